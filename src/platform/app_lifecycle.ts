import { facility } from './facility';

/** Tells listeners when the app leaves the foreground (hidden, paused or closing). */
export interface AppLifecycle {
  /** Returns the unsubscribe. */
  onBackground(listener: () => void): () => void;
}

const slot = facility<AppLifecycle>('appLifecycle');
export const installAppLifecycle = slot.install;
export const appLifecycle = slot.get;

/** Listeners called when told to; the memory set's lifecycle and the base of the web one. */
export class ListenerLifecycle implements AppLifecycle {
  private readonly listeners = new Set<() => void>();

  onBackground(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  background(): void {
    for (const l of [...this.listeners]) l();
  }
}
