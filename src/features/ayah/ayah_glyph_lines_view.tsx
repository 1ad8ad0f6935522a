import type { Ref } from 'react';
import type { AyahGlyphsView } from './use_ayah_glyphs';

/**
 * An ayah's glyph lines stacked and centred, one mushaf line per line that never wraps, 32 px
 * times `scale` at line height 1.9; the end sign closes the last line in its own colour.
 */
export function AyahGlyphLinesView({
  verse,
  scale,
  ink,
  endSign,
  testId,
  ref,
}: {
  verse: Extract<AyahGlyphsView, { kind: 'glyphs' }>;
  scale: number;
  ink: string;
  endSign: string;
  testId: string;
  ref: Ref<HTMLDivElement>;
}) {
  return (
    <div
      ref={ref}
      data-testid={testId}
      dir="rtl"
      lang="ar"
      style={{
        display: 'inline-flex',
        flexDirection: 'column',
        alignItems: 'center',
        fontFamily: verse.family,
        fontSize: 32 * scale,
        lineHeight: 1.9,
        color: ink,
        whiteSpace: 'nowrap',
      }}
    >
      {verse.lines.map((line, i) => (
        <div key={i} data-line="">
          {line}
          {i === verse.lines.length - 1 && <span style={{ color: endSign }}> {verse.end}</span>}
        </div>
      ))}
    </div>
  );
}
