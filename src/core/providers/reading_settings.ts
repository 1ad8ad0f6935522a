import { atom, useStore, type Atom, type createStore } from 'jotai';
import { selectAtom } from 'jotai/utils';
import { useMemo } from 'react';
import { PreferenceTypeError, preferences, type PreferenceStore } from '../../platform/preferences';
import { FrameColor, FrameStyle } from '../models/frame_style';
import { storageError, storageLog } from '../services/storage_log';
import { AppPalette } from '../theme/app_palette';

type Store = ReturnType<typeof createStore>;

export type ReadingLayoutMode = 'pages' | 'scroll' | 'zoom';
export const kReadingLayoutModes: readonly ReadingLayoutMode[] = ['pages', 'scroll', 'zoom'];

export type AppThemeMode = 'system' | 'light' | 'dark';
export const kAppThemeModes: readonly AppThemeMode[] = ['system', 'light', 'dark'];

export const kAutoScrollSpeedMin = 10;
export const kAutoScrollSpeedMax = 160;
export const kZoomFontSizeMin = 18;
export const kZoomFontSizeMax = 72;

export interface ReadingSettingsFields {
  readonly layoutMode: ReadingLayoutMode;
  readonly tajweedEnabled: boolean;
  readonly themeMode: AppThemeMode;
  /** Logical pixels per second. */
  readonly autoScrollSpeed: number;
  readonly frameStyle: FrameStyle;
  /** None: the frame follows the palette. */
  readonly frameColor: FrameColor | null;
  readonly palette: AppPalette;
  readonly readerBarLabels: boolean;
  readonly quarterAlerts: boolean;
  /** Logical pixels. */
  readonly zoomFontSize: number;
  readonly pageSeparators: boolean;
  readonly bottomBar: boolean;
}

/** The user's display choices. Records have no value equality: each new one is a change. */
export class ReadingSettings implements ReadingSettingsFields {
  declare readonly layoutMode: ReadingLayoutMode;
  declare readonly tajweedEnabled: boolean;
  declare readonly themeMode: AppThemeMode;
  declare readonly autoScrollSpeed: number;
  declare readonly frameStyle: FrameStyle;
  declare readonly frameColor: FrameColor | null;
  declare readonly palette: AppPalette;
  declare readonly readerBarLabels: boolean;
  declare readonly quarterAlerts: boolean;
  declare readonly zoomFontSize: number;
  declare readonly pageSeparators: boolean;
  declare readonly bottomBar: boolean;

  constructor(fields: ReadingSettingsFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static readonly defaults = new ReadingSettings({
    layoutMode: 'pages',
    tajweedEnabled: false,
    themeMode: 'system',
    autoScrollSpeed: 20,
    frameStyle: FrameStyle.kufic,
    frameColor: null,
    palette: AppPalette.green,
    readerBarLabels: false,
    quarterAlerts: true,
    zoomFontSize: 30,
    pageSeparators: true,
    bottomBar: true,
  });

  /** A new record with the given fields replaced; an absent (or none) value keeps the field. */
  copyWith(changes: {
    [K in keyof ReadingSettingsFields]?: ReadingSettingsFields[K] | null;
  }): ReadingSettings {
    const next: Record<string, unknown> = { ...(this as ReadingSettingsFields) };
    for (const [k, v] of Object.entries(changes)) if (v !== undefined && v !== null) next[k] = v;
    return new ReadingSettings(next as unknown as ReadingSettingsFields);
  }
}

function clamp(v: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, v));
}

type Stored = string | boolean | number;

/** How each field is read from and written to the preference store, in the record's order. */
interface FieldCodec {
  readonly field: keyof ReadingSettingsFields;
  readonly key: string;
  read(prefs: PreferenceStore): ReadingSettingsFields[keyof ReadingSettingsFields];
  /** The stored form; null means nothing is written. */
  stored(value: unknown): Stored | null;
}

function textField<T>(
  field: keyof ReadingSettingsFields,
  key: string,
  fromName: (n: string | null) => T,
  name: (v: T) => string | null,
): FieldCodec {
  return {
    field,
    key,
    read: (p) => fromName(p.getString(key)) as ReadingSettingsFields[keyof ReadingSettingsFields],
    stored: (v) => name(v as T),
  };
}

function boolField(field: keyof ReadingSettingsFields, key: string, fallback: boolean): FieldCodec {
  return { field, key, read: (p) => p.getBool(key) ?? fallback, stored: (v) => v as boolean };
}

