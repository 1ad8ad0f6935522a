/*
 * Shows the full-size share card shrunk by a CSS transform inside a clipped box. A transform does
 * not change layout, so the box has to be given the shrunken height by hand: an effect measures
 * the card, keeps its height in state and measures again when the card resizes.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { kShareCardWidth } from '../../core/share/share_logo';
import { AyahShareCard, type ShareAyah } from './ayah_share_card';

const kPreviewWidth = 170;
/**
 * 170 / 400 = 0.425, so a square card gets a box 170 px high.
 */
const kScale = kPreviewWidth / kShareCardWidth;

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
  const card = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(kShareCardWidth);
  useLayoutEffect(() => {
    const el = card.current;
    if (!el) return;
    // `offsetHeight` ignores the transform, so the state holds the unscaled height and the scale
    // is applied once, in the box's style.
    const measure = () => setHeight(el.offsetHeight);
    measure();
    // Without `ResizeObserver` the first measurement stands.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return (
    <div aria-hidden="true" data-testid="sharePreview" style={{ display: 'flex', justifyContent: 'center' }}>
      <div
        style={{
          position: 'relative',
          width: kPreviewWidth,
          height: height * kScale,
          overflow: 'hidden',
          boxShadow: '0 2px 10px rgba(0,0,0,0.18)',
        }}
      >
        <div
          ref={card}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: kShareCardWidth,
            transform: `scale(${kScale})`,
            transformOrigin: 'top left',
          }}
        >
          <AyahShareCard ayah={ayah} surahName={surahName} square={square} />
        </div>
      </div>
    </div>
  );
}
