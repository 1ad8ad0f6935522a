import { atom } from 'jotai';
import { unwrap } from 'jotai/utils';
import { assetBundle } from '../../../platform/assets';
import { appFiles } from '../../../platform/files';
import { HttpRefusedError, http } from '../../../platform/http';
import { audioBaseUrl } from '../../audio/audio_service';
import { audioStorageProvider, type AudioStorage } from '../../audio/audio_storage';
import { ayahAudioUrl } from '../../audio/audio_urls';
import type { Reciter } from '../../audio/reciters';
import { MushafMetadata } from '../../quran/mushaf_metadata';
import { reciteLog } from '../recite_log';
import { kCompareReciters, kTimingFolders } from './compare_reciters';
import { ReciterClipBounds, ReciterTiming, reciterClipBounds } from './reciter_timing';

const kReachableMs = 2000;

/** A reciter's clip of an ayah: its bounds and where its audio comes from, if anywhere. */
export class ReciterClip {
  constructor(
    readonly reciter: Reciter,
    readonly bounds: ReciterClipBounds,
    /** The downloaded ayah file. */
    readonly file: string | null,
    /** The ayah's address on the audio service, only without a file. */
    readonly url: string | null,
  ) {}

  get durationMs(): number | null {
    return this.bounds.isWhole ? null : this.bounds.endMs! - this.bounds.startMs!;
  }

  /** What to play: the file, else the address; null when there is nothing. */
  get source(): string | null {
    return this.file ?? this.url;
  }
}

/**
 * Whether the audio service answers within 2 seconds. An answer of any kind counts, also one the
 * browser does not let the page read: an audio element still streams from such a host.
 */
export async function audioHostReachable(): Promise<boolean> {
  try {
    const origin = new URL(audioBaseUrl()).origin;
    await http().request({
      url: `${origin}/`,
      method: 'HEAD',
      timeouts: { connectMs: kReachableMs, requestMs: kReachableMs, responseMs: kReachableMs },
    });
    return true;
  } catch (e) {
    return e instanceof HttpRefusedError;
  }
}

/** Cuts a reciter's words out of the reciter's own ayah recording. */
export class ReciterWordClip {
  private readonly timings = new Map<string, Promise<ReciterTiming | null>>();

  constructor(
    private readonly storage: AudioStorage,
    private readonly reachable: () => Promise<boolean> = audioHostReachable,
  ) {}

  static assetFor(reciter: Reciter): string {
    return `assets/recite_timing/${reciter.folder}.bin.gz`;
  }

  /** The reciter's timing table; loaded once, and a missing or broken one is not tried again. */
  timing(reciter: Reciter): Promise<ReciterTiming | null> {
    let loading = this.timings.get(reciter.folder);
    if (!loading) {
      loading = this._load(reciter);
      this.timings.set(reciter.folder, loading);
    }
    return loading;
  }

  private async _load(reciter: Reciter): Promise<ReciterTiming | null> {
    if (!kTimingFolders.has(reciter.folder)) return null;
    try {
      return await ReciterTiming.fromGzip(await assetBundle().load(ReciterWordClip.assetFor(reciter)));
    } catch (e) {
      reciteLog(`[recite_ai] توقيت ${reciter.folder}: ${String(e)}`);
      return null;
    }
  }

  async clip(
    reciter: Reciter,
    surah: number,
    ayah: number,
    { fromWord = null as number | null, toWord = null as number | null } = {},
  ): Promise<ReciterClip> {
    const timing = await this.timing(reciter);
    const bounds =
      fromWord === null
        ? ReciterClipBounds.whole
        : reciterClipBounds(timing, MushafMetadata.globalNumber(surah, ayah), fromWord, toWord);
    const file = this.storage.ayahFile(reciter.id, surah, ayah);
    if (await appFiles().exists(file)) return new ReciterClip(reciter, bounds, file, null);
    const url = (await this.reachable()) ? ayahAudioUrl(reciter, surah, ayah) : null;
    return new ReciterClip(reciter, bounds, null, url);
  }
}

const _shipped = new WeakMap<object, Promise<boolean>>();

/**
 * Whether this build ships word-timing tables: one of the comparison reciters has a table among
 * the assets. Without them every comparison clip is the whole ayah, and the screens say nothing of
 * word timings. Looked at once per asset bundle.
 */
export function wordTimingsShipped(): Promise<boolean> {
  const bundle = assetBundle();
  let shipped = _shipped.get(bundle);
  if (!shipped) {
    shipped = (async () => {
      for (const reciter of kCompareReciters()) {
        try {
          const bytes = await bundle.load(ReciterWordClip.assetFor(reciter));
          // A gzip stream, not a page that a server gives for any address it does not know.
          if (bytes[0] === 0x1f && bytes[1] === 0x8b) return true;
        } catch {
          // Not shipped for this reciter.
        }
      }
      return false;
    })();
    _shipped.set(bundle, shipped);
  }
  return shipped;
}

/** Whether word timings ship, for the screens; false until known. */
export const wordTimingsShippedProvider = unwrap(
  atom(() => wordTimingsShipped()),
  (prev) => prev ?? false,
);

/** The app's one clip builder, once the audio storage is ready. */
export const reciterWordClipProvider = atom(
  async (get) => new ReciterWordClip(await get(audioStorageProvider)),
);