function doubleField(
  field: keyof ReadingSettingsFields,
  key: string,
  fallback: number,
  min: number,
  max: number,
): FieldCodec {
  return {
    field,
    key,
    read: (p) => clamp(p.getDouble(key) ?? fallback, min, max),
    stored: (v) => v as number,
  };
}

const oneOf =
  <T extends string>(values: readonly T[], fallback: T) =>
  (n: string | null): T =>
    values.find((v) => v === n) ?? fallback;

const kFrameStyleKey = 'reading_settings.frame_style';
const kArea = 'reading_settings';

const kCodecs: readonly FieldCodec[] = [
  textField(
    'layoutMode',
    'reading_settings.layout_mode',
    oneOf(kReadingLayoutModes, 'pages'),
    (v: string) => v,
  ),
  boolField('tajweedEnabled', 'reading_settings.tajweed_enabled', false),
  textField('themeMode', 'reading_settings.theme_mode', oneOf(kAppThemeModes, 'system'), (v: string) => v),
  // Clamped when read as well as when set, so a value stored out of range cannot stall or race the scroll.
  doubleField(
    'autoScrollSpeed',
    'reading_settings.auto_scroll_speed',
    20,
    kAutoScrollSpeedMin,
    kAutoScrollSpeedMax,
  ),
  textField('frameStyle', kFrameStyleKey, FrameStyle.fromName, (v: FrameStyle) => v.name),
  textField(
    'frameColor',
    'reading_settings.frame_color',
    FrameColor.fromName,
    (v: FrameColor | null) => v?.name ?? null,
  ),
  textField('palette', 'reading_settings.app_palette', AppPalette.fromName, (v: AppPalette) => v.name),
  boolField('readerBarLabels', 'reading_settings.reader_bar_labels', false),
  boolField('quarterAlerts', 'reading_settings.quarter_alerts', true),
  doubleField('zoomFontSize', 'reading_settings.zoom_font_size', 30, kZoomFontSizeMin, kZoomFontSizeMax),
  boolField('pageSeparators', 'reading.page_separators', true),
  boolField('bottomBar', 'reading.bottom_bar', true),
];

/** One stored field; a value of the wrong kind reads as the field's default and leaves the others be. */
function readField(prefs: PreferenceStore, c: FieldCodec): unknown {
  try {
    return c.read(prefs);
  } catch (e) {
    if (!(e instanceof PreferenceTypeError)) throw e;
    storageLog(kArea, `${c.key} غير مقروء، القيمة الافتراضية: ${e.message}`);
    return ReadingSettings.defaults[c.field];
  }
}

function storedText(prefs: PreferenceStore, key: string): string | null {
  try {
    return prefs.getString(key);
  } catch {
    return null;
  }
}

interface Session {
  /** Keys a setter changed in this run: the load keeps those values. */
  readonly changed: Set<string>;
  ready: Promise<void>;
}

const _settings = atom<ReadingSettings>(ReadingSettings.defaults);
const _session = atom<Session | null>(null);

/** The reading settings; the holder is made (and starts loading) by the first `ReadingSettingsNotifier`. */
export const readingSettingsProvider: Atom<ReadingSettings> = atom((get) => get(_settings));
/** Only the theme mode: the root app's selection. */
export const readingThemeModeProvider = selectAtom(readingSettingsProvider, (s) => s.themeMode);
/** Only the palette: the root app's and the widget feed's selection. */
export const readingPaletteProvider = selectAtom(readingSettingsProvider, (s) => s.palette);

/**
 * The app-wide holder of the reading settings. Each store gets one: the first notifier made for a
 * store starts the load, later ones share it.
 */
export class ReadingSettingsNotifier {
  private readonly session: Session;

  constructor(private readonly store: Store) {
    let s = store.get(_session);
    if (!s) {
      s = { changed: new Set(), ready: Promise.resolve() };
      store.set(_session, s);
      s.ready = this.load(s);
    }
    this.session = s;
  }

  get state(): ReadingSettings {
    return this.store.get(_settings);
  }

  /** Ends when the load has ended, read or not; never fails. */
  get ready(): Promise<void> {
    return this.session.ready;
  }

