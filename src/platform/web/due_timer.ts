/** The longest delay a browser timer takes; a longer one fires at once. */
export const kMaxTimerDelayMs = 2 ** 31 - 1;
/** An entry found this late (the page was frozen) is no longer shown. */
export const kLateLimitMs = 10 * 60_000;

export interface TimedEntry {
  /** Epoch milliseconds. */
  at: number;
  /** Moves a repeating entry to its next instant; absent for a one-off. */
  next?: (at: number) => number;
}

export interface TimerHost {
  now(): number;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/**
 * One timer to the earliest of the entries, re-armed after each delivery. Entries more than ten
 * minutes late are dropped (a repeating one moves on) and told to `missed`; delays are capped at
 * the timer's limit. Both are told the instant the entry was due (for a repeating one that missed
 * several, the last of them).
 */
export class DueTimer<K, E extends TimedEntry> {
  readonly entries = new Map<K, E>();
  private handle: unknown = null;

  constructor(
    private readonly host: TimerHost,
    private readonly deliver: (key: K, entry: E, due: number) => void,
    private readonly missed: (key: K, entry: E, due: number) => void = () => undefined,
  ) {}

  set(key: K, entry: E): void {
    this.entries.set(key, entry);
    this.arm();
  }

  delete(key: K): void {
    this.entries.delete(key);
    this.arm();
  }

  /** Delivers what is due and sets the timer to the next entry; also called when the page shows again. */
  arm(): void {
    if (this.handle !== null) this.host.clearTimeout(this.handle);
    this.handle = null;
    const now = this.host.now();
    for (const [key, entry] of [...this.entries]) {
      if (entry.at > now) continue;
      let due = entry.at;
      if (entry.next) {
        while (entry.at <= now) {
          due = entry.at;
          entry.at = entry.next(entry.at);
        }
      } else {
        this.entries.delete(key);
      }
      if (now - due > kLateLimitMs) this.missed(key, entry, due);
      else this.deliver(key, entry, due);
    }
    let earliest = Infinity;
    for (const e of this.entries.values()) earliest = Math.min(earliest, e.at);
    if (earliest === Infinity) return;
    const delay = Math.min(Math.max(0, earliest - now), kMaxTimerDelayMs);
    this.handle = this.host.setTimeout(() => {
      this.handle = null;
      this.arm();
    }, delay);
  }
}
