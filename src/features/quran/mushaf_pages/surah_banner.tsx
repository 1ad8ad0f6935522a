import { useId, type ReactNode } from 'react';
import { blueOf, greenOf, redOf } from '../../../core/theme/argb';
import type { AppPalette } from '../../../core/theme/app_palette';
import { DarvelTokens } from '../../../core/theme/darvel_tokens';
import { useKit } from '../../../core/theme/widgets/use_kit';
import { surahName } from '../../../core/quran/surah_names';

/** The banner's width in its own units; it is laid out at this width and scaled to its slot. */
export const kSurahBannerWidth = 372;
const kSurahBannerHeight = 44;
const kInk = '#303030';

/**
 * Colour matrix (rows R, G, B, A; the fifth column an offset on 0..255) that maps the banner's
 * grey artwork onto the palette: ink of luminance 48 becomes the palette's deep colour, white
 * stays white, everything between is interpolated; alpha is kept.
 */
export function surahBannerColorFilter(palette: AppPalette): number[] {
  const deep = DarvelTokens.deepFor(palette);
  const rows: number[] = [];
  for (const v of [redOf(deep), greenOf(deep), blueOf(deep)]) {
    const k = (255 - v) / 207;
    rows.push(0.2126 * k, 0.7152 * k, 0.0722 * k, 0, v - 48 * k);
  }
  rows.push(0, 0, 0, 1, 0);
  return rows;
}

/** The banner artwork in grey ink: a framed cartouche with the surah's name. */
function SurahBannerArt({ surah }: { surah: number }) {
  const w = kSurahBannerWidth;
  const h = kSurahBannerHeight;
  const knot = (cx: number) => (
    <g>
      <circle cx={cx} cy={h / 2} r={9} fill="none" stroke={kInk} strokeWidth={1.4} />
      <path d={`M${cx - 6} ${h / 2}L${cx} ${h / 2 - 6}L${cx + 6} ${h / 2}L${cx} ${h / 2 + 6}Z`} fill={kInk} />
    </g>
  );
  return (
    <>
      <rect x={1} y={1} width={w - 2} height={h - 2} rx={6} fill="#f6f6f6" stroke={kInk} strokeWidth={1.6} />
      <rect x={5} y={5} width={w - 10} height={h - 10} rx={4} fill="none" stroke={kInk} strokeWidth={0.8} />
      <path
        d={`M40 ${h / 2}Q${w / 4} 6 ${w / 2} 6Q${(3 * w) / 4} 6 ${w - 40} ${h / 2}Q${(3 * w) / 4} ${h - 6} ${w / 2} ${h - 6}Q${w / 4} ${h - 6} 40 ${h / 2}Z`}
        fill="#ffffff"
        stroke={kInk}
        strokeWidth={1}
      />
      {knot(22)}
      {knot(w - 22)}
      <text
        x={w / 2}
        y={h / 2 + 1}
        direction="rtl"
        textAnchor="middle"
        dominantBaseline="middle"
        fontFamily="Amiri, serif"
        fontSize={19}
        fill={kInk}
      >
        {`سورة ${surahName(surah)}`}
      </text>
    </>
  );
}

/** The surah banner recoloured to the palette of the current theme. */
export function TintedSurahBanner({ surah }: { surah: number }) {
  const { tokens } = useKit();
  const id = `surah-tint-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const matrix = surahBannerColorFilter(tokens.palette).map((v, i) => (i % 5 === 4 ? v / 255 : v));
  return (
    <svg
      viewBox={`0 0 ${kSurahBannerWidth} ${kSurahBannerHeight}`}
      width="100%"
      height="100%"
      preserveAspectRatio="xMidYMid meet"
      role="img"
      aria-label={`سورة ${surahName(surah)}`}
      data-surah-banner={surah}
      style={{ display: 'block' }}
    >
      <filter id={id} colorInterpolationFilters="sRGB">
        <feColorMatrix type="matrix" values={matrix.join(' ')} />
      </filter>
      <g filter={`url(#${id})`}>
        <SurahBannerArt surah={surah} />
      </g>
    </svg>
  );
}

/** A surah-header line: the banner laid out at its own width and scaled to fit the slot. */
export function MushafSurahHeader({ banner }: { banner: ReactNode }) {
  return <div style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center' }}>{banner}</div>;
}
