import type { ReciteFinish } from '../../../core/recite_ai/session/recite_finish';
import type { ReciteSessionController } from '../../../core/recite_ai/session/recite_session_controller';
import { followedPosition, liveResultRoute } from './live_screen_state';

/** What the live screen drives of a session controller. */
export type LiveController = Pick<
  ReciteSessionController,
  | 'addListener'
  | 'removeListener'
  | 'done'
  | 'prepare'
  | 'start'
  | 'togglePause'
  | 'finish'
  | 'cancel'
  | 'dispose'
  | 'started'
  | 'state'
  | 'located'
  | 'currentAyah'
  | 'surah'
  | 'progress'
>;

export interface LiveSessionDeps<C extends LiveController> {
  /** A fresh controller for the launch, or none when the screen should not get one. */
  makeController(): Promise<C | null>;
  /** The readiness gate and then the microphone check; true when the take may start. */
  ready(controller: C): Promise<boolean>;
  /** Once the controller is prepared (a launch from anywhere starts loading the locator here). */
  prepared(): void;
  /** The followed position changed: scroll to it once the next frame is drawn. */
  follow(): void;
  /** The saved take's result screen replaces this one. */
  showResult(route: string): void;
  /** A take ended without a saved result, for this reason. */
  showMessage(message: string): void;
}

/**
 * The live recitation screen's one take at a time: makes the controller, starts it through the
 * gate, follows it, and when the take ends either opens its result or makes a fresh controller on
 * the same screen. Holds no recitation logic; the screen redraws on `subscribe`.
 */
export class LiveSessionHost<C extends LiveController> {
  private _controller: C | null = null;
  private _leaving = false;
  private _disposed = false;
  private _lastFollowed: string | null = null;
  private _tick: ReturnType<typeof setInterval> | null = null;
  private _version = 0;
  private readonly _listeners = new Set<() => void>();
  private readonly _onChange = () => {
    const c = this._controller;
    if (this._disposed || !c) return;
    const at = followedPosition(c);
    if (at !== this._lastFollowed) {
      this._lastFollowed = at;
      this.deps.follow();
    }
    this._refresh();
  };

  constructor(private readonly deps: LiveSessionDeps<C>) {}

  get controller(): C | null {
    return this._controller;
  }

  get leaving(): boolean {
    return this._leaving;
  }

  /** Back is asked about while a started take could still be lost. */
  get intercepts(): boolean {
    return this._controller !== null && this._controller.started && !this._leaving;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => void this._listeners.delete(listener);
  };

  readonly version = (): number => this._version;

  private _refresh(): void {
    this._version += 1;
    for (const l of [...this._listeners]) l();
  }

  async init(): Promise<void> {
    const c = await this.deps.makeController();
    if (!c) return;
    if (this._disposed) {
      c.dispose();
      return;
    }
    this._controller = c;
    c.addListener(this._onChange);
    void c.done.then((f) => this._onDone(c, f));
    this._refresh();
    await c.prepare();
    if (this._disposed || this._controller !== c) return;
    this.deps.prepared();
    this._refresh();
  }

  async onMic(): Promise<void> {
    const c = this._controller;
    if (!c) return;
    if (c.started) {
      if (c.state === 'paused') await c.togglePause();
      else void c.finish();
      return;
    }
    if (!(await this.deps.ready(c)) || this._disposed || this._controller !== c) return;
    await c.start();
    if (this._disposed || this._controller !== c) return;
    this._tick ??= setInterval(() => this._refresh(), 1000);
    this._refresh();
  }

  /** The app went to the background: a started take ends and its result opens as usual. */
  onBackground(): void {
    const c = this._controller;
    if (c?.started && !this._leaving) void c.finish();
  }

  /** Whether back may leave at once, without asking. */
  get leavesAtOnce(): boolean {
    const c = this._controller;
    return !c || !c.started || c.state === 'finishing';
  }

  /** "End and show the result": the screen stays until the saved take opens. */
  endAndShow(): void {
    void this._controller?.finish();
  }

  /** "Exit without saving": nothing is saved and a late outcome is ignored. */
  async exitWithoutSaving(): Promise<void> {
    this._leaving = true;
    await this._controller?.cancel();
  }

  private _onDone(c: C, finish: ReciteFinish): void {
    if (this._disposed || this._leaving || this._controller !== c) return;
    this._stopTick();
    const route = liveResultRoute(finish);
    if (route === null) {
      if (finish.message) this.deps.showMessage(finish.message);
      c.removeListener(this._onChange);
      c.dispose();
      this._controller = null;
      this._lastFollowed = null;
      this._refresh();
      void this.init();
      return;
    }
    this._leaving = true;
    this.deps.showResult(route);
  }

  private _stopTick(): void {
    if (this._tick !== null) clearInterval(this._tick);
    this._tick = null;
  }

  dispose(): void {
    this._disposed = true;
    this._stopTick();
    const c = this._controller;
    if (c) {
      c.removeListener(this._onChange);
      c.dispose();
    }
    this._listeners.clear();
  }
}
