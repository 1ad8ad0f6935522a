import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import type { PreferenceValue } from '../../platform/preferences';
import { FrameColor, FrameStyle } from '../models/frame_style';
import { setDebugPrint } from '../support/debug_print';
import { AppPalette } from '../theme/app_palette';
import {
  ReadingSettingsNotifier,
  readingPaletteProvider,
  readingSettingsProvider,
  readingThemeModeProvider,
} from './reading_settings';
import { gatedPreferences } from '../../platform/memory/gated_preferences';

let log: string[];
beforeEach(() => {
  log = [];
  setDebugPrint((m) => void log.push(m));
});
afterEach(() => setDebugPrint((m) => console.log(m)));

async function loaded(prefs: Record<string, PreferenceValue> = {}) {
  const platform = installMemoryPlatform({ prefs });
  const store = createStore();
  const notifier = new ReadingSettingsNotifier(store);
  await notifier.ready;
  return { store, notifier, data: platform.prefs.data };
}

async function settled() {
  await new Promise((r) => setTimeout(r, 0));
}

describe('ReadingSettingsNotifier load', () => {
  it('an empty store gives the defaults and writes nothing', async () => {
    const { notifier, data } = await loaded();
    const s = notifier.state;
    expect([
      s.layoutMode,
      s.tajweedEnabled,
      s.themeMode,
      s.autoScrollSpeed,
      s.frameStyle,
      s.frameColor,
      s.palette,
    ]).toEqual(['pages', false, 'system', 20, FrameStyle.kufic, null, AppPalette.green]);
    expect([s.readerBarLabels, s.quarterAlerts, s.zoomFontSize, s.pageSeparators, s.bottomBar]).toEqual([
      false,
      true,
      30,
      true,
      true,
    ]);
    expect(data.size).toBe(0);
    expect(log).toContain('[storage] reading_settings: قراءة: 0 حقل محفوظ');
  });

  it('reads every stored field and counts the reader keys', async () => {
    const { notifier } = await loaded({
      'reading_settings.layout_mode': 'zoom',
      'reading_settings.tajweed_enabled': true,
      'reading_settings.theme_mode': 'dark',
      'reading_settings.auto_scroll_speed': 42.5,
      'reading_settings.frame_style': 'soft',
      'reading_settings.frame_color': 'sand',
      'reading_settings.app_palette': 'pink',
      'reading_settings.reader_bar_labels': true,
      'reading_settings.quarter_alerts': false,
      'reading_settings.zoom_font_size': 44,
      'reading.page_separators': false,
      'reading.bottom_bar': false,
      'reading_position.last_page': 7,
    });
    const s = notifier.state;
    expect([
      s.layoutMode,
      s.tajweedEnabled,
      s.themeMode,
      s.autoScrollSpeed,
      s.frameStyle,
      s.frameColor,
      s.palette,
    ]).toEqual(['zoom', true, 'dark', 42.5, FrameStyle.soft, FrameColor.sand, AppPalette.pink]);
    expect([s.readerBarLabels, s.quarterAlerts, s.zoomFontSize, s.pageSeparators, s.bottomBar]).toEqual([
      true,
      false,
      44,
      false,
      false,
    ]);
    expect(log).toContain('[storage] reading_settings: قراءة: 12 حقل محفوظ');
  });

  it.each([
    [{ 'reading_settings.layout_mode': 'book' }, 'layoutMode', 'pages'],
    [{ 'reading_settings.theme_mode': 'Dark' }, 'themeMode', 'system'],
    [{ 'reading_settings.app_palette': 'Blue' }, 'palette', AppPalette.green],
    [{ 'reading_settings.frame_color': 'Sand' }, 'frameColor', null],
    [{ 'reading_settings.zoom_font_size': 100 }, 'zoomFontSize', 72],
    [{ 'reading_settings.zoom_font_size': 10 }, 'zoomFontSize', 18],
    [{ 'reading_settings.auto_scroll_speed': 500 }, 'autoScrollSpeed', 160],
    [{ 'reading_settings.auto_scroll_speed': 2 }, 'autoScrollSpeed', 10],
  ] as const)('reads %j as %s = %j', async (prefs, field, value) => {
    const { notifier } = await loaded(prefs);
    expect(notifier.state[field]).toBe(value);
  });

  it.each(['ornate', 'original'])('migrates the frame style "%s" to kufic', async (old) => {
    const { notifier, data } = await loaded({ 'reading_settings.frame_style': old });
    expect(notifier.state.frameStyle).toBe(FrameStyle.kufic);
    expect(data.get('reading_settings.frame_style')).toBe('kufic');
  });

  it.each<[string, PreferenceValue]>([
    ['reading_settings.tajweed_enabled', 'yes'],
    ['reading_settings.zoom_font_size', 'big'],
    ['reading_settings.layout_mode', 2],
    ['reading.bottom_bar', ['x']],
  ])('%s stored as %j takes its default alone; the other fields keep theirs', async (key, value) => {
    const { notifier } = await loaded({
      [key]: value,
      'reading_settings.theme_mode': 'dark',
      'reading_settings.app_palette': 'blue',
      'reading_settings.quarter_alerts': false,
    });
    const s = notifier.state;
    expect([s.themeMode, s.palette, s.quarterAlerts]).toEqual(['dark', AppPalette.blue, false]);
    expect([s.tajweedEnabled, s.zoomFontSize, s.layoutMode, s.bottomBar]).toEqual([false, 30, 'pages', true]);
    expect(log.filter((l) => l.includes(`${key} غير مقروء`))).toHaveLength(1);
  });

  it('a choice made before the load ends wins; the other fields take their stored values', async () => {
    installMemoryPlatform();
    const { backend, open } = gatedPreferences({
      'reading_settings.theme_mode': 'light',
      'reading_settings.app_palette': 'blue',
    });
    const store = createStore();
    const notifier = new ReadingSettingsNotifier(store);
    const written = notifier.setThemeMode('dark');
    expect(notifier.state.themeMode).toBe('dark');
    open();
    await Promise.all([notifier.ready, written]);
    expect(notifier.state.themeMode).toBe('dark');
    expect(notifier.state.palette).toBe(AppPalette.blue);
    expect(backend.data.get('reading_settings.theme_mode')).toBe('dark');
  });

  it('notifiers made for the same store share one holder and one load', async () => {
    const { store, notifier } = await loaded({ 'reading_settings.app_palette': 'pink' });
    const again = new ReadingSettingsNotifier(store);
    expect(again.ready).toBe(notifier.ready);
    expect(log.filter((l) => l.includes('حقل محفوظ'))).toHaveLength(1);
  });
});

