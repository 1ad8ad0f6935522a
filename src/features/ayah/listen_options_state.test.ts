/*
 * Checks the two functions that turn playback and download state into display text, in English and
 * in Arabic. The table rows pair a locale and a state with the exact wording expected. Each test
 * sets the locale before it calls `tr()`, because the strings are looked up for the locale in
 * force at that moment.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { SurahDownload } from '../../core/audio/audio_downloads';
import { AyahAudioState, type AyahAudioMode } from '../../core/audio/ayah_audio_controller';
import { applyAppLocale, tr } from '../../l10n/app_locale';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import { audioBarSubtitle, downloadTileView } from './listen_options_state';

beforeEach(() => void installMemoryPlatform());

/**
 * Varies just the four values `audioBarSubtitle` reads: the mode, the current ayah, the count and
 * the local flag.
 */
const playing = (mode: AyahAudioMode, current: number | null, count: number | null, local: boolean) =>
  new AyahAudioState('playing', mode, null, 1, current, count, local);

describe('audioBarSubtitle', () => {
  // A null ayah gives the basmala text for a surah or a page but an empty text for `ayahOnly`,
  // where the device suffix still follows. With a null count the current ayah stands in for the
  // total, so 3 of null reads "Ayah 3 of 3".
  it.each([
    ['en', 'wholeSurah', null, 7, false, 'Basmala'],
    ['en', 'wholeSurah', 3, 7, true, 'Ayah 3 of 7 • on device'],
    ['en', 'wholeSurah', 3, null, false, 'Ayah 3 of 3'],
    ['ar', 'wholeSurah', 3, 7, true, 'الآية ٣ من ٧ • من الجهاز'],
    ['en', 'page', null, 7, false, 'Basmala'],
    ['en', 'page', 4, 7, true, 'Ayah 4 • on device'],
    ['ar', 'page', 4, 7, false, 'الآية ٤'],
    ['en', 'ayahOnly', null, 7, false, ''],
    ['en', 'ayahOnly', null, 7, true, ' • on device'],
    ['en', 'ayahOnly', 5, 7, false, 'Ayah 5'],
    ['ar', 'ayahOnly', 5, 7, true, 'الآية ٥ • من الجهاز'],
  ] as const)('%s %s, ayah %s of %s, local %s: "%s"', (locale, mode, current, count, local, text) => {
    applyAppLocale(locale);
    expect(audioBarSubtitle(playing(mode, current, count, local), tr())).toBe(text);
  });
});

describe('downloadTileView', () => {
  const d = (status: SurahDownload['status'], progress = 0, error: string | null = null) => ({
    status,
    progress,
    error,
  });
  it.each([
    ['en', d('downloading', 0.999), 'Downloading… 99%', null],
    ['ar', d('downloading', 0.5), 'جاري التحميل… ٥٠٪', null],
    ['en', d('verifying', 1), 'Checking that the ayahs match the audio…', null],
    ['en', d('complete', 1), 'Downloaded — works offline', 'Al-Fatiha • Alafasy'],
    ['en', d('failed', 0.3, 'Empty file'), 'Download \u2068Al-Fatiha\u2069 recited by Alafasy', 'Empty file'],
    ['en', d('failed', 0.3), 'Download \u2068Al-Fatiha\u2069 recited by Alafasy', 'Download failed.'],
    ['en', d('none'), 'Download \u2068Al-Fatiha\u2069 recited by Alafasy', 'To listen offline'],
    ['ar', d('none'), 'تحميل Al-Fatiha بصوت Alafasy', 'للاستماع بدون إنترنت'],
  ] as const)('%s %j', (locale, download, title, subtitle) => {
    applyAppLocale(locale);
    const view = downloadTileView(download, 'Al-Fatiha', 'Alafasy', tr());
    expect([view.title, view.subtitle]).toEqual([title, subtitle]);
  });
});
