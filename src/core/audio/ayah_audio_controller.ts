/*
 * Plays a single ayah, a whole surah or a page and publishes what is sounding as one frozen state.
 * A request releases the old player, checks its numbers, looks for local files, publishes a
 * loading state, and only then makes a player, gives it its sources and starts it. From there the
 * player's two streams drive the state: one sets the status, the other turns a playlist index into
 * a surah and ayah. Late work is kept out by the generation number until a player exists, and by
 * comparing players after that.
 */
import { atom, type createStore } from 'jotai';
import { tr } from '../../l10n/app_locale';
import { createAudioPlayer, type AudioPlayer, type PlayerStateEvent } from '../../platform/audio_player';
import { MushafMetadata } from '../quran/mushaf_metadata';
import { surahName } from '../quran/surah_names';
import { audioStorageProvider } from './audio_storage';
import {
  ayahAtPlaylistIndex,
  ayahAudioUrl,
  ayahCountOf,
  basmalaAudioUrl,
  pageAudioItems,
  playlistIndexOfAyah,
  surahAudioUrls,
  type PageAudioItem,
} from './audio_urls';
import type { Reciter } from './reciters';
import { perStore } from '../providers/per_store';
import { onAppStateRetired } from '../services/app_state';

type Store = ReturnType<typeof createStore>;

export type AyahAudioStatus = 'idle' | 'loading' | 'playing' | 'paused';
export type AyahAudioMode = 'ayahOnly' | 'wholeSurah' | 'page';

/**
 * Frozen, so a change means a new object, and that is how the atom's watchers notice it.
 */
export class AyahAudioState {
  constructor(
    readonly status: AyahAudioStatus = 'idle',
    readonly mode: AyahAudioMode | null = null,
    readonly reciter: Reciter | null = null,
    readonly surah: number | null = null,
    /** Null while the basmala sounds. */
    readonly currentAyah: number | null = null,
    readonly ayahCount: number | null = null,
    readonly isLocal = false,
    readonly error: string | null = null,
    readonly page: number | null = null,
  ) {
    Object.freeze(this);
  }

  static idle(error: string | null = null): AyahAudioState {
    return new AyahAudioState('idle', null, null, null, null, null, false, error);
  }

  /** A copy never carries the error over: it is shown once. */
  copyWith(c: {
    status?: AyahAudioStatus;
    surah?: number;
    currentAyah?: number;
    /**
     * Needed because `??` reads null as "keep the old value": without this flag a copy could not
     * go from ayah 5 to no ayah.
     */
    clearCurrentAyah?: boolean;
  }): AyahAudioState {
    return new AyahAudioState(
      c.status ?? this.status,
      this.mode,
      this.reciter,
      c.surah ?? this.surah,
      c.clearCurrentAyah ? null : (c.currentAyah ?? this.currentAyah),
      this.ayahCount,
      this.isLocal,
      null,
      this.page,
    );
  }
}

/**
 * Private, so outside code can read the state through the derived atom below but cannot write it.
 */
const _state = atom(AyahAudioState.idle());

/** What the ayah, surah or page playback is doing; the screens watch it. */
export const ayahAudioProvider = atom((get) => get(_state));

/** Plays one ayah, a surah or a page: from the verified local copy when there is one, else from the service. */
export class AyahAudioController {
  /**
   * Also marks who may write the state: callbacks compare their own player with this one and do
   * nothing if it differs.
   */
  private player: AudioPlayer | null = null;
  private subscriptions: (() => void)[] = [];
  /**
   * Raised by each new request, by `stop` and by `dispose`. If a request holding 4 waits for files
   * and `stop` makes this 5, the request sees the difference and returns without writing.
   */
  private generation = 0;
  /**
   * Runs in step with the page's sources, so item n describes playlist index n. It is read only in
   * page mode.
   */
  private pageItems: PageAudioItem[] = [];
  /** The last playback asked for, which a failure's "try again" repeats. */
  private lastRequest: (() => Promise<void>) | null = null;

  constructor(private readonly store: Store) {}

  get state(): AyahAudioState {
    return this.store.get(_state);
  }

  private set state(value: AyahAudioState) {
    this.store.set(_state, value);
  }

