import { atom, type Atom, type Getter, type Setter } from 'jotai';
import { preferences } from '../../platform/preferences';
import { describeRaw, storageError, storageLog } from '../../core/services/storage_log';

type Store = { readonly get: Getter; readonly set: Setter };

/** The shape of a shared ayah picture, stored by its id. */
export type AyahShareAspect = 'portrait' | 'square';

export const AyahShareAspect = {
  portrait: 'portrait',
  square: 'square',
  values: ['portrait', 'square'],
  /** The aspect with this id; portrait for anything else. */
  fromId(id: unknown): AyahShareAspect {
    return id === 'square' ? 'square' : 'portrait';
  },
} as const;

export const kAyahAspectKey = 'share.ayah_aspect';
const kArea = 'share';

interface Session {
  /** Set by `select`: a load that ends later changes nothing. */
  chosen: boolean;
  loaded: Promise<void>;
}

const _aspect = atom<AyahShareAspect>('portrait');
const _session = atom<Session | null>(null);
const _holder = atom(null, (get, set) => void new AyahShareAspectNotifier({ get, set }));
_holder.onMount = (create) => create();

/** The chosen shape of shared ayah pictures: portrait until the stored choice has loaded. */
export const ayahShareAspectProvider: Atom<AyahShareAspect> = atom((get) => {
  get(_holder);
  return get(_aspect);
});

/** Holds the chosen shape, loaded once per container and stored at once on every choice. */
export class AyahShareAspectNotifier {
  private readonly session: Session;

  constructor(private readonly store: Store) {
    let s = store.get(_session);
    if (!s) {
      const session: Session = { chosen: false, loaded: Promise.resolve() };
      store.set(_session, session);
      session.loaded = this.load(session);
      s = session;
    }
    this.session = s;
  }

  /** The load of the stored choice. */
  get loaded(): Promise<void> {
    return this.session.loaded;
  }

  select(aspect: AyahShareAspect): void {
    this.session.chosen = true;
    this.store.set(_aspect, aspect);
    void this.save(aspect);
  }

  private async load(session: Session): Promise<void> {
    try {
      const raw = (await preferences()).getString(kAyahAspectKey);
      storageLog(kArea, `قراءة ${kAyahAspectKey}: ${describeRaw(raw)}`);
      if (raw !== null && !session.chosen && this.store.get(_session) === session)
        this.store.set(_aspect, AyahShareAspect.fromId(raw));
    } catch (e) {
      storageError(kArea, 'القراءة', e, e instanceof Error ? e.stack : undefined);
    }
  }

  private async save(aspect: AyahShareAspect): Promise<void> {
    try {
      await (await preferences()).setString(kAyahAspectKey, aspect);
      storageLog(kArea, `حفظ ${kAyahAspectKey}=${aspect}: نجح`);
    } catch (e) {
      storageLog(kArea, `حفظ ${kAyahAspectKey}=${aspect}: فشل`);
      storageError(kArea, 'الحفظ', e, e instanceof Error ? e.stack : undefined);
    }
  }
}
