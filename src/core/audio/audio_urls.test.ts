/*
 * Pins down the reciter table, the per-ayah addresses, and the mapping between ayahs and playlist
 * positions. The address tests use a made-up reciter and base, then cut the base off to compare
 * the rest. Surahs 1 and 9 recur throughout because their playlists have no separate basmala item.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { applyAppLocale } from '../../l10n/app_locale';
import { setAudioBaseUrl } from './audio_service';
import {
  _pad3,
  ayahAtPlaylistIndex,
  ayahCountOf,
  ayahAudioUrl,
  pageAudioItems,
  playlistIndexOfAyah,
  surahAudioUrls,
} from './audio_urls';
import { approvedReciterById, kApprovedReciters } from './reciters';

/**
 * The one-letter folder puts the six digits of an address tail at positions 2 to 7, where
 * `slice(2, 8)` below picks them up.
 */
const F = { id: 'x', nameArabic: 'x', folder: 'F' };
const tail = (url: string) => url.slice('https://b/'.length);
// The trailing slash is stripped when set and added back when an address is built, so `tail` cuts
// exactly one slash.
setAudioBaseUrl('https://b/');

describe('the reciter table', () => {
  // The naming test reads its first table without setting a locale, so Arabic is restored after
  // each test here.
  afterEach(() => applyAppLocale('ar'));

  it('has twelve distinct short ids and folders, the default first', () => {
    const table = kApprovedReciters();
    expect(table).toHaveLength(12);
    expect(new Set(table.map((r) => r.id)).size).toBe(12);
    expect(new Set(table.map((r) => r.folder)).size).toBe(12);
    for (const r of table) expect(r.id).toMatch(/^[a-z_]{2,16}$/);
    expect(table[0].folder).toBe('Alafasy_128kbps');
    expect(table[11].folder).toBe('Husary_Muallim_128kbps');
  });

  // `ar` is compared after the switch to English: a table already handed out keeps its names, and
  // only a new call gives the new language.
  it('names reciters in the language of the moment; ids and folders stay', () => {
    const ar = kApprovedReciters();
    applyAppLocale('en');
    const en = kApprovedReciters();
    expect(ar[0].nameArabic).toBe('مشاري راشد العفاسي');
    expect(en[0].nameArabic).toBe('Mishary Rashid Alafasy');
    expect(en.map((r) => [r.id, r.folder])).toEqual(ar.map((r) => [r.id, r.folder]));
  });

  it.each([
    ['alafasy', 'alafasy'],
    ['../x', null],
    ['', null],
    [null, null],
  ])('looks up %j as %j', (id, found) => expect(approvedReciterById(id)?.id ?? null).toBe(found));
});

describe('per-ayah addresses and playlists', () => {
  // Padding sets a minimum width and never cuts, so 1234 keeps its four digits.
  it.each([
    [7, '007'],
    [114, '114'],
    [0, '000'],
    [1234, '1234'],
  ])('_pad3(%i) = %s', (n, s) => expect(_pad3(n)).toBe(s));

  it('addresses one ayah below the folder', () => {
    expect(tail(ayahAudioUrl(F, 2, 5))).toBe('F/002005.mp3');
  });

  // Surah 2 opens with 001001, the borrowed basmala, making 286 + 1 addresses. Surah 1 already has
  // that recording as its ayah 1, so it is not added twice.
  it.each([
    [2, 286, 287, '001001', '002001', '002286'],
    [1, 7, 7, '001001', '001002', '001007'],
    [9, 129, 129, '009001', '009002', '009129'],
  ])('surah %i of %i ayahs gives %i addresses', (surah, count, n, first, second, last) => {
    const urls = surahAudioUrls(F, surah, count).map((u) => tail(u).slice(2, 8));
    expect([urls.length, urls[0], urls[1], urls[urls.length - 1]]).toEqual([n, first, second, last]);
  });

  // Position 0 of surah 2 is the basmala, which is no ayah, so it maps to null; in surahs 1 and 9
  // position 0 is ayah 1.
  it.each([
    ['playlistIndexOfAyah', playlistIndexOfAyah(2, 1), 1],
    ['ayahAtPlaylistIndex', ayahAtPlaylistIndex(2, 0), null],
    ['playlistIndexOfAyah', playlistIndexOfAyah(1, 1), 0],
    ['ayahAtPlaylistIndex', ayahAtPlaylistIndex(1, 0), 1],
    ['ayahAtPlaylistIndex', ayahAtPlaylistIndex(9, 0), 1],
    ['ayahCountOf', ayahCountOf(0), null],
    ['ayahCountOf', ayahCountOf(115), null],
    ['ayahCountOf', ayahCountOf(2), 286],
  ])('%s → %j', (_name, got, want) => expect(got).toBe(want));

  it('lists pages with the basmala before a surah that begins on them', () => {
    expect(pageAudioItems(1)).toEqual([1, 2, 3, 4, 5, 6, 7].map((a) => ({ ayah: a, surah: 1 })));
    expect(pageAudioItems(2).slice(0, 2)).toEqual([
      { ayah: null, surah: 2 },
      { ayah: 1, surah: 2 },
    ]);
    // Page 604 holds the ends of three surahs' worth: 112, 113, 114 each with its basmala.
    const last = pageAudioItems(604);
    expect(last.filter((i) => i.ayah === null).map((i) => i.surah)).toEqual([112, 113, 114]);
    // Three basmalas plus 4 + 5 + 6 ayahs.
    expect(last).toHaveLength(18);
    // Surah 4 ends on page 106 and surah 5 begins there.
    const p106 = pageAudioItems(106);
    // The first item of surah 5, so the item before it must be the last ayah of surah 4.
    const start5 = p106.findIndex((i) => i.surah === 5);
    expect(p106[start5 - 1]).toEqual({ ayah: 176, surah: 4 });
    expect(p106.slice(start5, start5 + 2)).toEqual([
      { ayah: null, surah: 5 },
      { ayah: 1, surah: 5 },
    ]);
    // Surah 9 opens page 187 with no basmala.
    expect(pageAudioItems(187)[0]).toEqual({ ayah: 1, surah: 9 });
  });
});
