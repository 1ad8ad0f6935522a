import { EventChannel, type EventStream } from './event_stream';
import { facility } from './facility';

/**
 * Whether the app itself, every file it is built of, is kept on the device so that it starts
 * without a connection: `unavailable` where this platform cannot keep it, `storing` while the
 * first copy is made, `retrying` after a copy failed and while the next try waits, `stored` once
 * it is kept.
 */
export type OfflineCopyState = 'unavailable' | 'storing' | 'retrying' | 'stored';

export interface OfflineCopy {
  readonly state: OfflineCopyState;
  /** Every change of `state`, as it happens. */
  readonly changes: EventStream<OfflineCopyState>;
}

/** A copy whose state is told from outside: the memory set's, and the base of the browser's. */
export class SettableOfflineCopy implements OfflineCopy {
  private readonly channel = new EventChannel<OfflineCopyState>();

  constructor(private current: OfflineCopyState) {}

  get state(): OfflineCopyState {
    return this.current;
  }

  get changes(): EventStream<OfflineCopyState> {
    return this.channel;
  }

  set(state: OfflineCopyState): void {
    if (state === this.current) return;
    this.current = state;
    this.channel.emit(state);
  }
}

const slot = facility<OfflineCopy>('offlineCopy');
export const installOfflineCopy = slot.install;
export const offlineCopy = slot.get;