  setLayoutMode = (v: ReadingLayoutMode) => this.persist(this.state.copyWith({ layoutMode: v }));
  setTajweedEnabled = (v: boolean) => this.persist(this.state.copyWith({ tajweedEnabled: v }));
  toggleTajweed = () => this.setTajweedEnabled(!this.state.tajweedEnabled);
  setThemeMode = (v: AppThemeMode) => this.persist(this.state.copyWith({ themeMode: v }));
  setAutoScrollSpeed = (v: number) =>
    this.persist(
      this.state.copyWith({
        autoScrollSpeed: Number.isFinite(v) ? clamp(v, kAutoScrollSpeedMin, kAutoScrollSpeedMax) : undefined,
      }),
    );
  setFrameStyle = (v: FrameStyle) => this.persist(this.state.copyWith({ frameStyle: v }));
  /** None keeps the current colour: once chosen, the frame no longer follows the palette. */
  setFrameColor = (v: FrameColor | null) => this.persist(this.state.copyWith({ frameColor: v }));
  setPalette = (v: AppPalette) => this.persist(this.state.copyWith({ palette: v }));
  setReaderBarLabels = (v: boolean) => this.persist(this.state.copyWith({ readerBarLabels: v }));
  setQuarterAlerts = (v: boolean) => this.persist(this.state.copyWith({ quarterAlerts: v }));
  setZoomFontSize = (v: number) =>
    this.persist(
      this.state.copyWith({
        zoomFontSize: Number.isFinite(v) ? clamp(v, kZoomFontSizeMin, kZoomFontSizeMax) : undefined,
      }),
    );
  setPageSeparators = (v: boolean) => this.persist(this.state.copyWith({ pageSeparators: v }));
  setBottomBar = (v: boolean) => this.persist(this.state.copyWith({ bottomBar: v }));

  private async load(s: Session): Promise<void> {
    try {
      const prefs = await preferences();
      const read: Record<string, unknown> = {};
      for (const c of kCodecs) read[c.field] = readField(prefs, c);
      const storedStyle = storedText(prefs, kFrameStyleKey);
      if (storedStyle === 'ornate' || storedStyle === 'original')
        await prefs.setString(kFrameStyleKey, 'kufic');
      const count = prefs
        .keys()
        .filter((k) => k.startsWith('reading_settings.') || k.startsWith('reading.')).length;
      storageLog(kArea, `قراءة: ${count} حقل محفوظ`);
      const current = this.state;
      const merged: Record<string, unknown> = {};
      for (const c of kCodecs) merged[c.field] = s.changed.has(c.key) ? current[c.field] : read[c.field];
      this.store.set(_settings, new ReadingSettings(merged as unknown as ReadingSettingsFields));
    } catch (e) {
      storageError(kArea, 'القراءة', e);
    }
  }

  private async persist(next: ReadingSettings): Promise<void> {
    const current = this.state;
    const writes: { key: string; value: Stored }[] = [];
    for (const c of kCodecs) {
      if (next[c.field] === current[c.field]) continue;
      const value = c.stored(next[c.field]);
      if (value !== null) writes.push({ key: c.key, value });
    }
    for (const w of writes) this.session.changed.add(w.key);
    this.store.set(_settings, next);
    if (writes.length === 0) return;
    let prefs: PreferenceStore | null = null;
    let done = 0;
    try {
      prefs = await preferences();
      for (const { key, value } of writes) {
        if (typeof value === 'string') await prefs.setString(key, value);
        else if (typeof value === 'boolean') await prefs.setBool(key, value);
        else await prefs.setDouble(key, value);
        storageLog(kArea, `حفظ ${key}=${value}: نجح`);
        done++;
      }
    } catch (e) {
      storageError(kArea, 'الحفظ', e);
      if (prefs) this.showStored(prefs, next, writes.slice(done));
    }
  }

  /** After refused writes, the fields not changed again since show what is stored. */
  private showStored(
    prefs: PreferenceStore,
    tried: ReadingSettings,
    failed: readonly { key: string }[],
  ): void {
    const back: Record<string, unknown> = {};
    for (const c of kCodecs)
      if (failed.some((w) => w.key === c.key) && this.state[c.field] === tried[c.field])
        back[c.field] = readField(prefs, c);
    if (Object.keys(back).length > 0) this.store.set(_settings, this.state.copyWith(back));
  }
}

/** The holder for screens: made once per store, so reading it also starts the load. */
export function useReadingSettingsNotifier(): ReadingSettingsNotifier {
  const store = useStore();
  return useMemo(() => new ReadingSettingsNotifier(store), [store]);
}
