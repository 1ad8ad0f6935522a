import { atom } from 'jotai';
import { createAudioPlayer, type AudioPlayer } from '../../platform/audio_player';
import type { EventStream } from '../../platform/event_stream';

/** The user's own recording on the recording screens. */
export interface RecitePlayer {
  load(path: string): Promise<number | null>;
  /** Starts and returns at once; a failure to start shows only in the streams. */
  play(): void;
  pause(): Promise<void>;
  seek(positionMs: number): Promise<void>;
  readonly positionStream: EventStream<number>;
  readonly playingStream: EventStream<boolean>;
  readonly completedStream: EventStream<void>;
  dispose(): Promise<void>;
}

/** The reciter's rendition of the same ayahs, one playlist item per ayah. */
export interface ReciterLanePlayer {
  load(uris: readonly string[]): Promise<number | null>;
  play(): void;
  pause(): Promise<void>;
  seekToIndex(index: number): Promise<void>;
  readonly durationStream: EventStream<number | null>;
  readonly indexStream: EventStream<number | null>;
  readonly playingStream: EventStream<boolean>;
  readonly positionStream: EventStream<number>;
  /** Once each time the whole playlist reaches its end. */
  readonly completedStream: EventStream<void>;
  dispose(): Promise<void>;
}

function mapped<T, U>(source: EventStream<T>, map: (value: T) => U | typeof kSkip): EventStream<U> {
  return {
    listen: (onData, onError) =>
      source.listen((v) => {
        const u = map(v);
        if (u !== kSkip) onData(u as U);
      }, onError),
  };
}
const kSkip = Symbol('skip');

class _PlayerLane {
  readonly positionStream: EventStream<number>;
  readonly playingStream: EventStream<boolean>;
  readonly completedStream: EventStream<void>;

  constructor(protected readonly player: AudioPlayer) {
    this.positionStream = player.positionStream;
    this.playingStream = mapped(player.stateStream, (e) => e.playing);
    this.completedStream = mapped(player.stateStream, (e) =>
      e.processingState === 'completed' ? undefined : kSkip,
    );
  }

  play(): void {
    this.player.play().catch(() => undefined);
  }

  pause(): Promise<void> {
    return this.player.pause();
  }

  dispose(): Promise<void> {
    return this.player.dispose();
  }
}

export class AudiqRecitePlayer extends _PlayerLane implements RecitePlayer {
  load(path: string): Promise<number | null> {
    return this.player.setSource(path);
  }

  seek(positionMs: number): Promise<void> {
    return this.player.seek(positionMs);
  }
}

export class AudiqReciterLanePlayer extends _PlayerLane implements ReciterLanePlayer {
  readonly durationStream = this.player.durationStream;
  readonly indexStream = this.player.indexStream;

  load(uris: readonly string[]): Promise<number | null> {
    return this.player.setPlaylist(uris);
  }

  seekToIndex(index: number): Promise<void> {
    return this.player.seek(0, index);
  }
}

/** Each call makes a new player over a new platform player; the screen disposes of it. */
export const recitePlayerFactoryProvider = atom(
  () => (): RecitePlayer => new AudiqRecitePlayer(createAudioPlayer()),
);
export const reciterLanePlayerFactoryProvider = atom(
  () => (): ReciterLanePlayer => new AudiqReciterLanePlayer(createAudioPlayer()),
);
