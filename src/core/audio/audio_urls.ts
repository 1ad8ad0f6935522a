/*
 * Builds the addresses of per-ayah recordings and the order in which a surah or a page plays them.
 * A surah other than 1 and 9 gets a basmala item before ayah 1, and the index functions apply the
 * same shift, so positions and ayahs stay in step.
 */
import { MushafMetadata } from '../quran/mushaf_metadata';
import { audioBaseUrl } from './audio_service';
import type { Reciter } from './reciters';

/** One item of a page playlist: `ayah` null is the basmala before ayah 1 of `surah`. */
export interface PageAudioItem {
  readonly ayah: number | null;
  readonly surah: number;
}

export function _pad3(n: number): string {
  return String(n).padStart(3, '0');
}

/**
 * `AudioStorage.expectedParts` repeats this rule for local files; the two must agree, or an index
 * would point at different ayahs online and offline.
 */
const hasBasmalaItem = (surah: number) => surah !== 1 && surah !== 9;

export function ayahAudioUrl(reciter: Reciter, surah: number, ayah: number): string {
  return `${audioBaseUrl()}/${reciter.folder}/${_pad3(surah)}${_pad3(ayah)}.mp3`;
}

/** The basmala is the first ayah of the first surah, in the same reciter's voice. */
export function basmalaAudioUrl(reciter: Reciter): string {
  return ayahAudioUrl(reciter, 1, 1);
}

export function surahAudioUrls(reciter: Reciter, surah: number, ayahCount: number): string[] {
  const urls = hasBasmalaItem(surah) ? [basmalaAudioUrl(reciter)] : [];
  for (let a = 1; a <= ayahCount; a++) urls.push(ayahAudioUrl(reciter, surah, a));
  return urls;
}

export function pageAudioItems(page: number): PageAudioItem[] {
  const items: PageAudioItem[] = [];
  for (const range of MushafMetadata.ayahsOnPage(page)) {
    // Only a range that starts at ayah 1 gets the basmala; a surah continued from an earlier page
    // does not.
    if (range.start === 1 && hasBasmalaItem(range.surah)) items.push({ ayah: null, surah: range.surah });
    for (let a = range.start; a <= range.end; a++) items.push({ ayah: a, surah: range.surah });
  }
  return items;
}

export function playlistIndexOfAyah(surah: number, ayah: number): number {
  return hasBasmalaItem(surah) ? ayah : ayah - 1;
}

/**
 * There is no upper bound: the caller must keep `position` within the playlist.
 */
export function ayahAtPlaylistIndex(surah: number, position: number): number | null {
  const ayah = hasBasmalaItem(surah) ? position : position + 1;
  return ayah < 1 ? null : ayah;
}

export function ayahCountOf(surah: number): number | null {
  return MushafMetadata.isValidSurah(surah) ? MushafMetadata.ayahsInSurah(surah) : null;
}
