import { tr } from '../../l10n/app_locale';
import type { ReminderKindName } from '../../l10n/texts/reminder_texts';

/** The daily reminders, in their order on screen and in every sync. */
export type ReminderKind = ReminderKindName;
export const kReminderKinds: readonly ReminderKind[] = ['wird', 'hifz', 'adhkarMorning', 'adhkarEvening'];

interface KindFacts {
  readonly id: number;
  readonly route: string;
  readonly defaultMinutes: number;
}

const kKindFacts: Readonly<Record<ReminderKind, KindFacts>> = {
  wird: { id: 1001, route: '/wird', defaultMinutes: 1260 },
  hifz: { id: 1002, route: '/hifz', defaultMinutes: 1080 },
  adhkarMorning: { id: 1003, route: '/adhkar', defaultMinutes: 360 },
  adhkarEvening: { id: 1004, route: '/adhkar', defaultMinutes: 1050 },
};

export const reminderId = (kind: ReminderKind): number => kKindFacts[kind].id;
export const reminderRoute = (kind: ReminderKind): string => kKindFacts[kind].route;
export const reminderDefaultMinutes = (kind: ReminderKind): number => kKindFacts[kind].defaultMinutes;
/** In the app language. */
export const reminderTitle = (kind: ReminderKind): string => tr().reminderTitles[kind];
export const reminderBody = (kind: ReminderKind): string => tr().reminderBodies[kind];

/** The two reminders that can follow a prayer instead of a fixed time. */
export const isAdhkarKind = (kind: ReminderKind): kind is 'adhkarMorning' | 'adhkarEvening' =>
  kind === 'adhkarMorning' || kind === 'adhkarEvening';

export const kMaxAdhkarOffset = 90;
export const kDefaultAdhkarOffset = 15;

/** Minutes after the prayer, 0..90. */
export function clampAdhkarOffset(minutes: number): number {
  return Math.min(kMaxAdhkarOffset, Math.max(0, Math.round(minutes)));
}

/** A minute of the day, 0..1439. */
export function clampMinuteOfDay(minutes: number): number {
  return Math.min(1439, Math.max(0, Math.round(minutes)));
}

export class ReminderSlot {
  constructor(
    readonly enabled: boolean,
    /** Minute of the day, 0..1439. */
    readonly minutes: number,
  ) {
    Object.freeze(this);
  }

  copyWith(c: { enabled?: boolean; minutes?: number }): ReminderSlot {
    return new ReminderSlot(c.enabled ?? this.enabled, c.minutes ?? this.minutes);
  }

  equals(o: ReminderSlot): boolean {
    return o.enabled === this.enabled && o.minutes === this.minutes;
  }
}

export class AdhkarTiming {
  static readonly initial = new AdhkarTiming(false, kDefaultAdhkarOffset);

  constructor(
    readonly afterPrayer: boolean,
    /** Minutes after the prayer, 0..90. */
    readonly offset: number,
  ) {
    Object.freeze(this);
  }

  copyWith(c: { afterPrayer?: boolean; offset?: number }): AdhkarTiming {
    return new AdhkarTiming(c.afterPrayer ?? this.afterPrayer, c.offset ?? this.offset);
  }

  equals(o: AdhkarTiming): boolean {
    return o.afterPrayer === this.afterPrayer && o.offset === this.offset;
  }
}

/** The four reminders' slots and the adhkar timings; a kind without an entry reads as its default. */
export class NotificationSettings {
  static readonly initial = new NotificationSettings(new Map(), new Map());

  constructor(
    readonly slots: ReadonlyMap<ReminderKind, ReminderSlot>,
    readonly timings: ReadonlyMap<ReminderKind, AdhkarTiming>,
  ) {
    Object.freeze(this);
  }

  /** The stored slot, or off at the kind's default minute. */
  slot(kind: ReminderKind): ReminderSlot {
    return this.slots.get(kind) ?? new ReminderSlot(false, reminderDefaultMinutes(kind));
  }

  timing(kind: ReminderKind): AdhkarTiming {
    return this.timings.get(kind) ?? AdhkarTiming.initial;
  }

  withSlot(kind: ReminderKind, slot: ReminderSlot): NotificationSettings {
    return new NotificationSettings(new Map(this.slots).set(kind, slot), this.timings);
  }

  withTiming(kind: ReminderKind, timing: AdhkarTiming): NotificationSettings {
    return new NotificationSettings(this.slots, new Map(this.timings).set(kind, timing));
  }
}
