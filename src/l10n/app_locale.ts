import { atom, useAtomValue, type createStore } from 'jotai';
import { device } from '../platform/device';
import { importRefetching } from '../platform/module_refetch';
import { preferences } from '../platform/preferences';
import type { AppLocalizations } from './app_localizations';

export type AppLocale = 'ar' | 'en';
export type TextDirection = 'rtl' | 'ltr';
type Store = ReturnType<typeof createStore>;

export const kLocalePrefKey = 'app.locale';

let _locale: AppLocale = 'ar';
let _tr: AppLocalizations | null = null;

// Each language's table is a file of its own: a start fetches only the one it shows.
const kTextTables: Record<AppLocale, () => Promise<AppLocalizations>> = {
  ar: async () => (await importRefetching(() => import('./app_localizations_ar'))).AppLocalizationsAr,
  en: async () => (await importRefetching(() => import('./app_localizations_en'))).AppLocalizationsEn,
};
const _tables: Partial<Record<AppLocale, Promise<AppLocalizations>>> = {};
const _loadedTables: Partial<Record<AppLocale, AppLocalizations>> = {};

/** Fetches the language's text table once; a failed fetch is tried again by the next call. */
export function loadTextTable(locale: AppLocale): Promise<AppLocalizations> {
  return (_tables[locale] ??= kTextTables[locale]().then(
    (table) => (_loadedTables[locale] = table),
    (e: unknown) => {
      delete _tables[locale];
      throw e;
    },
  ));
}

function languageOf(tag: string | null | undefined): string {
  return (tag ?? '').split(/[-_]/)[0].toLowerCase();
}

/** The stored choice wins; otherwise English only for an English device. */
export function startLocaleFor(saved: string | null | undefined, platformLocale: string): AppLocale {
  if (saved === 'en') return 'en';
  if (saved === 'ar') return 'ar';
  return languageOf(platformLocale) === 'en' ? 'en' : 'ar';
}

/** The language's text table; it must have been loaded (`loadTextTable`). */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const lang = languageOf(locale);
  if (lang !== 'ar' && lang !== 'en') throw new Error(`unsupported locale "${locale}"`);
  const table = _loadedTables[lang];
  if (!table) throw new Error(`the "${lang}" texts are not loaded`);
  return table;
}

/** Any language other than English becomes Arabic. */
function appLocaleOf(locale: string): AppLocale {
  return languageOf(locale) === 'en' ? 'en' : 'ar';
}

/** Switches to a language whose table is loaded; any language other than English becomes Arabic. */
export function applyAppLocale(locale: string): AppLocale {
  const next = appLocaleOf(locale);
  _tr = lookupAppLocalizations(next);
  _locale = next;
  return _locale;
}

/** Loads the language's table, then switches to it. */
async function loadAndApply(locale: string): Promise<AppLocale> {
  await loadTextTable(appLocaleOf(locale));
  return applyAppLocale(locale);
}

/** The start's language as stored or as the device has it, and whether the store could be read. */
async function startChoice(): Promise<{ stored: string | null; readOk: boolean; chosen: AppLocale }> {
  let stored: string | null = null;
  let readOk = false;
  try {
    stored = (await preferences()).getString(kLocalePrefKey);
    readOk = true;
  } catch {
    // Unreadable counts as nothing stored; the store sets the old text aside before the choice replaces it.
  }
  let platform = 'ar';
  try {
    platform = device().locale();
  } catch {
    // No device locale: Arabic.
  }
  return { stored, readOk, chosen: startLocaleFor(stored, platform) };
}

/** Starts fetching the start language's texts, so that they are on their way before the start asks. */
export function prefetchStartTexts(): void {
  void startChoice()
    .then(({ chosen }) => loadTextTable(chosen))
    .catch(() => undefined);
}

/** Applies the start locale; `save: false` only reads (a tab that does not hold the storage). */
export async function loadAppLocale({ save = true }: { save?: boolean } = {}): Promise<AppLocale> {
  const { stored, readOk, chosen: start } = await startChoice();
  const chosen = await loadAndApply(start);
  if (save && (!readOk || stored === null)) {
    try {
      await (await preferences()).setString(kLocalePrefKey, chosen);
    } catch {
      // Not stored this time; the same choice is made at the next start.
    }
  }
  return chosen;
}

export function currentLocale(): AppLocale {
  return _locale;
}

/** The text table of the current language, for code outside the screens. */
export function tr(): AppLocalizations {
  if (!_tr) throw new Error('the texts are read before the start has loaded them');
  return _tr;
}

export function appIsEnglish(): boolean {
  return _locale === 'en';
}

export function uiDigits(): string {
  return _locale === 'en' ? '0123456789' : '\u0660\u0661\u0662\u0663\u0664\u0665\u0666\u0667\u0668\u0669';
}

export function appDirection(): TextDirection {
  return _locale === 'en' ? 'ltr' : 'rtl';
}

const _localeBase = atom<AppLocale | null>(null);

/** The app locale as state; starts from the process-wide locale at the moment it is first read. */
export const appLocaleProvider = atom((get) => get(_localeBase) ?? _locale);

export class AppLocaleNotifier {
  constructor(private readonly store: Store) {}

  async set(locale: string): Promise<void> {
    const next = await loadAndApply(locale);
    if (this.store.get(appLocaleProvider) === next) return;
    this.store.set(_localeBase, next);
    try {
      await (await preferences()).setString(kLocalePrefKey, next);
    } catch {
      // The switch holds for this run even when it cannot be stored.
    }
  }
}

/**
 * The text table for a screen. Reading it subscribes the screen to the locale, so every visible
 * text is rebuilt in the new language when it changes.
 */
export function useTr(): AppLocalizations {
  useAtomValue(appLocaleProvider);
  return tr();
}
