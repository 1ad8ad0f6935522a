import type { RouteObject } from 'react-router';
import { screenRoute } from '../../core/services/screen_route';
import {
  CollectionHadithScreen,
  HadithByNumberScreen,
  HadithCollectionScreen,
} from '../hadith/hadith_routes_screens';
import { AdhkarChapterScreen } from './chapter/adhkar_chapter_screen';
import { AdhkarScreen } from './adhkar_screen';

/** The adhkar book's and the hadith collections' pages. */
export function adhkarRoutes(): RouteObject[] {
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
