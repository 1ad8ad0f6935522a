import { useSearchParams } from 'react-router';
import { MushafContinuousScrollScreen } from '../quran/scroll/mushaf_continuous_scroll_screen';
import { DevMushafPage } from './dev_mushaf_page';
import { useQueryLook } from './use_query_look';

/** The continuous scroll over plainly drawn pages, opened at "?page=N", for development and benchmarks. */
export function ScrollGalleryScreen() {
  useQueryLook();
  const [params] = useSearchParams();
  return (
    <MushafContinuousScrollScreen
      initialPage={Number(params.get('page') ?? 1)}
      renderPage={(page) => <DevMushafPage page={page} />}
    />
  );
}
