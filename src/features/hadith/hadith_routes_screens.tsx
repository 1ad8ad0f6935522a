import { Box, CircularProgress } from '@mui/material';
import type { HadithCollection } from '../../core/devotions/hadith_collection';
import { NotFoundScreen } from '../home/not_found_screen';
import { HadithListScreen } from './hadith_list_screen';
import { HadithScreen } from './hadith_screen';
import { useHadithCollections } from './use_hadith_collections';

function Loading() {
  return (
    <Box sx={{ height: '100dvh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress />
    </Box>
  );
}

/** The first hadith numbered `n` across the collections, with its collection. */
export function hadithByNumber(collections: readonly HadithCollection[], n: number) {
  for (const collection of collections) {
    const hadith = collection.hadiths.find((h) => h.number === n);
    if (hadith) return { collection, hadith };
  }
  return null;
}

/** "/hadith/:n": the hadith with that number, or the not-found page; loaded once per number. */
export function HadithByNumberScreen({ n }: { n: number }) {
  const collections = useHadithCollections(n);
  if (!collections) return <Loading />;
  const found = hadithByNumber(collections, n);
  return found ? <HadithScreen {...found} /> : <NotFoundScreen />;
}

/** A collection's list, found by its id. */
export function HadithCollectionScreen({ id }: { id: string }) {
  const collections = useHadithCollections(id);
  if (!collections) return <Loading />;
  const collection = collections.find((c) => c.id === id);
  return collection ? <HadithListScreen collection={collection} /> : <NotFoundScreen />;
}

/** One hadith of a collection, by the collection's id and the hadith's number. */
export function CollectionHadithScreen({ id, n }: { id: string; n: number }) {
  const collections = useHadithCollections(`${id}/${n}`);
  if (!collections) return <Loading />;
  const collection = collections.find((c) => c.id === id);
  const hadith = collection?.hadiths.find((h) => h.number === n);
  return collection && hadith ? <HadithScreen collection={collection} hadith={hadith} /> : <NotFoundScreen />;
}
