import { facility } from './facility';

/** Tells listeners when the app leaves the foreground (hidden, paused or closing) and comes back. */
export interface AppLifecycle {
  /** Returns the unsubscribe. */
  onBackground(listener: () => void): () => void;
  /** Called when the app is in the foreground again; returns the unsubscribe. */
  onResume(listener: () => void): () => void;
}

const slot = facility<AppLifecycle>('appLifecycle');
export const installAppLifecycle = slot.install;
export const appLifecycle = slot.get;

/** Listeners called when told to; the memory set's lifecycle and the base of the web one. */
export class ListenerLifecycle implements AppLifecycle {
  private readonly listeners = new Set<() => void>();
  private readonly resumeListeners = new Set<() => void>();

  onBackground(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  onResume(listener: () => void): () => void {
    this.resumeListeners.add(listener);
    return () => void this.resumeListeners.delete(listener);
  }

  background(): void {
    for (const l of [...this.listeners]) l();
  }

  resume(): void {
    for (const l of [...this.resumeListeners]) l();
  }
}
