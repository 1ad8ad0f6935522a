/*
 * Ties five addresses to screens whose code is fetched through dynamic imports. The string after
 * each import has to match the name the module exports.
 */
import type { RouteObject } from 'react-router';
import { screenRoute } from '../../screen_route';
import { lazyScreen } from '../../lazy_screen';

/**
 * The three hadith screens come from one module, so the first of them to open brings in the code
 * of the other two.
 */
const CollectionHadithScreen = lazyScreen(
  () => import('../hadith/hadith_routes_screens'),
  'CollectionHadithScreen',
);
const HadithByNumberScreen = lazyScreen(
  () => import('../hadith/hadith_routes_screens'),
  'HadithByNumberScreen',
);
const HadithCollectionScreen = lazyScreen(
  () => import('../hadith/hadith_routes_screens'),
  'HadithCollectionScreen',
);
const AdhkarChapterScreen = lazyScreen(
  () => import('./chapter/adhkar_chapter_screen'),
  'AdhkarChapterScreen',
);
const AdhkarScreen = lazyScreen(() => import('./adhkar_screen'), 'AdhkarScreen');

/** The adhkar book's and the hadith collections' pages. */
export function adhkarRoutes(): RouteObject[] {
  // The hadith paths have two, three and four segments, so one address cannot match two of them.
  return [
    screenRoute('/adhkar', 'adhkar', () => <AdhkarScreen />),
    screenRoute('/adhkar/chapter/:i', 'adhkarChapter', ({ i }) => <AdhkarChapterScreen i={i} />),
    screenRoute('/hadith/:n', 'hadith', ({ n }) => <HadithByNumberScreen n={n} />),
    screenRoute('/hadith/collection/:id', 'hadithCollection', ({ id }) => (
      <HadithCollectionScreen id={id ?? ''} />
    )),
    screenRoute('/hadith/collection/:id/:n', 'collectionHadith', ({ id, n }) => (
      <CollectionHadithScreen id={id ?? ''} n={n} />
    )),
  ];
}
