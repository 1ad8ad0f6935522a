import { appIsEnglish } from '../../l10n/app_locale';

const _formatters = new Map<string, Intl.DateTimeFormat>();

/**
 * The platform's short time of the app language, read in UTC. `ar-SA` writes Arabic-Indic digits
 * (plain `ar` writes Latin ones); made once per language.
 */
export function shortTimeFormat(): Intl.DateTimeFormat {
  const tag = appIsEnglish() ? 'en' : 'ar-SA';
  let f = _formatters.get(tag);
  if (!f) {
    f = new Intl.DateTimeFormat(tag, { hour: 'numeric', minute: '2-digit', timeZone: 'UTC' });
    _formatters.set(tag, f);
  }
  return f;
}

/** A minute of the day (0..1439) as a time of day: "9:00 PM" / "٩:٠٠ م". */
export function formatMinuteOfDay(minutes: number): string {
  return shortTimeFormat().format(new Date(Date.UTC(2000, 0, 1, Math.floor(minutes / 60), minutes % 60)));
}
