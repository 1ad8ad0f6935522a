/*
 * Draws the status parts of a live take: chips, a collapsing notice, a scrolling line of ayah
 * circles and a switch for hiding the text. The exported parts are memoised and work from props;
 * the one piece of state kept here is the notice's last text. The ayah line does the most:
 * ayahLineItems gives each circle its look during render, then a layout effect finds the circle
 * marked as current, measures it and scrolls the line to it.
 */
import { Box, Button, Collapse } from '@mui/material';
import { memo, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { toArabicDigits } from '../../../core/quran/arabic_digits';
import { cssColor, withAlpha } from '../../../core/theme/argb';
import { kGold } from '../../../core/theme/ornaments/gold_ornaments';
import { ScheduleIcon, StarIcon } from '../../../core/theme/widgets/material_icons';
import { useKit } from '../../../core/theme/widgets/use_kit';
import { useReducedMotion } from '../../../core/theme/widgets/use_reduced_motion';
import { useTr } from '../../../l10n/app_locale';
import { ayahLineItems, ayahLineOffset, kAyahLineItemWidth } from './live_screen_state';

/**
 * Where the ayah line scrolls to, from where the current circle is drawn: its distance from the
 * start of the line's content, whatever the line is scrolled to. Right to left the start is the
 * right edge, and the browser counts the scroll position below 0.
 */
function ayahLineScroll(line: HTMLElement, dot: HTMLElement, rtl: boolean): number {
  // Both boxes are measured in the viewport, so their difference already contains the present
  // scroll, which has to be taken out again below.
  const box = line.getBoundingClientRect();
  const at = dot.getBoundingClientRect();
  const style = getComputedStyle(line);
  // The box edge lies outside the padding, so the padding is subtracted to count from the first
  // circle. A value that does not parse gives NaN, which becomes 0.
  const padding = parseFloat(rtl ? style.paddingRight : style.paddingLeft) || 0;
  // Left to right, a circle 216 from the left edge with scrollLeft 100 is 316 from the start, or
  // 300 after 16 of padding. Right to left, a circle 116 from the right edge with scrollLeft -100
  // is 216 from the start, as subtracting the negative position adds it.
  const fromStart = rtl ? box.right - at.right - line.scrollLeft : at.left - box.left + line.scrollLeft;
  // The second argument is the furthest the line can scroll: 900 of content in a 400 wide box
  // gives 500, and content that fits gives 0.
  return ayahLineOffset(fromStart - padding, line.scrollWidth - line.clientWidth);
}

/**
 * A rounded pill around its children. With a label it takes the role of an image, so assistive
 * tools read the label in place of the icon and digits inside; without one its text is read as it
 * stands.
 */
function Chip({
  children,
  testId,
  gold,
  label,
}: {
  children: React.ReactNode;
  testId: string;
  gold?: boolean;
  label?: string;
}) {
  const { scheme, tokens } = useKit();
  return (
    <Box
      data-testid={testId}
      aria-label={label}
      role={label === undefined ? undefined : 'img'}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '6px',
        px: '12px',
        height: 32,
        borderRadius: '16px',
        bgcolor: cssColor(tokens.cardSurface),
        border: gold ? `1.6px solid ${cssColor(kGold)}` : `1px solid ${cssColor(scheme.outlineVariant)}`,
        color: cssColor(scheme.onSurface),
        fontWeight: 700,
        fontSize: '0.875rem',
        whiteSpace: 'nowrap',
      }}
    >
      {children}
    </Box>
  );
}

