import { useSyncExternalStore, type ReactNode } from 'react';
import { kShareCardWidth } from './share_logo';

/**
 * Marks a part of a card that is still loading (fonts, glyph data): the renderer waits until no
 * part of its card carries it.
 */
export const kShareCardPending = { 'data-share-pending': '' } as const;

interface Entry {
  readonly id: number;
  readonly card: ReactNode;
}

let _entries: readonly Entry[] = [];
let _nextId = 0;
const _listeners = new Set<() => void>();
const _elements = new Map<number, HTMLElement>();

function changed(): void {
  for (const l of _listeners) l();
}

/** Lays a card out off screen; it stays until `removeShareCard`. */
export function insertShareCard(card: ReactNode): number {
  const id = ++_nextId;
  _entries = [..._entries, { id, card }];
  changed();
  return id;
}

export function removeShareCard(id: number): void {
  _entries = _entries.filter((e) => e.id !== id);
  _elements.delete(id);
  changed();
}

/** The card's box once it is laid out with nothing still loading, else null. */
export function builtShareCard(id: number): HTMLElement | null {
  const element = _elements.get(id);
  if (!element || !element.isConnected) return null;
  return element.querySelector('[data-share-pending]') ? null : element;
}

/** How many cards are laid out off screen now. */
export function shareCardCount(): number {
  return _entries.length;
}

function subscribe(listener: () => void): () => void {
  _listeners.add(listener);
  return () => _listeners.delete(listener);
}

/**
 * Where share cards are laid out to be drawn: mounted once in the app frame, so that a card has
 * the app's theme and state; far to the left of the screen and never seen.
 */
export function ShareCardHost() {
  const entries = useSyncExternalStore(subscribe, () => _entries);
  if (entries.length === 0) return null;
  return (
    <div aria-hidden="true" data-testid="shareCardHost">
      {entries.map((e) => (
        <div
          key={e.id}
          style={{ position: 'fixed', left: -10000, top: 0, width: kShareCardWidth, pointerEvents: 'none' }}
        >
          <div
            ref={(el) => {
              if (el) _elements.set(e.id, el);
              else _elements.delete(e.id);
            }}
          >
            {e.card}
          </div>
        </div>
      ))}
    </div>
  );
}
