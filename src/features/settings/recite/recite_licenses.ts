import { LicenseRegistry } from '../../../core/support/license_registry';
import { appRouter } from '../../../core/services/app_router';
import { tr } from '../../../l10n/app_locale';
import { wordTimingsShipped } from '../../../core/recite_ai/compare/reciter_word_clip';
import { kLicensesPath } from '../settings_paths';

/** The credit of the reciters' word timings, in the app language of the moment it is read. */
export function kQuranAlignAttribution(): string {
  return tr().quranAlignAttribution;
}

let _registered = false;

/** Adds the word-timing entry to the licence registry, once per process; it lists only shipped tables. */
export function registerReciteLicenses(): void {
  if (_registered) return;
  _registered = true;
  LicenseRegistry.addLicense(async () =>
    (await wordTimingsShipped()) ? [{ packages: ['quran-align'], text: kQuranAlignAttribution() }] : [],
  );
}

/** Opens the licences page, the recitation feature's entry included. */
export function openDarvelLicenses(): void {
  registerReciteLicenses();
  void appRouter.push(kLicensesPath);
}

/** Lets tests register again after `LicenseRegistry._reset`. */
export function _resetReciteLicenses(): void {
  _registered = false;
}
