/*
 * Lays out the dedication page, with sizes that follow from one measurement. The width of the
 * scroll box gives the width of the frame, and that gives the height of the name images and the
 * room kept free under the arch. Until the box is measured its width is 0 and the frame is left
 * out. The gift card follows below the frame.
 */
import { Box } from '@mui/material';
import { useRef } from 'react';
import { cssColor } from '../../../core/theme/argb';
import { DarvelTokens } from '../../../core/theme/darvel_tokens';
import { GoldDivider, GoldStar } from '../../../core/theme/ornaments/gold_star';
import { MihrabArchPainter } from '../../../core/theme/ornaments/mihrab_arch';
import { DarvelScreen } from '../../../core/theme/widgets/darvel_screen';
import { useBoxSize } from '../../../core/theme/widgets/use_box_size';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';
import { kDedicationNames, type DedicationName } from './dedication_names';
import { NameImage, nameHeight } from './dedication_name';
import { GiftCard } from './gift_card';
import { GiftSheetHost } from './gift_sheet';

/**
 * Used when the theme is not light; a light theme takes a deep tone of its palette instead.
 */
const kNameTintDark = 0xfff3ecdc;

/**
 * A spacer with no height of its own that takes a share of what is left over. The frame uses
 * shares 1, 1, 1 and 2, so 100px to spare become 20, 20, 20 and 40; with nothing to spare they
 * vanish.
 */
const grow = (share: number) => <Box sx={{ flex: `${share} 1 0px` }} />;

function Line({ name, h }: { name: DedicationName; h: number }) {
  const { theme, scheme, tokens, light } = useKit();
  return (
    <>
      <Box
        component="p"
        sx={{
          ...kitText(theme, 'bodyLarge', 18, 400),
          fontFamily: 'Amiri',
          lineHeight: 1.6,
          m: 0,
          color: cssColor(scheme.onSurfaceVariant),
        }}
      >
        {name.line}
      </Box>
      <Box sx={{ height: 6 }} />
      <NameImage name={name} height={h} tint={light ? DarvelTokens.deepFor(tokens.palette) : kNameTintDark} />
    </>
  );
}

/** The framed dedication, w wide: star, heading, the two lines with their names and a divider between. */
function Mihrab({ w }: { w: number }) {
  const t = useTr();
  const { theme, scheme, light } = useKit();
  // A frame of 328 gives (328 - 62) / 3.73, about 71; from about 346 on the cap of 76 holds. The
  // 62 is twice the 31px side padding below, so the two must change together. A frame narrower
  // than 62 would give a negative height, hence the floor of 0.
  const h = Math.max(0, nameHeight(w));
  const [first, second] = kDedicationNames;
  // The frame grows to fill the page but never shrinks below its content, so a short window
  // scrolls instead of squeezing the text. The top padding scales with the width: 328 gives about
  // 112px.
  return (
    <Box sx={{ position: 'relative', flex: '1 0 auto', display: 'flex' }}>
      <MihrabArchPainter dark={!light} />
      <Box
        data-testid="dedicationText"
        lang="ar"
        dir="rtl"
        sx={{
          position: 'relative',
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          px: '31px',
          pt: `${w * 0.62 * 0.55}px`,
          pb: '20px',
        }}
      >
        <GoldStar size={30} />
        <Box sx={{ height: 10 }} />
        <Box
          component="h2"
          sx={{
            ...kitText(theme, 'titleLarge', 26, 700),
            fontFamily: 'Amiri',
            lineHeight: 1.5,
            m: 0,
            color: cssColor(scheme.primary),
          }}
        >
          {t.dedicationHeading}
        </Box>
        {grow(1)}
        <Line name={first} h={h} />
        {grow(1)}
        <Box sx={{ height: 8 }} />
        <Box sx={{ alignSelf: 'stretch' }}>
          <GoldDivider />
        </Box>
        <Box sx={{ height: 8 }} />
        {grow(1)}
        <Line name={second} h={h} />
        {grow(2)}
      </Box>
    </Box>
  );
}

/** The app's dedication inside the drawn arch, and the invitation to dedicate it to someone dear. */
export function DedicationScreen() {
  const t = useTr();
  const scroll = useRef<HTMLDivElement>(null);
  const { width } = useBoxSize(scroll);
  // The 32 taken off the width is the 16px padding on both sides, so a box of 360 gives a frame of
  // 328. The scroll bar is permanent because the frame's height depends on the measured width: a
  // bar that came and went could change that width and so the height again.
  return (
    <DarvelScreen title={t.aboutDedicationTitle} testId="dedicationScreen">
      <Box
        ref={scroll}
        data-testid="dedicationScroll"
        component="main"
        sx={{ height: '100%', overflowY: 'scroll', boxSizing: 'border-box' }}
      >
        <Box
          sx={{
            minHeight: '100%',
            display: 'flex',
            flexDirection: 'column',
            p: '8px 16px 16px',
            boxSizing: 'border-box',
          }}
        >
          {width > 0 && <Mihrab w={width - 32} />}
          <Box sx={{ height: 12, flex: 'none' }} />
          <GiftCard />
        </Box>
      </Box>
      <GiftSheetHost />
    </DarvelScreen>
  );
}