  /**
   * The fields are cleared before the await, so an overlapping call finds no player and does not
   * dispose of it twice. Subscriptions go first, so events during disposal reach nobody. A failed
   * disposal is ignored and cannot block the next playback.
   */
  private async release(): Promise<void> {
    for (const cancel of this.subscriptions) cancel();
    this.subscriptions = [];
    const old = this.player;
    this.player = null;
    if (old) await old.dispose().catch(() => undefined);
  }

  private async localPaths(reciter: Reciter, surah: number): Promise<string[] | null> {
    try {
      // The outer `await` keeps a rejection inside the `try`. A storage error then gives null,
      // like a surah without a local copy, and playback uses the service.
      return await (await this.store.get(audioStorageProvider)).localPlaylist(reciter.id, surah);
    } catch {
      return null;
    }
  }

  private async fail(player: AudioPlayer): Promise<void> {
    // One fault may arrive both from the stream and from `play()`. The first report releases the
    // player, so the second no longer matches and is dropped.
    if (player !== this.player) return;
    await this.release();
    this.state = AyahAudioState.idle(tr().audioPlaybackFailed);
  }

  private listenAndPlay(player: AudioPlayer): void {
    // Listening starts before `play`, so the first status and index are not missed.
    this.subscriptions.push(
      player.stateStream.listen(
        (e) => this.onPlayerState(player, e),
        () => void this.fail(player),
      ),
      player.indexStream.listen((i) => this.onIndex(player, i)),
    );
    player.play().catch(() => void this.fail(player));
  }

  private onPlayerState(player: AudioPlayer, e: PlayerStateEvent): void {
    if (player !== this.player) return;
    if (e.processingState === 'completed') return void this.stop();
    // Loading and buffering outrank the playing flag: a player that is buffering while `playing`
    // is true shows as loading.
    const status: AyahAudioStatus =
      e.processingState === 'loading' || e.processingState === 'buffering'
        ? 'loading'
        : e.playing
          ? 'playing'
          : 'paused';
    this.state = this.state.copyWith({ status });
  }

  /**
   * In `ayahOnly` mode neither branch applies, so the lone source's index 0 cannot replace the
   * ayah that was asked for.
   */
  private onIndex(player: AudioPlayer, index: number | null): void {
    if (player !== this.player || index === null) return;
    const s = this.state;
    if (s.mode === 'page') {
      const item = this.pageItems[index];
      if (!item) return;
      this.state =
        item.ayah === null
          ? s.copyWith({ surah: item.surah, clearCurrentAyah: true })
          : s.copyWith({ surah: item.surah, currentAyah: item.ayah });
    } else if (s.mode === 'wholeSurah' && s.surah !== null) {
      // The position alone is enough here: in surah 2 index 0 gives null for the basmala and index
      // 2 gives ayah 2.
      const ayah = ayahAtPlaylistIndex(s.surah, index);
      this.state = ayah === null ? s.copyWith({ clearCurrentAyah: true }) : s.copyWith({ currentAyah: ayah });
    }
  }

  /** Gives the new player its source; false when it failed or a newer request took over. */
  private async start(player: AudioPlayer, sources: readonly string[], single: boolean): Promise<boolean> {
    // Set before the await, so a newer request can find this player and dispose of it while its
    // source still loads.
    this.player = player;
    try {
      if (single) await player.setSource(sources[0]);
      else await player.setPlaylist(sources);
    } catch {
      await this.fail(player);
      return false;
    }
    return player === this.player;
  }

  private describe(player: AudioPlayer, reciter: Reciter, surah: number): void {
    player.setNowPlaying(surahName(surah), reciter.nameArabic);
  }

