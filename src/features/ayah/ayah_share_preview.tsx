import { AyahShareCard, type ShareAyah } from './ayah_share_card';
import { kShareCardWidth } from '../../core/share/share_logo';

const kPreviewWidth = 170;

/** The card as it will be shared, scaled to 170 px wide; screen readers skip it. */
export function AyahSharePreview({
  ayah,
  surahName,
  square,
}: {
  ayah: ShareAyah;
  surahName: string;
  square: boolean;
}) {
  return (
    <div aria-hidden="true" data-testid="sharePreview" style={{ display: 'flex', justifyContent: 'center' }}>
      <div
        style={{
          width: kPreviewWidth,
          overflow: 'hidden',
          boxShadow: '0 2px 10px rgba(0,0,0,0.18)',
        }}
      >
        <div style={{ width: kShareCardWidth, zoom: kPreviewWidth / kShareCardWidth }}>
          <AyahShareCard ayah={ayah} surahName={surahName} square={square} />
        </div>
      </div>
    </div>
  );
}
