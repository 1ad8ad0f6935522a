import { useEffect, useState } from 'react';
import { loadHadithCollections, type HadithCollection } from '../../core/devotions/hadith_collection';

/** The hadith collections, loaded once per `key` (a new key loads again); none while loading. */
export function useHadithCollections(key: unknown = null): HadithCollection[] | null {
  const [state, setState] = useState<{ key: unknown; value: HadithCollection[] } | null>(null);
  useEffect(() => {
    let live = true;
    void loadHadithCollections().then((value) => live && setState({ key, value }));
    return () => {
      live = false;
    };
  }, [key]);
  return state && Object.is(state.key, key) ? state.value : null;
}
