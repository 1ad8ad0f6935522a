import { facility } from './facility';

/** How much of the bottom of the page the on-screen keyboard covers, in CSS pixels, and when that changes. */
export interface KeyboardInset {
  height(): number;
  /** Returns the unsubscribe. */
  onChange(listener: () => void): () => void;
}

const slot = facility<KeyboardInset>('keyboardInset');
export const installKeyboardInset = slot.install;
export const keyboardInset = slot.get;

/** A keyboard moved by hand: the memory set's, closed until told otherwise. */
export class SwitchedKeyboard implements KeyboardInset {
  private readonly listeners = new Set<() => void>();
  private value = 0;

  height(): number {
    return this.value;
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  set(height: number): void {
    if (height === this.value) return;
    this.value = height;
    for (const l of [...this.listeners]) l();
  }
}
