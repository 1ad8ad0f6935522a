/*
 * Draws the shareable picture of an ayah as one fixed-width column: the verse panel, the tafsir
 * where allowed, then a rule and the logo. `AyahShareCard` takes the colours from the theme once
 * and hands them down as props. The `square` flag runs through the same tree: it fixes the outer
 * height, lets the verse panel fill what is left and tells `CardVerse` to fit that height too. In
 * portrait no height is set, so the content decides it.
 */
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { ShareLogo, kShareCardWidth } from '../../core/share/share_logo';
import { cssColor, withAlpha } from '../../core/theme/argb';
import { ShareCardColors } from '../../core/theme/share_card_colors';
import { shareReferenceText, shareTafsirParagraphs, shareTafsirTitle } from './ayah_share_text';
import { CardVerse } from './card_verse';
import { DashedFrame } from './dashed_frame';
import type { ShareTafsirEntry } from './share_tafsir';

/** What the card needs of an ayah: its place and its Uthmani text. */
export interface ShareAyah {
  readonly surahNumber: number;
  readonly ayahNumber: number;
  /**
   * The two numbers above select the glyph lines; this text is drawn only when those lines cannot
   * be had.
   */
  readonly text: string;
}

/**
 * `flex: none` holds the gap at its full height; inside the square card's fixed column an empty
 * box could otherwise be squeezed to nothing.
 */
function Gap({ px }: { px: number }) {
  return <div style={{ height: px, flex: 'none' }} />;
}

function Rule({ color, thickness }: { color: string; thickness: number }) {
  return <div style={{ height: thickness, backgroundColor: color, flex: 'none' }} />;
}

function ReferenceLine({ colors, text }: { colors: ShareCardColors; text: string }) {
  // One element is used on both sides of the text: with a zero basis and equal growth the two
  // lines split the leftover width evenly, which keeps the text centred. The cap on the text's
  // width makes a long surah name wrap before it can use up the lines' room.
  const rule = <div style={{ flex: '1 1 0', height: 1, backgroundColor: cssColor(colors.rule) }} />;
  return (
    <div data-testid="shareCardReference" style={{ display: 'flex', alignItems: 'center' }}>
      {rule}
      <div
        dir="auto"
        style={{
          flex: '0 1 auto',
          maxWidth: '60%',
          padding: '0 12px',
          textAlign: 'center',
          fontFamily: 'Amiri',
          fontSize: 16,
          fontWeight: 700,
          color: cssColor(colors.ink),
        }}
      >
        {text}
      </div>
      {rule}
    </div>
  );
}

/**
 * A single line break inside a paragraph does not split it, and nothing here sets `white-space`,
 * so by default it is drawn as a space. The last paragraph keeps its 12 px bottom margin, which
 * adds to the surrounding panel's 10 px padding and leaves 22 px below the text.
 */
function TafsirBlock({ colors, entry }: { colors: ShareCardColors; entry: ShareTafsirEntry }) {
  return (
    <div data-testid="shareCardTafsir" style={{ display: 'flex', flexDirection: 'column' }}>
      <div
        dir="auto"
        style={{
          textAlign: 'center',
          fontFamily: 'Tajawal',
          fontSize: 13,
          fontWeight: 800,
          color: cssColor(colors.accent),
        }}
      >
        {shareTafsirTitle(entry)}
      </div>
      <Gap px={10} />
      {shareTafsirParagraphs(entry.text).map((p, i) => (
        <p
          key={i}
          style={{
            margin: '0 0 12px',
            textAlign: 'center',
            fontFamily: 'Amiri',
            fontSize: 17,
            lineHeight: 1.7,
            color: cssColor(colors.tafsirInk),
          }}
        >
          {p}
        </p>
      ))}
    </div>
  );
}

/**
 * `position: relative` makes this box the one `DashedFrame` stretches over; without it the frame
 * would attach to some outer element. The 1.2 px border goes with the frame's inset of −1.2, which
 * moves the frame out from the padding edge to the border's outer edge, so change both together.
 * In the square card `minHeight: 0` lets the panel and the inner wrapper become shorter than their
 * content, giving `CardVerse` a bounded height to scale into.
 */
function VersePanel({
  colors,
  ayah,
  surahName,
  square,
}: {
  colors: ShareCardColors;
  ayah: ShareAyah;
  surahName: string;
  square: boolean;
}) {
  return (
    <div
      data-testid="shareCardVerse"
      style={{
        position: 'relative',
        borderRadius: 20,
        backgroundColor: cssColor(colors.panel),
        border: `1.2px solid ${cssColor(colors.panelBorder)}`,
        padding: '28px 18px 18px',
        display: 'flex',
        flexDirection: 'column',
        ...(square ? { flex: '1 1 0', minHeight: 0 } : {}),
      }}
    >
      <div style={square ? { flex: '1 1 0', minHeight: 0 } : undefined}>
        <CardVerse
          colors={colors}
          surah={ayah.surahNumber}
          ayah={ayah.ayahNumber}
          text={ayah.text}
          fitHeight={square}
        />
      </div>
      <Gap px={20} />
      <ReferenceLine colors={colors} text={shareReferenceText(surahName, ayah.ayahNumber)} />
      <DashedFrame color={withAlpha(colors.accent, 0.55)} />
    </div>
  );
}

/**
 * The picture of a shared ayah: the verse in the mushaf's glyphs in a framed panel, its
 * reference, the tafsir when given (portrait only) and the logo. Portrait is 400 wide and as tall
 * as its content; square is 400 × 400. Right to left in both languages.
 */
export function AyahShareCard({
  ayah,
  surahName,
  tafsir = null,
  square = false,
}: {
  ayah: ShareAyah;
  surahName: string;
  tafsir?: ShareTafsirEntry | null;
  square?: boolean;
}) {
  const colors = ShareCardColors.of(useTheme());
  // The gap is applied above and below the rule, so the foot takes 2 × 10 + 1.5 = 21.5 px besides
  // the logo in the square card, and 2 × 12 + 1.5 = 25.5 px in portrait.
  const foot = (gap: number, factor: number): ReactNode => (
    <>
      <Gap px={gap} />
      <Rule color={cssColor(colors.accent)} thickness={1.5} />
      <Gap px={gap} />
      <ShareLogo backdrop={colors.logoPlate} widthFactor={factor} />
    </>
  );
  // `border-box` counts the padding inside the 400 px: portrait leaves 400 − 2 × 26 = 348 px of
  // width, square leaves 360 px of width and 400 − 20 − 14 = 366 px of height for the panel and
  // the foot.
  return (
    <div
      data-testid="ayahShareCard"
      data-square={square ? '1' : '0'}
      dir="rtl"
      lang="ar"
      style={{
        width: kShareCardWidth,
        boxSizing: 'border-box',
        background: `linear-gradient(to bottom, ${cssColor(colors.backgroundTop)}, ${cssColor(colors.backgroundBottom)})`,
        display: 'flex',
        flexDirection: 'column',
        ...(square ? { height: kShareCardWidth, padding: '20px 20px 14px' } : { padding: '34px 26px 26px' }),
      }}
    >
      <VersePanel colors={colors} ayah={ayah} surahName={surahName} square={square} />
      {!square && tafsir && (
        <>
          <Gap px={18} />
          <div
            style={{
              borderRadius: 20,
              backgroundColor: cssColor(colors.tafsirPanel),
              padding: '18px 18px 10px',
            }}
          >
            <TafsirBlock colors={colors} entry={tafsir} />
          </div>
        </>
      )}
      {square ? foot(10, 0.28) : foot(12, 0.35)}
    </div>
  );
}
