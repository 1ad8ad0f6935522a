import type { EventStream } from './event_stream';
import { facility } from './facility';

export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

export interface PlayerStateEvent {
  readonly playing: boolean;
  readonly processingState: ProcessingState;
}

/**
 * One audio player. A source is an http(s) address or a path of the app's files. A playlist plays
 * its items one after the other from the first; `completed` comes after the last.
 */
export interface AudioPlayer {
  /** Resolves once the player can play the source, with its duration in ms when known. */
  setSource(source: string): Promise<number | null>;
  setPlaylist(sources: readonly string[]): Promise<number | null>;
  /** Starts playing; resolves once playback has begun. */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Moves to a position of the current item, or of item `index`. */
  seek(positionMs: number, index?: number): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  /** Duration of the current item in ms, or null when the player cannot tell. */
  readonly durationMs: number | null;
  /** What the lock screen and the system's media controls show. */
  setNowPlaying(title: string, artist: string): void;
  readonly stateStream: EventStream<PlayerStateEvent>;
  readonly indexStream: EventStream<number | null>;
  readonly positionStream: EventStream<number>;
  readonly durationStream: EventStream<number | null>;
  dispose(): Promise<void>;
}

/** Makes a new player each call. */
export type AudioPlayerFactory = () => AudioPlayer;

const slot = facility<AudioPlayerFactory>('audio player');
export const installAudioPlayer = slot.install;
export const createAudioPlayer = (): AudioPlayer => slot.get()();

/** A source that is not a web address is a path of the app's own files. */
export function isLocalSource(source: string): boolean {
  return !/^https?:\/\//i.test(source);
}
