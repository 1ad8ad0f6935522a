/*
 * Plays a list of sources one after another through a single media element and reports state,
 * track index, position and duration on event channels. Setting a playlist loads its first entry,
 * and the end of an entry loads and starts the next until the list runs out. Loading, seeking and
 * the system's media keys all work on the same current index. The last published processing state
 * also steers later calls, such as whether playing starts the list over.
 */
import type { AudioPlayer, PlayerStateEvent, ProcessingState } from '../audio_player';
import { isLocalSource } from '../audio_player';
import { EventChannel } from '../event_stream';
import { appFiles } from '../files';

/** The browser's player: one media element walking a playlist, with the system's media controls. */
export class WebAudioPlayer implements AudioPlayer {
  readonly stateStream = new EventChannel<PlayerStateEvent>();
  readonly indexStream = new EventChannel<number | null>();
  readonly positionStream = new EventChannel<number>();
  readonly durationStream = new EventChannel<number | null>();
  private readonly audio = new Audio();
  private sources: readonly string[] = [];
  private index = -1;
  private objectUrl: string | null = null;
  private processing: ProcessingState = 'idle';
  private disposed = false;
  private speed = 1;
  private readonly off: (() => void)[] = [];

  constructor() {
    this.audio.preload = 'auto';
    const on = (type: string, handler: () => void) => {
      this.audio.addEventListener(type, handler);
      this.off.push(() => this.audio.removeEventListener(type, handler));
    };
    on('waiting', () => this.publish('buffering'));
    on('playing', () => this.publish('ready'));
    // A pause event after the list has finished must not turn "completed" back into "ready", since
    // play() relies on that state to restart.
    on('pause', () => this.publish(this.processing === 'completed' ? 'completed' : 'ready'));
    on('timeupdate', () => this.positionStream.emit(Math.round(this.audio.currentTime * 1000)));
    on('durationchange', () => this.durationStream.emit(this.durationMs));
    on('ended', () => void this.advance());
    on('error', () => {
      // An error while a source is being set is that call's failure; later ones go to the stream.
      if (this.processing !== 'loading')
        this.stateStream.fail(new Error(`media error ${this.audio.error?.code}`));
    });
  }

  /**
   * Milliseconds, or null while the length is unknown: the element reports NaN before metadata and
   * Infinity for endless streams. 12.3456 seconds gives 12346.
   */
  get durationMs(): number | null {
    const d = this.audio.duration;
    return Number.isFinite(d) && d > 0 ? Math.round(d * 1000) : null;
  }

  private publish(processing: ProcessingState): void {
    this.processing = processing;
    if (!this.disposed)
      this.stateStream.emit({
        playing: !this.audio.paused && processing !== 'completed',
        processingState: processing,
      });
  }

  setSource(source: string): Promise<number | null> {
    return this.setPlaylist([source]);
  }

  async setPlaylist(sources: readonly string[]): Promise<number | null> {
    if (sources.length === 0) throw new Error('empty playlist');
    // Copied, so a caller changing its own array later cannot shift the tracks under the current
    // index.
    this.sources = [...sources];
    await this.load(0);
    return this.durationMs;
  }

  private async load(index: number): Promise<void> {
    this.index = index;
    this.publish('loading');
    const source = this.sources[index];
    const url = isLocalSource(source) ? await this.localUrl(source) : source;
    // Settles on whichever comes first, metadata or an error. Waiting for metadata is what lets
    // setPlaylist return a duration.
    await new Promise<void>((resolve, reject) => {
      // Both listeners go together, so a later load or error does not reach a promise that is
      // already settled.
      const done = (error?: Error) => {
        this.audio.removeEventListener('loadedmetadata', ok);
        this.audio.removeEventListener('error', bad);
        if (error) reject(error);
        else resolve();
      };
      const ok = () => done();
      const bad = () => done(new Error(`cannot play ${source}: media error ${this.audio.error?.code}`));
      // Attached before the source is set, so neither outcome can be missed.
      this.audio.addEventListener('loadedmetadata', ok);
      this.audio.addEventListener('error', bad);
      this.audio.src = url;
      this.audio.playbackRate = this.speed;
      this.audio.load();
    });
    this.publish('ready');
    this.indexStream.emit(index);
  }

  private async localUrl(path: string): Promise<string> {
    const bytes = await appFiles().readBytes(path);
    // Only one object URL is held at a time. The old one is revoked after the new bytes have been
    // read, so a failed read leaves it usable.
    if (this.objectUrl) URL.revokeObjectURL(this.objectUrl);
    this.objectUrl = URL.createObjectURL(
      new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'audio/mpeg' }),
    );
    return this.objectUrl;
  }

  private async advance(): Promise<void> {
    // With three sources, index 2 is the last: 2 + 1 >= 3 ends the list instead of loading.
    if (this.index + 1 >= this.sources.length) return this.publish('completed');
    try {
      await this.load(this.index + 1);
      await this.audio.play();
    } catch (e) {
      // The "ended" listener does not wait for this method, so a failure to load or start the next
      // track is reported on the stream.
      this.stateStream.fail(e);
    }
  }

  async play(): Promise<void> {
    // A finished list starts again from its first entry. With one source the index is already 0,
    // so seek only rewinds without loading again.
    if (this.processing === 'completed') await this.seek(0, 0);
    this.bindMediaSession();
    await this.audio.play();
  }

  async pause(): Promise<void> {
    this.audio.pause();
  }

  async seek(positionMs: number, index?: number): Promise<void> {
    if (index !== undefined && index !== this.index) await this.load(index);
    else if (this.processing === 'completed') this.publish('ready');
    this.audio.currentTime = positionMs / 1000;
  }

  async setSpeed(speed: number): Promise<void> {
    this.speed = speed;
    this.audio.playbackRate = speed;
  }

  setNowPlaying(title: string, artist: string): void {
    if ('mediaSession' in navigator) navigator.mediaSession.metadata = new MediaMetadata({ title, artist });
  }

  private bindMediaSession(): void {
    if (!('mediaSession' in navigator)) return;
    const session = navigator.mediaSession;
    const handlers: [MediaSessionAction, MediaSessionActionHandler][] = [
      ['play', () => void this.audio.play().catch(() => undefined)],
      ['pause', () => this.audio.pause()],
      [
        'previoustrack',
        () =>
          void this.seek(0, Math.max(0, this.index - 1))
            .then(() => this.audio.play())
            .catch(() => undefined),
      ],
      [
        'nexttrack',
        () => {
          // The index is read when the key is pressed, so the handler follows the list as it moves
          // on. At the last track it does nothing, while "previous" at the first restarts it.
          if (this.index + 1 < this.sources.length)
            void this.seek(0, this.index + 1)
              .then(() => this.audio.play())
              .catch(() => undefined);
        },
      ],
    ];
    for (const [action, handler] of handlers) {
      // Tried one by one, so a refused action does not keep the remaining ones from being set.
      try {
        session.setActionHandler(action, handler);
      } catch {
        // This browser does not offer that control.
      }
    }
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    // Listeners go first, so the pause and the emptied element below send no more events.
    for (const f of this.off) f();
    this.audio.pause();
    // Removing the source and loading again makes the element let go of its media before the
    // object URL is revoked.
    this.audio.removeAttribute('src');
    this.audio.load();
    if (this.objectUrl) URL.revokeObjectURL(this.objectUrl);
    this.objectUrl = null;
  }
}
