/*
 * Lays out the card a dhikr is shared as: a double frame around the title, an optional subtitle,
 * the text, its source and the logo. The caller's style and the theme's palette together give the
 * colours. The text is prepared by beautifyDhikrText first, and its font size follows from the
 * length of the result. Sizes are fixed pixels in inline styles, so the layout does not depend on
 * the width of the screen.
 */
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { beautifyDhikrText, dhikrCardBodySize } from '../../../core/devotions/dhikr_share_text';
import { ShareLogo, kShareCardWidth } from '../../../core/share/share_logo';
import { cssColor, withAlpha } from '../../../core/theme/argb';
import { DarvelTokens } from '../../../core/theme/darvel_tokens';
import { ShareCardColors } from '../../../core/theme/share_card_colors';

export type DhikrCardStyle = 'light' | 'dark';
/**
 * The type rejects a name that is no style, but a style added to DhikrCardStyle still has to be
 * added here by hand.
 */
export const kDhikrCardStyles: readonly DhikrCardStyle[] = ['light', 'dark'];

export interface DhikrCardContent {
  title: string;
  /**
   * Passed in as stored; the card applies beautifyDhikrText itself.
   */
  text: string;
  /**
   * An empty source drops its line but not the spacers around it, which leaves 14 + 12 = 26 px
   * between the ornament and the logo.
   */
  source: string;
  /**
   * Left out, null and an empty string all draw no subtitle.
   */
  subtitle?: string | null;
}

/**
 * A square turned by 45 degrees. The turn does not change the space it takes: at size 9 it looks
 * about 12.7 px wide but is laid out as 9, so its tips reach almost 2 px into the gap on either
 * side. flex none keeps it from being squeezed in a row.
 */
function Diamond({ size, color }: { size: number; color: string }) {
  return (
    <div
      style={{ width: size, height: size, backgroundColor: color, transform: 'rotate(45deg)', flex: 'none' }}
    />
  );
}

/** A line 30 wide, a small diamond and another line, under the card's title. */
function TitleDivider({ color }: { color: string }) {
  const line = <div style={{ width: 30, height: 1, backgroundColor: color }} />;
  return (
    <div
      data-testid="dhikrTitleDivider"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8 }}
    >
      {line}
      <Diamond size={5.7} color={color} />
      {line}
    </div>
  );
}

/** Two fading lines around three diamonds; the gradients run left to right whatever the direction. */
function Ornament({ color }: { color: string }) {
  // The argument names the end with full colour. In the right-to-left card the first line stands
  // on the right, so both lines are strongest at the outer edges and fade towards the diamonds.
  const line = (to: 'left' | 'right'): ReactNode => (
    <div style={{ flex: 1, height: 1, background: `linear-gradient(to ${to}, transparent, ${color})` }} />
  );
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
      {line('right')}
      <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <Diamond size={5} color={color} />
        <Diamond size={9} color={color} />
        <Diamond size={5} color={color} />
      </div>
      {line('left')}
    </div>
  );
}

/** The card a dhikr is shared as, 400 wide, right to left in both languages. */
export function DhikrShareCard({
  title,
  text,
  source,
  subtitle,
  style,
}: DhikrCardContent & { style: DhikrCardStyle }) {
  const palette = DarvelTokens.of(useTheme()).palette;
  const c = ShareCardColors.forPalette(palette, style);
  // Kept as CSS strings for the styles below. The inner border starts from c.accent again, because
  // withAlpha works on the colour value before cssColor turns it into text.
  const accent = cssColor(c.accent);
  const muted = cssColor(c.muted);
  // Prepared once and used for both the drawing and the size, so the font size fits the text
  // really shown. The length counts Arabic vowel marks as characters too.
  const body = beautifyDhikrText(text);
  // With border-box the 400 px include the padding. The title and text are left with about 295 px:
  // 400 less 40 for the padding, 15.2 for the outer frame and 49.6 for the inner one.
  return (
    <div
      dir="rtl"
      style={{
        width: kShareCardWidth,
        boxSizing: 'border-box',
        padding: 20,
        background: `linear-gradient(to bottom, ${cssColor(c.backgroundTop)}, ${cssColor(c.backgroundBottom)})`,
      }}
    >
      <div style={{ padding: 6, border: `1.6px solid ${accent}`, borderRadius: 26 }}>
        <div
          style={{
            border: `0.8px solid ${cssColor(withAlpha(c.accent, 0.55))}`,
            borderRadius: 21,
            padding: '30px 24px 22px',
            display: 'flex',
            flexDirection: 'column',
            textAlign: 'center',
          }}
        >
          <div
            data-testid="dhikrCardTitle"
            style={{ fontFamily: 'Tajawal', fontSize: 18, fontWeight: 700, lineHeight: 1.5, color: accent }}
          >
            {title}
          </div>
          {subtitle ? (
            <div
              data-testid="dhikrCardSubtitle"
              style={{ fontFamily: 'Tajawal', fontSize: 14, lineHeight: 1.4, color: muted, marginTop: 4 }}
            >
              {subtitle}
            </div>
          ) : null}
          <div style={{ height: 10 }} />
          <TitleDivider color={accent} />
          <div style={{ height: 18 }} />
          <div
            data-testid="dhikrCardBody"
            dir="rtl"
            style={{
              fontFamily: 'Amiri',
              fontSize: dhikrCardBodySize(body.length),
              lineHeight: 2,
              color: cssColor(c.ink),
              whiteSpace: 'pre-line',
            }}
          >
            {body}
          </div>
          <div style={{ height: 24 }} />
          <Ornament color={accent} />
          <div style={{ height: 14 }} />
          {source ? <div style={{ fontFamily: 'Tajawal', fontSize: 14, color: muted }}>{source}</div> : null}
          <div style={{ height: 12 }} />
          <ShareLogo backdrop={c.logoPlate} widthFactor={0.28} />
        </div>
      </div>
    </div>
  );
}
