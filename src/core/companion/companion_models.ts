import { tr } from '../../l10n/app_locale';
import { toArabicDigits } from '../quran/arabic_digits';

// The companion's value types: what the Android host reports and keeps, and how screens show it.
// Every value read from the host passes a check here, so a malformed answer never reaches a screen.

function clampInt(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, Math.trunc(value)));
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Uint8Array)
  );
}

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

export const kMinLimitMinutes = 5;
export const kMaxLimitMinutes = 1440;
export const kDefaultLimitMinutes = 60;

export function clampLimitMinutes(minutes: number): number {
  return clampInt(minutes, kMinLimitMinutes, kMaxLimitMinutes);
}

/** One app the user watches, with its daily limit. */
export class MonitoredApp {
  readonly limitMinutes: number;

  constructor(
    readonly pkg: string,
    limitMinutes: number,
  ) {
    this.limitMinutes = clampLimitMinutes(limitMinutes);
    Object.freeze(this);
  }

  /** Null unless the value is a map with a non-empty "package"; a missing or odd limit reads as 60. */
  static tryFromMap(value: unknown): MonitoredApp | null {
    if (!isRecord(value)) return null;
    const pkg = value.package;
    if (typeof pkg !== 'string' || pkg === '') return null;
    const limit = value.limitMinutes;
    return new MonitoredApp(pkg, isNumber(limit) ? limit : kDefaultLimitMinutes);
  }

  toMap(): { package: string; limitMinutes: number } {
    return { package: this.pkg, limitMinutes: this.limitMinutes };
  }

  equals(other: MonitoredApp): boolean {
    return this.pkg === other.pkg && this.limitMinutes === other.limitMinutes;
  }
}

/** One launchable app as the host reports it; the label is shown as text only. */
export class InstalledApp {
  constructor(
    readonly pkg: string,
    readonly label: string,
  ) {
    Object.freeze(this);
  }

  static tryFromMap(value: unknown): InstalledApp | null {
    if (!isRecord(value)) return null;
    const pkg = value.package;
    if (typeof pkg !== 'string' || pkg === '') return null;
    const label = typeof value.label === 'string' ? value.label.trim() : '';
    return new InstalledApp(pkg, label === '' ? pkg : label);
  }

  equals(other: InstalledApp): boolean {
    return this.pkg === other.pkg && this.label === other.label;
  }
}

/** Today's foreground time per app; without a map the host did not report usage (not zero use). */
export class UsageSnapshot {
  constructor(readonly millis: ReadonlyMap<string, number> | null) {
    Object.freeze(this);
  }

  static readonly empty = new UsageSnapshot(null);

  millisFor(pkg: string): number | null {
    if (this.millis === null) return null;
    return this.millis.get(pkg) ?? 0;
  }
}

/** The companion's on/off state. */
export class CompanionSettings {
  constructor(readonly enabled: boolean = false) {
    Object.freeze(this);
  }

  copyWith(enabled: boolean): CompanionSettings {
    return new CompanionSettings(enabled);
  }

  equals(other: CompanionSettings): boolean {
    return this.enabled === other.enabled;
  }
}

export interface CompanionPreferencesFields {
  hadithEnabled: boolean;
  ayahEnabled: boolean;
  dhikrEnabled: boolean;
  quietEnabled: boolean;
  quietStartHour: number;
  quietEndHour: number;
  maxPerDay: number;
}

/** The seven preference keys, in the order the host receives them. */
export const kCompanionPreferenceKeys = [
  'hadithEnabled',
  'ayahEnabled',
  'dhikrEnabled',
  'quietEnabled',
  'quietStartHour',
  'quietEndHour',
  'maxPerDay',
] as const;

/** How the host may remind; the hours and the daily maximum are clamped however the value is made. */
export class CompanionPreferences implements CompanionPreferencesFields {
  readonly hadithEnabled: boolean;
  readonly ayahEnabled: boolean;
  readonly dhikrEnabled: boolean;
  readonly quietEnabled: boolean;
  readonly quietStartHour: number;
  readonly quietEndHour: number;
  readonly maxPerDay: number;

  constructor(f: CompanionPreferencesFields) {
    this.hadithEnabled = f.hadithEnabled;
    this.ayahEnabled = f.ayahEnabled;
    this.dhikrEnabled = f.dhikrEnabled;
    this.quietEnabled = f.quietEnabled;
    this.quietStartHour = clampInt(f.quietStartHour, 0, 23);
    this.quietEndHour = clampInt(f.quietEndHour, 0, 23);
    this.maxPerDay = clampInt(f.maxPerDay, 1, 20);
    Object.freeze(this);
  }