/** Where the take stands, how long it has run and how many hint steps it took. */
export const LiveChips = memo(function LiveChips({
  first,
  elapsed,
  hints,
}: {
  first: string;
  /**
   * Shown in a left-to-right span, so its parts keep their order in a right-to-left layout.
   */
  elapsed: string;
  /**
   * At 0 the hint chip is left out altogether.
   */
  hints: number;
}) {
  const t = useTr();
  const { scheme } = useKit();
  return (
    <Box
      sx={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap', gap: '8px', px: '16px', pt: '12px' }}
    >
      <Chip testId="reciteAyahChip" gold>
        {first}
      </Chip>
      <Chip testId="reciteTimeChip" label={t.reciteLiveElapsed(elapsed)}>
        <ScheduleIcon aria-hidden sx={{ fontSize: 18, color: cssColor(scheme.onSurfaceVariant) }} />
        <span dir="ltr">{elapsed}</span>
      </Chip>
      {hints > 0 && (
        <Chip testId="reciteHintChip" label={t.reciteLiveHintCount(toArabicDigits(hints))}>
          <StarIcon aria-hidden sx={{ fontSize: 18, color: cssColor(kGold) }} />
          {toArabicDigits(hints)}
        </Chip>
      )}
    </Box>
  );
});

/**
 * The one-line notice of the take, when it has one; with `onResume`, a button under it goes on
 * with the paused take.
 */
export const LiveNotice = memo(function LiveNotice({
  text,
  onResume,
}: {
  /**
   * Null closes the strip; the words shown come from the kept copy, not straight from here.
   */
  text: string | null;
  onResume?: () => void;
}) {
  const { scheme } = useKit();
  const t = useTr();
  const reduced = useReducedMotion();
  // The last text stays while the strip closes.
  const [last, setLast] = useState(text);
  // Set during render, so React draws again with the new text before anything is painted. The
  // comparison with last stops this from looping, and null is passed over: going from a text to
  // null leaves that text in place while the strip collapses.
  if (text !== null && text !== last) setLast(text);
  return (
    <Collapse in={text !== null} timeout={reduced ? 0 : 200}>
      <Box
        sx={{
          mx: '16px',
          mt: '10px',
          px: '12px',
          py: '8px',
          borderRadius: '12px',
          bgcolor: cssColor(withAlpha(scheme.secondaryContainer, 0.6)),
          color: cssColor(scheme.onSecondaryContainer),
          fontWeight: 700,
          textAlign: 'center',
        }}
      >
        <div data-testid="reciteNotice" role="status">
          {last}
        </div>
        {onResume && (
          <Box sx={{ mt: '6px' }}>
            <Button
              data-testid="reciteNoticeResume"
              variant="contained"
              disableElevation
              onClick={onResume}
              sx={{
                minHeight: 40,
                px: '20px',
                borderRadius: '20px',
                fontWeight: 700,
                textTransform: 'none',
                bgcolor: cssColor(scheme.primary),
                color: cssColor(scheme.onPrimary),
              }}
            >
              {t.reciteLiveResume}
            </Button>
          </Box>
        )}
      </Box>
    </Collapse>
  );
});

/**
 * Does not shrink, so a long range overflows the line and scrolls instead of squeezing its
 * circles.
 */
const kAyahItem: CSSProperties = { display: 'flex', alignItems: 'center', flex: 'none' };
const kAyahCircle: CSSProperties = {
  width: 40,
  height: 40,
  borderRadius: '50%',
  display: 'grid',
  placeItems: 'center',
  boxSizing: 'border-box',
  fontWeight: 900,
  transition: 'background-color 250ms, border-color 250ms, color 250ms',
};
/**
 * The item width less the 40 of the circle, so a circle and its connector together span exactly
 * kAyahLineItemWidth. The two 40s must change together.
 */
const kConnector: CSSProperties = {
  width: kAyahLineItemWidth - 40,
  height: 3,
  transition: 'background-color 250ms',
};

/** The range's ayahs as numbered circles, scrolled to keep the current one in sight. */
export const LiveAyahLine = memo(function LiveAyahLine({
  ayahs,
  currentIndex,
  skipped,
}: {
  /**
   * A new array with the same numbers still runs the scroll effect again, so its identity should
   * be kept while the range is the same. The numbers serve as React keys and must not repeat.
   */
  ayahs: readonly number[];
  currentIndex: number;
  skipped: ReadonlySet<number>;
}) {
  const t = useTr();
  const { scheme, tokens, rtl } = useKit();
  const reduced = useReducedMotion();
  const line = useRef<HTMLDivElement>(null);
  // Before the frame that shows the new current ayah is painted, so the scroll joins it.
  useLayoutEffect(() => {
    const el = line.current;
    // Found by the aria-current attribute set on the circle below; if that changes, this selector
    // must follow or the line stops scrolling.
    const dot = el?.querySelector<HTMLElement>('[aria-current="step"]');
    // With no circle marked as current, the line stays where it is.
    if (!el || !dot) return;
    const offset = ayahLineScroll(el, dot, rtl);
    // The offset is counted from the start side, so right to left it is negated: 200 becomes a
    // left of -200.
    el.scrollTo({ left: rtl ? -offset : offset, behavior: reduced ? 'instant' : 'smooth' });
  }, [ayahs, currentIndex, rtl, reduced]);
  const items = ayahLineItems(ayahs, currentIndex, skipped);
  return (
    <Box
      ref={line}
      data-testid="reciteAyahLine"
      // Scrolls sideways by keyboard too.
      tabIndex={0}
      role="list"
      aria-label={t.reciteLiveAyahLine}
      sx={{
        height: 52,
        mt: '10px',
        px: '16px',
        display: 'flex',
        alignItems: 'center',
        overflowX: 'auto',
        scrollbarWidth: 'none',
        flex: 'none',
      }}
    >
      {items.map((item, i) => {
        // Being skipped does not alter the fill; it shows in the ink and the line through the
        // number.
        const fill =
          item.look === 'done'
            ? scheme.primary
            : item.look === 'current'
              ? tokens.cardSurface
              : scheme.surfaceContainerHighest;
        // Skipped is tested first, so it wins over the ink of any look.
        const ink = item.skipped
          ? scheme.outline
          : item.look === 'done'
            ? scheme.onPrimary
            : scheme.onSurface;
        return (
          // Plain elements: the whole line is drawn again as the reciter reaches the next ayah.
          <div key={item.ayah} role="listitem" style={kAyahItem}>
            <div
              data-testid={`reciteAyahDot${item.ayah}`}
              data-look={item.look}
              aria-current={item.look === 'current' ? 'step' : undefined}
              style={{
                ...kAyahCircle,
                backgroundColor: cssColor(fill),
                border: item.look === 'current' ? `2.5px solid ${cssColor(kGold)}` : 'none',
                color: cssColor(ink),
                textDecoration: item.skipped ? 'line-through' : 'none',
              }}
            >
              {toArabicDigits(item.ayah)}
            </div>
            {i < items.length - 1 && (
              <div
                aria-hidden
                style={{
                  ...kConnector,
                  backgroundColor: cssColor(item.doneConnector ? scheme.primary : scheme.outlineVariant),
                }}
              />
            )}
          </div>
        );
      })}
    </Box>
  );
});

/** The two-segment switch that hides or shows the text; named as a toggle for assistive tools. */
export const LiveHideToggle = memo(function LiveHideToggle({
  hide,
  onChange,
}: {
  hide: boolean;
  onChange: (hide: boolean) => void;
}) {
  const t = useTr();
  const { scheme, tokens } = useKit();
  // Draws one half of the switch, where value is the hide setting that half stands for. A click
  // reports that value rather than flipping, so clicking the selected half reports the setting
  // already in force.
  const segment = (value: boolean, label: string) => {
    const selected = hide === value;
    return (
      <Box
        component="span"
        aria-hidden
        onClick={() => onChange(value)}
        data-testid={value ? 'reciteTextHidden' : 'reciteTextShown'}
        sx={{
          flex: 1,
          display: 'grid',
          placeItems: 'center',
          borderRadius: '18px',
          cursor: 'pointer',
          bgcolor: selected ? cssColor(tokens.cardSurface) : 'transparent',
          boxShadow: selected ? '0 1px 3px rgba(0,0,0,0.15)' : 'none',
          fontWeight: selected ? 800 : 500,
          color: cssColor(scheme.onSurface),
          transition: 'background-color 200ms, box-shadow 200ms',
        }}
      >
        {label}
      </Box>
    );
  };
  // The halves are hidden from assistive tools, and the button around them carries the name and
  // the checked state. In its styles all: 'unset' has to stay first, as it would wipe out whatever
  // came before it.
  return (
    <Box
      component="button"
      type="button"
      role="switch"
      aria-checked={hide}
      aria-label={`${t.reciteLiveTextHidden} ${t.reciteLiveTextShown}: ${t.reciteLiveHideText}`}
      data-testid="reciteTextToggle"
      onKeyDown={(e: React.KeyboardEvent) => {
        // The click handlers sit on the halves, and a key press on the focused button reaches
        // neither, so the keys are handled here and flip the setting.
        if (e.key === 'Enter' || e.key === ' ') {
          // Keeps the browser from also turning the key into a click, or scrolling the page on
          // Space.
          e.preventDefault();
          onChange(!hide);
        }
      }}
      sx={{
        all: 'unset',
        alignSelf: 'center',
        flex: 'none',
        width: 260,
        height: 40,
        p: '3px',
        mt: '10px',
        boxSizing: 'border-box',
        display: 'flex',
        borderRadius: '20px',
        bgcolor: cssColor(scheme.surfaceContainerHighest),
        font: 'inherit',
        fontSize: '0.875rem',
        '&:focus-visible': { outline: `2px solid ${cssColor(scheme.primary)}`, outlineOffset: '2px' },
      }}
    >
      {segment(true, t.reciteLiveTextHidden)} {segment(false, t.reciteLiveTextShown)}
    </Box>
  );
});
