/*
 * Holds the currently highlighted ayah in a private atom, exposed read-only through the provider
 * and changed through the notifier's state setter, which clear also uses.
 */
import { atom, type Atom, type createStore } from 'jotai';

type Store = ReturnType<typeof createStore>;

/** The ayah the mushaf pages highlight; equal by value. */
export class SelectedAyah {
  constructor(
    readonly ayah: number,
    readonly surah: number,
  ) {}

  equals(other: SelectedAyah | null | undefined): boolean {
    return other != null && other.ayah === this.ayah && other.surah === this.surah;
  }
}

const _selected = atom<SelectedAyah | null>(null);

export const selectedAyahProvider: Atom<SelectedAyah | null> = atom((get) => get(_selected));

export class SelectedAyahNotifier {
  constructor(private readonly store: Store) {}

  get state(): SelectedAyah | null {
    return this.store.get(_selected);
  }

  /** Selecting the ayah that is already selected changes nothing. */
  set state(value: SelectedAyah | null) {
    const current = this.state;
    // Jotai compares objects by reference, so without this test an equal but newly built
    // SelectedAyah would count as a change and update watchers.
    if (value === null ? current === null : value.equals(current)) return;
    this.store.set(_selected, value);
  }

  clear(): void {
    this.state = null;
  }
}