  copyWith(changes: Partial<CompanionPreferencesFields> = {}): CompanionPreferences {
    return new CompanionPreferences({ ...this.fields(), ...changes });
  }

  /** The defaults for anything that is not a map; each entry of the wrong type reads as its default. */
  static fromMap(value: unknown): CompanionPreferences {
    if (!isRecord(value)) return kDefaultCompanionPreferences;
    const flag = (k: string) => (typeof value[k] === 'boolean' ? (value[k] as boolean) : true);
    const int = (k: string, fallback: number) =>
      isNumber(value[k]) ? Math.trunc(value[k] as number) : fallback;
    return kDefaultCompanionPreferences.copyWith({
      hadithEnabled: flag('hadithEnabled'),
      ayahEnabled: flag('ayahEnabled'),
      dhikrEnabled: flag('dhikrEnabled'),
      quietEnabled: flag('quietEnabled'),
      quietStartHour: int('quietStartHour', 23),
      quietEndHour: int('quietEndHour', 6),
      maxPerDay: int('maxPerDay', 5),
    });
  }

  toMap(): { [K in (typeof kCompanionPreferenceKeys)[number]]: CompanionPreferencesFields[K] } {
    return this.fields();
  }

  equals(other: CompanionPreferences): boolean {
    return kCompanionPreferenceKeys.every((k) => this[k] === other[k]);
  }

  private fields(): CompanionPreferencesFields {
    return {
      hadithEnabled: this.hadithEnabled,
      ayahEnabled: this.ayahEnabled,
      dhikrEnabled: this.dhikrEnabled,
      quietEnabled: this.quietEnabled,
      quietStartHour: this.quietStartHour,
      quietEndHour: this.quietEndHour,
      maxPerDay: this.maxPerDay,
    };
  }
}

export const kDefaultCompanionPreferences = new CompanionPreferences({
  hadithEnabled: true,
  ayahEnabled: true,
  dhikrEnabled: true,
  quietEnabled: true,
  quietStartHour: 23,
  quietEndHour: 6,
  maxPerDay: 5,
});

/** The usage-access permission as the host reports it. */
export enum CompanionPermissionStatus {
  granted = 'granted',
  denied = 'denied',
  /** The device or build cannot give usage data. */
  unavailable = 'unavailable',
}

/** One reminder item handed to the host. */
export class CompanionPoolItem {
  constructor(
    readonly id: string,
    readonly kind: string,
    readonly theme: string,
    readonly body: string,
  ) {
    Object.freeze(this);
  }

  toMap(): { id: string; kind: string; theme: string; body: string } {
    return { id: this.id, kind: this.kind, theme: this.theme, body: this.body };
  }

  equals(o: CompanionPoolItem): boolean {
    return this.id === o.id && this.kind === o.kind && this.theme === o.theme && this.body === o.body;
  }
}

/** One approved Quran passage inside one surah. */
export class QuranRef {
  constructor(
    readonly surah: number,
    readonly firstAyah: number,
    readonly lastAyah: number,
  ) {
    Object.freeze(this);
  }

  equals(o: QuranRef): boolean {
    return this.surah === o.surah && this.firstAyah === o.firstAyah && this.lastAyah === o.lastAyah;
  }
}

/** The daily limit as screens show it: whole hours as hours, anything else in minutes. */
export function formatLimit(minutes: number): string {
  const t = tr();
  if (minutes < 60 || minutes % 60 !== 0) return t.companionLimitMinutes(toArabicDigits(minutes), minutes);
  const h = minutes / 60;
  return t.companionLimitHours(toArabicDigits(h), h);
}

/** One hour of the do-not-disturb window on a twelve-hour clock. */
export function formatHour(hour: number): string {
  const h = clampInt(hour, 0, 23);
  return tr().companionHour(toArabicDigits(h % 12 === 0 ? 12 : h % 12), h >= 12);
}

/** The filled part of a usage bar, 0..1. */
export function usageFraction(usedMillis: number, limitMinutes: number): number {
  const limit = limitMinutes * 60000;
  if (limit <= 0) return 0;
  return Math.min(1, Math.max(0, usedMillis / limit));
}
