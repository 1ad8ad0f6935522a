import { facility } from './facility';

/** Tells listeners when the app leaves the foreground (hidden, paused or closing) and comes back. */
export interface AppLifecycle {
  /** Returns the unsubscribe. */
  onBackground(listener: () => void): () => void;
  /** Returns the unsubscribe. */
  onForeground(listener: () => void): () => void;
}

const slot = facility<AppLifecycle>('appLifecycle');
export const installAppLifecycle = slot.install;
export const appLifecycle = slot.get;

/** Listeners called when told to; the memory set's lifecycle and the base of the web one. */
export class ListenerLifecycle implements AppLifecycle {
  private readonly listeners = new Set<() => void>();
  private readonly foregroundListeners = new Set<() => void>();

  onBackground(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  onForeground(listener: () => void): () => void {
    this.foregroundListeners.add(listener);
    return () => void this.foregroundListeners.delete(listener);
  }

  background(): void {
    for (const l of [...this.listeners]) l();
  }

  foreground(): void {
    for (const l of [...this.foregroundListeners]) l();
  }
}
