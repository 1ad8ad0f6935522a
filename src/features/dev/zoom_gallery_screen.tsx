import { useSearchParams } from 'react-router';
import { MushafZoomScreen } from '../quran/zoom/mushaf_zoom_screen';
import { useQueryLook } from './use_query_look';

/** The enlarged text view alone, opened at "?page=N", for development and browser tests. */
export function ZoomGalleryScreen() {
  useQueryLook();
  const [params] = useSearchParams();
  return <MushafZoomScreen initialPage={Number(params.get('page') ?? 1)} />;
}
