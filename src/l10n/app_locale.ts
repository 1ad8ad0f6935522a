import { atom, useAtomValue, type createStore } from 'jotai';
import { device } from '../platform/device';
import { preferences } from '../platform/preferences';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsEn } from './app_localizations_en';

export type AppLocale = 'ar' | 'en';
export type TextDirection = 'rtl' | 'ltr';
type Store = ReturnType<typeof createStore>;

export const kLocalePrefKey = 'app.locale';

let _locale: AppLocale = 'ar';
let _tr: AppLocalizations = AppLocalizationsAr;

function languageOf(tag: string | null | undefined): string {
  return (tag ?? '').split(/[-_]/)[0].toLowerCase();
}

/** The stored choice wins; otherwise English only for an English device. */
export function startLocaleFor(saved: string | null | undefined, platformLocale: string): AppLocale {
  if (saved === 'en') return 'en';
  if (saved === 'ar') return 'ar';
  return languageOf(platformLocale) === 'en' ? 'en' : 'ar';
}

export function lookupAppLocalizations(locale: string): AppLocalizations {
  const lang = languageOf(locale);
  if (lang === 'ar') return AppLocalizationsAr;
  if (lang === 'en') return AppLocalizationsEn;
  throw new Error(`unsupported locale "${locale}"`);
}

/** Any language other than English becomes Arabic. */
export function applyAppLocale(locale: string): AppLocale {
  _locale = languageOf(locale) === 'en' ? 'en' : 'ar';
  _tr = lookupAppLocalizations(_locale);
  return _locale;
}

/** Applies the start locale; `save: false` only reads (a tab that does not hold the storage). */
export async function loadAppLocale({ save = true }: { save?: boolean } = {}): Promise<AppLocale> {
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
  const chosen = applyAppLocale(startLocaleFor(stored, platform));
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
    const next = applyAppLocale(locale);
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
  return _tr;
}
