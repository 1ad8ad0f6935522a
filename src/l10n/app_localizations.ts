/**
 * The two-language text table. Each entry is the text of one visible place; entries that take
 * values are functions. Both languages implement the whole interface, so a missing text fails
 * the type check.
 */
export interface AppLocalizations {
  readonly localeName: 'ar' | 'en';
  readonly appTitle: string;
  readonly appTagline: string;
  readonly notFoundTitle: string;
  readonly notFoundBody: (path: string) => string;
  readonly backToReader: string;
  readonly openElsewhereTitle: string;
  readonly openElsewhereBody: string;
  readonly useHere: string;
  readonly storageUnavailable: string;
  readonly somethingWentWrong: string;
  readonly reload: string;
  readonly language: string;
  readonly arabic: string;
  readonly english: string;
  readonly loading: string;
}
