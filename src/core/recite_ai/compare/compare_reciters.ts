import { atom, type createStore } from 'jotai';
import { preferences } from '../../../platform/preferences';
import { kApprovedReciters, type Reciter } from '../../audio/reciters';
import { perStore } from '../../providers/per_store';
import { reciteLog } from '../recite_log';

type Store = ReturnType<typeof createStore>;

export const kCompareReciterKey = 'recite.compare_reciter';

/**
 * The reciters whose words can be heard one by one beside the user's own: the approved ones with
 * a word-timing table (the sixth to the last of the approved list), in that list's order.
 */
export const kTimingFolders: ReadonlySet<string> = new Set([
  'Minshawy_Murattal_128kbps',
  'Ghamadi_40kbps',
  'Abu_Bakr_Ash-Shaatree_128kbps',
  'Husary_128kbps',
  'Hani_Rifai_192kbps',
  'Muhammad_Ayyoub_128kbps',
  'Husary_Muallim_128kbps',
]);

/** Built anew on each read, so that names follow the language. */
export function kCompareReciters(): Reciter[] {
  return kApprovedReciters().filter((r) => kTimingFolders.has(r.folder));
}

/** The reciter the offline setup compares with: the teaching edition, the last approved entry. */
export function kOfflineCompareReciter(): Reciter {
  return kApprovedReciters().at(-1)!;
}

/** The compare reciter of an id; the offline setup's one for an unknown id, else the first. */
export function compareReciterById(id: string | null | undefined): Reciter {
  const all = kCompareReciters();
  return all.find((r) => r.id === id) ?? all.find((r) => r.id === kOfflineCompareReciter().id) ?? all[0]!;
}

const _compare = atom<Reciter | null>(null);

/** The compare reciter: the offline setup's one until the saved choice is read. */
export const compareReciterProvider = atom((get) => get(_compare) ?? compareReciterById(null));

export class CompareReciterNotifier {
  private picked = false;
  readonly ready: Promise<void>;

  constructor(private readonly store: Store) {
    this.ready = this.load();
  }

  private async load(): Promise<void> {
    try {
      const raw = (await preferences()).getString(kCompareReciterKey);
      if (raw !== null && !this.picked) this.store.set(_compare, compareReciterById(raw));
    } catch (e) {
      reciteLog(`[recite_ai] ${kCompareReciterKey}: ${String(e)}`);
    }
  }

  async set(reciter: Reciter): Promise<void> {
    this.picked = true;
    const chosen = compareReciterById(reciter.id);
    this.store.set(_compare, chosen);
    await (await preferences()).setString(kCompareReciterKey, chosen.id);
  }
}

/** The container's one holder; reading it starts the load of the saved choice. */
export const compareReciterNotifier = perStore((store) => new CompareReciterNotifier(store));
