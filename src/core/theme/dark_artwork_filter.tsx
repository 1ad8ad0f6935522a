import { useId, type ReactNode } from 'react';

/**
 * A 180° hue rotation followed by inversion: black ink turns white, coloured marks keep their hue
 * with their lightness inverted, alpha passes unchanged. Rows are R, G, B, A; the fifth column is
 * the offset, here on the 0..1 scale (255 on the 0..255 scale).
 */
export const kDarkArtworkMatrix: readonly number[] = [
  0.574, -1.43, -0.144, 0, 1, -0.426, -0.43, -0.144, 0, 1, -0.426, -1.43, 0.856, 0, 1, 0, 0, 0, 1, 0,
];

/** Its child drawn through the dark-artwork matrix. */
export function DarkArtwork({ children }: { children: ReactNode }) {
  const id = `dark-artwork-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <div style={{ filter: `url(#${id})` }} data-dark-artwork="">
      <svg width="0" height="0" style={{ position: 'absolute' }} aria-hidden="true" focusable="false">
        {/* sRGB, so the matrix works on the stored channel values and not on linear light. */}
        <filter id={id} colorInterpolationFilters="sRGB">
          <feColorMatrix type="matrix" values={kDarkArtworkMatrix.join(' ')} />
        </filter>
      </svg>
      {children}
    </div>
  );
}