describe('ReadingSettingsNotifier setters', () => {
  it.each([
    ['setAutoScrollSpeed', 5, 'reading_settings.auto_scroll_speed', 10],
    ['setAutoScrollSpeed', 500, 'reading_settings.auto_scroll_speed', 160],
    ['setAutoScrollSpeed', 35.5, 'reading_settings.auto_scroll_speed', 35.5],
    ['setZoomFontSize', 100, 'reading_settings.zoom_font_size', 72],
    ['setZoomFontSize', 1, 'reading_settings.zoom_font_size', 18],
    ['setLayoutMode', 'scroll', 'reading_settings.layout_mode', 'scroll'],
    ['setPalette', AppPalette.blue, 'reading_settings.app_palette', 'blue'],
    ['setFrameStyle', FrameStyle.none, 'reading_settings.frame_style', 'none'],
    ['setBottomBar', false, 'reading.bottom_bar', false],
  ] as const)('%s(%j) stores %s = %j', async (setter, arg, key, stored) => {
    const { notifier, data } = await loaded();
    await (notifier[setter] as (v: unknown) => Promise<void>)(arg);
    expect(data.get(key)).toBe(stored);
    expect(log).toContain(`[storage] reading_settings: حفظ ${key}=${stored}: نجح`);
  });

  it('setting a field to its current value notifies but writes nothing', async () => {
    const { store, notifier, data } = await loaded();
    let calls = 0;
    store.sub(readingSettingsProvider, () => calls++);
    await notifier.setQuarterAlerts(true);
    expect(calls).toBe(1);
    expect(data.size).toBe(0);
  });

  it('toggleTajweed flips the stored switch', async () => {
    const { notifier, data } = await loaded();
    await notifier.toggleTajweed();
    await notifier.toggleTajweed();
    expect(notifier.state.tajweedEnabled).toBe(false);
    expect(data.get('reading_settings.tajweed_enabled')).toBe(false);
  });

  it('a frame colour once chosen cannot be unset', async () => {
    const { notifier, data } = await loaded();
    await notifier.setFrameColor(null);
    expect(data.has('reading_settings.frame_color')).toBe(false);
    await notifier.setFrameColor(FrameColor.gray);
    await notifier.setFrameColor(null);
    expect(notifier.state.frameColor).toBe(FrameColor.gray);
    expect(notifier.state.copyWith({ frameColor: null }).frameColor).toBe(FrameColor.gray);
    expect(data.get('reading_settings.frame_color')).toBe('gray');
  });

  it('a failed write is logged and the setting shows the stored value again', async () => {
    const platform = installMemoryPlatform({ prefs: { 'reading_settings.theme_mode': 'light' } });
    const store = createStore();
    const notifier = new ReadingSettingsNotifier(store);
    await notifier.ready;
    platform.prefs.failWrites = true;
    await expect(notifier.setThemeMode('dark')).resolves.toBeUndefined();
    await settled();
    expect(notifier.state.themeMode).toBe('light');
    expect(log.some((l) => l.startsWith('[storage] reading_settings: ✗ فشل الحفظ'))).toBe(true);
  });

  it('the root selections change only with their own field', async () => {
    const { store, notifier } = await loaded();
    const seen: string[] = [];
    store.sub(readingThemeModeProvider, () => seen.push('mode'));
    store.sub(readingPaletteProvider, () => seen.push('palette'));
    await notifier.setTajweedEnabled(true);
    await notifier.setZoomFontSize(40);
    await notifier.setPalette(AppPalette.pink);
    await notifier.setThemeMode('dark');
    expect(seen).toEqual(['palette', 'mode']);
  });
});
