import { device } from '../../platform/device';
import { appFiles, joinPath } from '../../platform/files';
import { QuranDatabase } from '../database/quran_database';
import { deviceDateAt } from '../prayer/civil_date';
import { arabicIndicDigits } from '../quran/arabic_digits';
import { shortDhikrList } from './short_dhikr';
import { feedDateKey, kWidgetFeedFile, widgetAyahText, widgetPassage } from './widget_feed';

/** What a replica shows of one feed item. */
export interface PreviewItem {
  readonly caption: string;
  readonly kind: string;
  readonly text: string;
}

export interface PreviewPrayer {
  readonly at: Date;
  readonly label: string;
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A feed value as text: a missing one gives the default, any other its plain text form. */
function textOf(v: unknown, missing: string): string {
  if (v === undefined || v === null) return missing;
  return typeof v === 'string' ? v : typeof v === 'object' ? JSON.stringify(v) : String(v);
}

function itemOf(v: unknown): PreviewItem | null {
  if (!isObject(v)) return null;
  return { kind: textOf(v.k, 'note'), text: textOf(v.t, ''), caption: textOf(v.c, '') };
}

/** The feed read back for the in-app replicas, or the placeholders while there is none. */
export class WidgetPreviewData {
  private static _load: Promise<WidgetPreviewData> | null = null;
  /** The data of the last load that completed. */
  static current: WidgetPreviewData | null = null;

  constructor(
    readonly placeholder: boolean,
    readonly content: PreviewItem,
    readonly dhikr: PreviewItem,
    readonly lang: string,
    readonly dates: ReadonlyMap<string, string>,
    readonly prayers: readonly PreviewPrayer[],
    readonly after: string,
  ) {
    Object.freeze(this);
  }

  /** The cached load, started when there is none. */
  static load(): Promise<WidgetPreviewData> {
    if (!WidgetPreviewData._load) {
      const load = WidgetPreviewData._read();
      WidgetPreviewData._load = load;
      void load.then((data) => {
        WidgetPreviewData.current = data;
      });
    }
    return WidgetPreviewData._load;
  }

  static get isLoadCached(): boolean {
    return WidgetPreviewData._load !== null;
  }

  /** Called by every sync, so that the next replica reads the new file. */
  static dropCache(): void {
    WidgetPreviewData._load = null;
  }

  static async _read(): Promise<WidgetPreviewData> {
    try {
      const files = appFiles();
      const path = joinPath(await files.directory('support'), kWidgetFeedFile);
      if (await files.exists(path)) {
        const value: unknown = JSON.parse(await files.readText(path));
        if (isObject(value)) return WidgetPreviewData.fromFeed(value);
      }
    } catch {
      // A missing or broken feed shows the placeholders.
    }
    let text = '';
    try {
      const ayah = await QuranDatabase.instance.getAyah(94, 5);
      if (ayah) text = widgetPassage([[5, widgetAyahText(ayah.text, 94, 5)]]);
    } catch {
      // The placeholder ayah stays empty.
    }
    const dhikr = WidgetPreviewData.fallbackDhikr();
    return new WidgetPreviewData(true, { caption: '', kind: 'ayah', text }, dhikr, 'ar', new Map(), [], '');
  }

  static fromFeed(map: Record<string, unknown>): WidgetPreviewData {
    const dhikrs = Array.isArray(map.dhikr) ? map.dhikr : [];
    const chosen = dhikrs.find((d) => isObject(d) && d.id === 'istighfar') ?? dhikrs[0];
    const dhikr = itemOf(chosen) ?? WidgetPreviewData.fallbackDhikr();

    const candidates = [...(map.randomApproved === true ? ['random'] : []), 'hifz', 'today'];
    const list = candidates.map((k) => map[k]).find((v) => Array.isArray(v) && v.length > 0) as
      unknown[] | undefined;
    const content = (list && itemOf(list[0])) ?? dhikr;

    const prayers: PreviewPrayer[] = [];
    for (const p of Array.isArray(map.prayers) ? map.prayers : []) {
      if (!isObject(p) || !Number.isSafeInteger(p.at)) continue;
      prayers.push({ at: new Date(p.at as number), label: textOf(p.l, '') });
    }
    const dates = new Map<string, string>();
    if (isObject(map.dates)) for (const [k, v] of Object.entries(map.dates)) dates.set(k, textOf(v, ''));

    return new WidgetPreviewData(
      false,
      content,
      dhikr,
      textOf(map.lang, 'ar'),
      dates,
      prayers,
      textOf(map.after, ''),
    );
  }

  /** The istighfar of the short list (its first entry should that go), as a dhikr item. */
  static fallbackDhikr(): PreviewItem {
    const list = shortDhikrList([]);
    const d = list.find((x) => x.id === 'istighfar') ?? list[0];
    return { caption: '', kind: 'dhikr', text: d?.text ?? '' };
  }

  dateFor(moment: Date): string | null {
    return this.dates.get(feedDateKey(deviceDateAt(moment))) ?? null;
  }

  nextAfter(moment: Date): PreviewPrayer | null {
    return this.prayers.find((p) => p.at.getTime() > moment.getTime()) ?? null;
  }
}

export function _digits(text: string, on: boolean): string {
  return on ? arabicIndicDigits(text) : text;
}

/** The device's language, not the app's: the clock follows the phone. */
export function _deviceArabic(): boolean {
  return device().locale().toLowerCase().split(/[-_]/)[0] === 'ar';
}

const pad2 = (n: number) => String(n).padStart(2, '0');

function twelveHour(time: Date): string {
  const h = time.getHours() % 12;
  return `${h === 0 ? 12 : h}:${pad2(time.getMinutes())}`;
}

/** "h:mm" on a 12-hour clock without a mark; Arabic-Indic digits unless the feed is English. */
export function widgetTimeText(time: Date, lang: string): string {
  return _digits(twelveHour(time), lang !== 'en');
}

/** The clock's own time: the device's 24-hour setting and its language's digits. */
export function widgetClockText(time: Date, use24h: boolean): string {
  const text = use24h ? `${time.getHours()}:${pad2(time.getMinutes())}` : twelveHour(time);
  return _digits(text, _deviceArabic());
}

/** "mm:ss" under an hour, else "h:mm:ss"; never below zero. */
export function widgetCountdownText(durationMs: number): string {
  const total = Math.max(0, Math.trunc(durationMs / 1000));
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  return _digits(h > 0 ? `${h}:${pad2(m)}:${pad2(s)}` : `${pad2(m)}:${pad2(s)}`, _deviceArabic());
}
