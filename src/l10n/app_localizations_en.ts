import type { AppLocalizations } from './app_localizations';

export const AppLocalizationsEn: AppLocalizations = {
  localeName: 'en',
  appTitle: 'Darvel',
  appTagline: 'A companion for this life and the next',
  notFoundTitle: 'Page not found',
  notFoundBody: (path) => `There is no page at ${path}`,
  backToReader: 'Back to the Mushaf',
  openElsewhereTitle: 'The app is open in another tab',
  openElsewhereBody: 'Darvel’s data can be open in only one tab at a time. You can continue here; the other tab will stop.',
  useHere: 'Use here',
  storageUnavailable: 'Storage could not be opened on this device.',
  somethingWentWrong: 'Something went wrong',
  reload: 'Reload',
  language: 'Language',
  arabic: 'العربية',
  english: 'English',
  loading: 'Loading',
};