  async play(r: {
    ayah: number;
    ayahCount: number;
    mode: 'ayahOnly' | 'wholeSurah';
    reciter: Reciter;
    surah: number;
  }): Promise<void> {
    const g = ++this.generation;
    // Recorded before the checks, so a refused request can be repeated too. A repeat runs the
    // whole method again and looks for local files anew.
    this.lastRequest = () => this.play(r);
    await this.release();
    if (this.generation !== g) return;
    // The caller's count must match the surah's: 8 for surah 1, which has 7 ayahs, is refused even
    // if the ayah itself exists.
    if (!MushafMetadata.isValidAyah(r.surah, r.ayah) || ayahCountOf(r.surah) !== r.ayahCount) {
      this.state = AyahAudioState.idle(tr().audioInvalidAyah);
      return;
    }
    const local = await this.localPaths(r.reciter, r.surah);
    if (this.generation !== g) return;
    // No await stands between the last generation check and `start` taking the player, so no other
    // request can slip in between.
    this.state = new AyahAudioState(
      'loading',
      r.mode,
      r.reciter,
      r.surah,
      r.mode === 'ayahOnly' ? r.ayah : null,
      r.ayahCount,
      local !== null,
    );
    const player = createAudioPlayer();
    this.describe(player, r.reciter, r.surah);
    // A local list covers the whole surah, basmala included, so the ayah's place must be looked
    // up: ayah 5 of surah 2 is at index 5, file 002/005.mp3.
    const sources =
      r.mode === 'ayahOnly'
        ? [local ? local[playlistIndexOfAyah(r.surah, r.ayah)] : ayahAudioUrl(r.reciter, r.surah, r.ayah)]
        : (local ?? surahAudioUrls(r.reciter, r.surah, r.ayahCount));
    if (await this.start(player, sources, r.mode === 'ayahOnly')) this.listenAndPlay(player);
  }

  async playPage(page: number, reciter: Reciter): Promise<void> {
    const g = ++this.generation;
    this.lastRequest = () => this.playPage(page, reciter);
    await this.release();
    if (this.generation !== g) return;
    if (!MushafMetadata.isValidPage(page)) {
      this.state = AyahAudioState.idle(tr().audioInvalidPage);
      return;
    }
    const items = pageAudioItems(page);
    // Holds one entry per surah on the page, with null where the service must serve it.
    const local = new Map<number, string[] | null>();
    for (const range of MushafMetadata.ayahsOnPage(page)) {
      local.set(range.surah, await this.localPaths(reciter, range.surah));
      // Checked after each lookup, so a replaced request stops without going through the page's
      // other surahs.
      if (this.generation !== g) return;
    }
    const sources = items.map(({ ayah, surah }) => {
      const files = local.get(surah);
      // A local list starts with the basmala, hence index 0 for an item without an ayah.
      if (files) return ayah === null ? files[0] : files[playlistIndexOfAyah(surah, ayah)];
      return ayah === null ? basmalaAudioUrl(reciter) : ayahAudioUrl(reciter, surah, ayah);
    });
    // Stored before the player starts, because index events are resolved through it.
    this.pageItems = items;
    const first = items[0];
    this.state = new AyahAudioState(
      'loading',
      'page',
      reciter,
      first.surah,
      first.ayah,
      ayahCountOf(first.surah),
      [...local.values()].every((v) => v !== null),
      null,
      page,
    );
    const player = createAudioPlayer();
    this.describe(player, reciter, first.surah);
    if (await this.start(player, sources, false)) this.listenAndPlay(player);
  }

  /**
   * Writes no state: the new status comes back through the player's state stream. Without a player
   * it does nothing.
   */
  pause(): Promise<void> {
    return this.player?.pause() ?? Promise.resolve();
  }

  resume(): void {
    this.player?.play().catch(() => undefined);
  }

  /**
   * Leaves `lastRequest` in place, so `retry` still works after a stop.
   */
  async stop(): Promise<void> {
    this.generation++;
    await this.release();
    this.state = AyahAudioState.idle();
  }

  /** Asks again for the playback that was asked for last, as it was asked. */
  retry(): Promise<void> {
    return this.lastRequest?.() ?? Promise.resolve();
  }

  clearError(): void {
    // An empty copy is enough, since copies drop the error. The check avoids publishing an equal
    // state when there is none.
    if (this.state.error !== null) this.state = this.state.copyWith({});
  }

  /** The container is going away: no later callback may touch it. */
  dispose(): void {
    // Makes a request that is still waiting give up. Unlike `stop`, this writes no idle state, as
    // the store is going out of use.
    this.generation++;
    void this.release();
  }
}

export const ayahAudioController = perStore((store) => new AyahAudioController(store));

// Nothing of a container that went out of use may play on.
onAppStateRetired((old) => ayahAudioController(old).dispose());
