import { atom, type createStore } from 'jotai';

type Store = ReturnType<typeof createStore>;

/** A request to show a page. Each request is a distinct object, so the same page twice is two changes. */
export class JumpRequest {
  constructor(readonly page: number) {}
}

/** The last request published; requests are never cleared. The reader home applies each once. */
export const jumpRequestProvider = atom<JumpRequest | null>(null);

export class JumpRequestNotifier {
  constructor(private readonly store: Store) {}

  get state(): JumpRequest | null {
    return this.store.get(jumpRequestProvider);
  }

  /** Any integer is accepted; the reader clamps it when it moves. */
  request(page: number): JumpRequest {
    const r = new JumpRequest(page);
    this.store.set(jumpRequestProvider, r);
    return r;
  }
}
