/** How often a dhikr reminder comes; stored by name. */
export type DhikrRate = 'hourly' | 'every2h' | 'thrice';
export const kDhikrRates: readonly DhikrRate[] = ['hourly', 'every2h', 'thrice'];

export const kQuietRemindersKey = 'quiet_reminders.v1';

export interface QuietSettingsFields {
  readonly dhikrOn: boolean;
  /** Ids of the short dhikr list, in the order they take turns. */
  readonly dhikrIds: readonly string[];
  readonly rate: DhikrRate;
  readonly sleepOn: boolean;
  /** Minutes of the day; the window runs from `sleepFrom` up to (not including) `sleepTo`. */
  readonly sleepFrom: number;
  readonly sleepTo: number;
  readonly silent: boolean;
  readonly avoidAdhan: boolean;
  readonly kahfOn: boolean;
  readonly kahfMinutes: number;
  readonly duhaOn: boolean;
  /** A fixed minute of the day, or null for the middle of the Duha time. */
  readonly duhaFixed: number | null;
}

const kDefaults: QuietSettingsFields = {
  dhikrOn: false,
  dhikrIds: ['istighfar', 'subhanallah'],
  rate: 'every2h',
  sleepOn: true,
  sleepFrom: 1380,
  sleepTo: 360,
  silent: true,
  avoidAdhan: true,
  kahfOn: false,
  kahfMinutes: 540,
  duhaOn: false,
  duhaFixed: null,
};

const isMinuteOfDay = (v: unknown): v is number =>
  Number.isInteger(v) && (v as number) >= 0 && (v as number) <= 1439;

/** The quiet reminders' settings document. */
export class QuietSettings implements QuietSettingsFields {
  readonly dhikrOn!: boolean;
  readonly dhikrIds!: readonly string[];
  readonly rate!: DhikrRate;
  readonly sleepOn!: boolean;
  readonly sleepFrom!: number;
  readonly sleepTo!: number;
  readonly silent!: boolean;
  readonly avoidAdhan!: boolean;
  readonly kahfOn!: boolean;
  readonly kahfMinutes!: number;
  readonly duhaOn!: boolean;
  readonly duhaFixed!: number | null;

  static readonly initial = new QuietSettings(kDefaults);

  constructor(fields: QuietSettingsFields) {
    Object.assign(this, fields, { dhikrIds: Object.freeze([...fields.dhikrIds]) });
    Object.freeze(this);
  }

  /** `duhaFixed` is given as a function so that it can be set back to none. */
  copyWith(
    c: Partial<Omit<QuietSettingsFields, 'duhaFixed'>> & { duhaFixed?: () => number | null },
  ): QuietSettings {
    const { duhaFixed, ...rest } = c;
    return new QuietSettings({ ...this, ...rest, duhaFixed: duhaFixed ? duhaFixed() : this.duhaFixed });
  }

  /** Key by key: a missing or wrongly typed value gives that key's default. */
  static fromJson(json: Readonly<Record<string, unknown>>): QuietSettings {
    const bool = (key: keyof QuietSettingsFields, fallback: boolean) =>
      typeof json[key] === 'boolean' ? (json[key] as boolean) : fallback;
    const minute = (key: keyof QuietSettingsFields, fallback: number) =>
      isMinuteOfDay(json[key]) ? (json[key] as number) : fallback;
    const ids = json['dhikrIds'];
    const fixed = json['duhaFixed'];
    return new QuietSettings({
      dhikrOn: json['dhikrOn'] === true,
      dhikrIds: Array.isArray(ids)
        ? ids.filter((v): v is string => typeof v === 'string')
        : kDefaults.dhikrIds,
      rate: kDhikrRates.find((r) => r === json['rate']) ?? kDefaults.rate,
      sleepOn: bool('sleepOn', true),
      sleepFrom: minute('sleepFrom', kDefaults.sleepFrom),
      sleepTo: minute('sleepTo', kDefaults.sleepTo),
      silent: bool('silent', true),
      avoidAdhan: bool('avoidAdhan', true),
      kahfOn: json['kahfOn'] === true,
      kahfMinutes: minute('kahfMinutes', kDefaults.kahfMinutes),
      duhaOn: json['duhaOn'] === true,
      duhaFixed: Number.isInteger(fixed) ? (isMinuteOfDay(fixed) ? fixed : 0) : null,
    });
  }

  /** The twelve keys in their order; `duhaFixed` is always written. */
  toJson(): Record<string, unknown> {
    return {
      dhikrOn: this.dhikrOn,
      dhikrIds: [...this.dhikrIds],
      rate: this.rate,
      sleepOn: this.sleepOn,
      sleepFrom: this.sleepFrom,
      sleepTo: this.sleepTo,
      silent: this.silent,
      avoidAdhan: this.avoidAdhan,
      kahfOn: this.kahfOn,
      kahfMinutes: this.kahfMinutes,
      duhaOn: this.duhaOn,
      duhaFixed: this.duhaFixed,
    };
  }
}
