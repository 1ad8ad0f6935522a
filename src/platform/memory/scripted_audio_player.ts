import type { AudioPlayer, PlayerStateEvent } from '../audio_player';
import { EventChannel } from '../event_stream';

/**
 * A player that plays nothing: tests read what it was asked to do and script what it reports
 * (`report`, `moveTo`, `finish`), or make its sources fail.
 */
export class ScriptedAudioPlayer implements AudioPlayer {
  readonly stateStream = new EventChannel<PlayerStateEvent>();
  readonly indexStream = new EventChannel<number | null>();
  readonly positionStream = new EventChannel<number>();
  readonly durationStream = new EventChannel<number | null>();
  readonly calls: string[] = [];
  sources: readonly string[] = [];
  durationMs: number | null;
  disposed = false;
  playing = false;
  speed = 1;
  nowPlaying: [string, string] | null = null;
  constructor(private readonly script: ScriptedPlayers) {
    this.durationMs = script.durationMs;
  }

  private async accept(sources: readonly string[]): Promise<number | null> {
    this.sources = [...sources];
    this.calls.push(`source ${sources.length}`);
    await this.script.sourceGate;
    if (this.script.failSources.some((f) => sources.some((s) => s.includes(f))))
      throw new Error('unplayable source');
    return this.durationMs;
  }

  setSource(source: string): Promise<number | null> {
    return this.accept([source]);
  }

  setPlaylist(sources: readonly string[]): Promise<number | null> {
    return this.accept(sources);
  }

  async play(): Promise<void> {
    this.calls.push('play');
    this.playing = true;
    if (this.script.autoReport) this.report('ready');
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
    this.playing = false;
    if (this.script.autoReport) this.report('ready');
  }

  async seek(positionMs: number, index?: number): Promise<void> {
    this.calls.push(index === undefined ? `seek ${positionMs}` : `seek ${positionMs} @${index}`);
  }

  async setSpeed(speed: number): Promise<void> {
    this.speed = speed;
  }

  setNowPlaying(title: string, artist: string): void {
    this.nowPlaying = [title, artist];
  }

  report(processingState: PlayerStateEvent['processingState'], playing = this.playing): void {
    this.stateStream.emit({ playing, processingState });
  }

  moveTo(index: number): void {
    this.indexStream.emit(index);
  }

  /** The end of the playlist. */
  finish(): void {
    this.playing = false;
    this.report('completed', false);
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    this.calls.push('dispose');
  }
}

/** The factory of scripted players, keeping every player it made. */
export class ScriptedPlayers {
  readonly made: ScriptedAudioPlayer[] = [];
  durationMs: number | null = 2000;
  failSources: string[] = [];
  /** Players report their state on play and pause, as a real one would. */
  autoReport = true;
  /** Every player waits for it before accepting a source. */
  sourceGate: Promise<void> = Promise.resolve();

  /** Holds every source until the returned function is called. */
  holdSources(): () => void {
    let release = () => {};
    this.sourceGate = new Promise((r) => (release = r));
    return release;
  }

  readonly factory = (): ScriptedAudioPlayer => {
    const p = new ScriptedAudioPlayer(this);
    this.made.push(p);
    return p;
  };

  get last(): ScriptedAudioPlayer | undefined {
    return this.made[this.made.length - 1];
  }
}
