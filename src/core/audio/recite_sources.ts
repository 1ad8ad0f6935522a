import { atom } from 'jotai';
import { clock } from '../../platform/clock';
import { QuranDatabase } from '../database/quran_database';
import type { Ayah, SurahInfo } from '../models/ayah';
import type { HifzUserDatabase } from '../database/hifz_user_database';
import { hifzClockProvider } from '../providers/hifz_clock';
import { hifzUserDatabaseProvider } from '../providers/hifz_database_provider';
import { hifzStrengthSyncProvider } from '../providers/hifz_legacy';
import type { ReviewRating } from '../services/hifz_engine';
import { audioStorageProvider, type AudioStorage } from './audio_storage';
import { ayahAudioUrl, playlistIndexOfAyah } from './audio_urls';
import type { Reciter } from './reciters';

type SourceAyah = Pick<Ayah, 'surahNumber' | 'ayahNumber'>;
type RatedAyah = readonly [Pick<Ayah, 'globalNumber' | 'pageNumber'>, ReviewRating];

/** The Quran text as the recording screens need it. */
export interface ReciteAyahSource {
  pageAyahs(page: number): Promise<Ayah[]>;
  surahAyahs(surah: number): Promise<Ayah[]>;
  surahs(): Promise<SurahInfo[]>;
}

export const reciteAyahSourceProvider = atom<ReciteAyahSource>(() => ({
  pageAyahs: (page) => QuranDatabase.instance.getPage(page),
  surahAyahs: (surah) => QuranDatabase.instance.getSurahAyahs(surah),
  surahs: () => QuranDatabase.instance.getAllSurahs(),
}));

export const reciteClockProvider = atom(() => (): Date => clock().now());

/** One source per ayah, no basmala: the local file when the surah is downloaded, else the service. */
export async function reciterAyahSources(
  storage: Promise<AudioStorage>,
  reciter: Reciter,
  ayahs: readonly SourceAyah[],
): Promise<string[]> {
  const store = await storage.catch(() => null);
  const local = new Map<number, string[] | null>();
  const sources: string[] = [];
  for (const { surahNumber: surah, ayahNumber: ayah } of ayahs) {
    if (!local.has(surah))
      local.set(surah, (await store?.localPlaylist(reciter.id, surah).catch(() => null)) ?? null);
    const files = local.get(surah);
    sources.push(files ? files[playlistIndexOfAyah(surah, ayah)] : ayahAudioUrl(reciter, surah, ayah));
  }
  return sources;
}

export const reciterAyahSourcesProvider = atom((get) => {
  const storage = get(audioStorageProvider);
  return (reciter: Reciter, ayahs: readonly SourceAyah[]) => reciterAyahSources(storage, reciter, ayahs);
});

/**
 * The user's own judgement of a recording, stored as "recite" reviews at one time and in one
 * transaction: a failure stores none of them, so a retry never counts an ayah twice.
 */
export async function reciteRecordSaver(
  gate: Promise<unknown>,
  database: Promise<HifzUserDatabase>,
  now: () => Date,
  pairs: readonly RatedAyah[],
): Promise<void> {
  await gate.catch(() => undefined);
  const db = await database;
  const at = now();
  if (pairs.length === 0) return;
  await db.recordReviews(
    pairs.map(([ayah, rating]) => ({ globalNumber: ayah.globalNumber, page: ayah.pageNumber, rating })),
    'recite',
    at,
  );
}

export const reciteRecordSaverProvider = atom((get) => {
  const gate = get(hifzStrengthSyncProvider);
  const database = get(hifzUserDatabaseProvider);
  const now = get(hifzClockProvider);
  // A failed start-up gate is the saver's to ignore, not an unhandled rejection.
  gate.catch(() => undefined);
  return (pairs: readonly RatedAyah[]) => reciteRecordSaver(gate, database, now, pairs);
});
