import type { RecitePlayer } from '../../../core/audio/recite_players';
import type { ReciteDirs } from '../../../core/recite_ai/storage/recite_dirs';
import { appFiles } from '../../../platform/files';

export type ComparePhase = 'idle' | 'reciter' | 'yours';

const kGapMs = 300;
/** Past the reported length: a player that never reports the end still lets the run go on. */
const kEndSlackMs = 2000;
const kUnknownLengthMs = 60_000;

/**
 * Plays the reciter's ayah, a short pause, then the user's clip of the same word. Each `compare`
 * starts a new run and cancels what an older one still had to do. A user clip is played only
 * when it is one of the recitation folder's own clips: the path comes from stored data, which a
 * restored backup can fill.
 */
export class AyahComparePlayer {
  private run = 0;
  private _phase: ComparePhase = 'idle';
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(
    private readonly player: RecitePlayer,
    private readonly dirs: Promise<ReciteDirs>,
  ) {}

  get phase(): ComparePhase {
    return this._phase;
  }

  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  private setPhase(phase: ComparePhase): void {
    if (this.disposed || phase === this._phase) return;
    this._phase = phase;
    for (const l of [...this.listeners]) l();
  }

  async compare(reciterSource: string | null, userClip: string | null): Promise<void> {
    const run = ++this.run;
    await this.player.pause().catch(() => undefined);
    if (reciterSource !== null) {
      this.setPhase('reciter');
      await this.playOnce(reciterSource, run);
    }
    if (run !== this.run) return;
    if (userClip !== null && (await this.playableClip(userClip))) {
      await new Promise((r) => setTimeout(r, kGapMs));
      if (run !== this.run) return;
      this.setPhase('yours');
      await this.playOnce(userClip, run);
    }
    if (run === this.run) this.setPhase('idle');
  }

  async stop(): Promise<void> {
    this.run++;
    await this.player.pause().catch(() => undefined);
    this.setPhase('idle');
  }

  dispose(): void {
    this.run++;
    this.disposed = true;
    this.listeners.clear();
    void this.player.dispose().catch(() => undefined);
  }

  private async playableClip(path: string): Promise<boolean> {
    try {
      return (await this.dirs).isClipPath(path) && (await appFiles().exists(path));
    } catch {
      return false;
    }
  }

  /** Plays one source to its end; a failure ends the step. */
  private async playOnce(source: string, run: number): Promise<void> {
    let length: number | null;
    try {
      length = await this.player.load(source);
    } catch {
      return;
    }
    if (run !== this.run) return;
    await new Promise<void>((resolve) => {
      let done = false;
      const finish = () => {
        if (done) return;
        done = true;
        off();
        clearInterval(check);
        clearTimeout(limit);
        resolve();
      };
      const off = this.player.completedStream.listen(finish);
      // A newer run or a stop ends this wait too.
      const check = setInterval(() => run !== this.run && finish(), 100);
      const limit = setTimeout(finish, (length ?? kUnknownLengthMs) + kEndSlackMs);
      this.player.play();
    });
  }
}
