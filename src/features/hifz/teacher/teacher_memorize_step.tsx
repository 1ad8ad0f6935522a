/*
 * Shows the mushaf pages of the portion in a sideways pager and keeps the session's ayah index in
 * step with the page in view. Swipes and buttons both only scroll the pager; once the scrolling
 * rests, the page is worked out from the offset, stored, and reported as its first ayah in the
 * session. The list of pages and the opening page are fixed on mount, so those reports do not feed
 * back and move the pager.
 */
import { Box, Button } from '@mui/material';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { TeacherSession } from '../../../core/models/teacher_session';
import { toArabicDigits } from '../../../core/quran/arabic_digits';
import { MushafMetadata } from '../../../core/quran/mushaf_metadata';
import { useBoxSize } from '../../../core/theme/widgets/use_box_size';
import { useTr } from '../../../l10n/app_locale';
import { CalibratedQcfFlowPage } from '../../quran/mushaf_pages/calibrated_qcf_page';
import { teacherPages } from './teacher_helpers';
import { TeacherPositionLine } from './teacher_parts';
import { CheckIcon } from '../../../core/theme/widgets/material_icons';

/**
 * Width divided by height, so a width over this value gives the page's height.
 */
const kAspect = 385 / 765;

/** One mushaf page fitted into the space at the mushaf's proportions; vertical drags move nothing. */
export function TeacherFixedPage({
  page,
  inPortion,
}: {
  page: number;
  /**
   * Decides for each ayah on the page whether it gets the extra highlight.
   */
  inPortion: (surah: number, ayah: number) => boolean;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const { width: W, height: H } = useBoxSize(ref);
  // Takes the full width unless the page would then be too tall. In a box of 400 by 700 the full
  // width needs a height of about 795, so the height decides and the width becomes about 352. A
  // width of 0 draws no page.
  const width = W / kAspect > H ? H * kAspect : W;
  return (
    <Box
      ref={ref}
      data-testid={`teacherPage_${page}`}
      sx={{
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        // Horizontal drags still turn the page; vertical ones are claimed and do nothing.
        touchAction: 'pan-x',
        overscrollBehavior: 'contain',
      }}
    >
      {width > 0 && (
        <Box sx={{ width, height: width / kAspect, flex: 'none' }}>
          <CalibratedQcfFlowPage pageNumber={page} width={width} extraHighlight={inPortion} />
        </Box>
      )}
    </Box>
  );
}

export interface TeacherMemorizeStepProps {
  session: TeacherSession;
  onIndex: (index: number) => void;
  onDone: () => void;
}

/** Memorizing from the printed pages, the portion highlighted, turned like a mushaf. */
export function TeacherMemorizeStep({ session, onIndex, onDone }: TeacherMemorizeStepProps) {
  const t = useTr();
  // Worked out once: onIndex changes the session's index while the learner turns pages, and a
  // fresh opening page would send the pager back through the effect below.
  const [{ ayahs, pages, first }] = useState(() => {
    const ayahs = session.ayahs;
    const pages = teacherPages(session);
    const a = ayahs[Math.min(Math.max(session.ayahIndex, 0), ayahs.length - 1)];
    const found = a ? pages.indexOf(MushafMetadata.pageOf(a.surah, a.ayah)) : 0;
    // A page that is not found gives -1, which becomes the first page.
    return { ayahs, pages, first: Math.min(Math.max(found, 0), pages.length - 1) };
  });
  const [page, setPage] = useState(first);
  const pager = useRef<HTMLDivElement>(null);
  const ranges = session.ranges;
  // Kept stable while the ranges are the same, because the memoized pages below depend on it.
  const inPortion = useCallback(
    (surah: number, ayah: number) =>
      ranges.some((r) => r.surah === surah && ayah >= r.start && ayah <= r.end),
    [ranges],
  );

  // The pager runs right to left in both languages, so the scroll offset counts from the right.
  const indexAt = () => {
    // Rounds to the nearest page: at a width of 400, an offset of -790 is 1.975 and gives index 2.
    // Without a width there is nothing to divide by, so the answer is null and no page is
    // reported.
    const el = pager.current;
    if (!el || el.clientWidth === 0) return null;
    return Math.min(Math.max(Math.round(Math.abs(el.scrollLeft) / el.clientWidth), 0), pages.length - 1);
  };
  const scrollTo = (i: number, smooth: boolean) => {
    const el = pager.current;
    // In a right-to-left scroller the start is 0 and later pages lie at negative offsets, so index
    // 2 at a width of 400 is -800.
    if (el) el.scrollTo({ left: -i * el.clientWidth, behavior: smooth ? 'smooth' : 'instant' });
  };
  // Jumps without animation, so the learner does not see the pages before it pass by.
  useEffect(() => scrollTo(first, false), [first]);

  // Starts at the opening page so that the scroll event of the first jump reports nothing.
  // Otherwise a session in the middle of a page would be set back to that page's first ayah.
  const settled = useRef(first);
  const onPage = (i: number) => {
    if (i === settled.current) return;
    settled.current = i;
    setPage(i);
    // The earliest ayah in session order counts: with ayahs 4 to 7 and then 1 and 2 on pages 2, 3
    // and 2, turning to page 3 reports index 2.
    const at = ayahs.findIndex((a) => MushafMetadata.pageOf(a.surah, a.ayah) === pages[i]);
    if (at >= 0) onIndex(at);
  };
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Each scroll event restarts the wait, so pages merely passed on the way are not reported; only
  // the place where scrolling rests for 120 milliseconds is.
  const onScroll = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const i = indexAt();
      if (i !== null) onPage(i);
    }, 120);
  };
  // A timer left running would report an index after the step has closed.
  useEffect(() => () => void (timer.current !== null && clearTimeout(timer.current)), []);
  // Counts from the last settled page and stops at either end. The page state itself changes only
  // through the scroll handler.
  const go = (delta: number) => scrollTo(Math.min(Math.max(page + delta, 0), pages.length - 1), true);

  const many = pages.length > 1;
  const number = toArabicDigits(pages[page]);
  const line = many
    ? t.memorizePageOf(number, toArabicDigits(page + 1), toArabicDigits(pages.length))
    : t.memorizePage(number);
  // Turning a page sets state here, and the memo keeps that from building the page elements anew.
  const pageViews = useMemo(
    () =>
      pages.map((p) => (
        <Box key={p} sx={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start' }}>
          <TeacherFixedPage page={p} inPortion={inPortion} />
        </Box>
      )),
    [pages, inPortion],
  );
  return (
    <Box
      data-testid="teacherMemorize"
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        gap: '10px',
        p: '12px 16px 16px',
      }}
    >
      <TeacherPositionLine testId="teacherMemorizePage" text={line} />
      <Box
        ref={pager}
        dir="rtl"
        onScroll={onScroll}
        data-testid="teacherMemorizePager"
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          overflowX: many ? 'auto' : 'hidden',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
        }}
      >
        {pageViews}
      </Box>
      {many && (
        <Box sx={{ display: 'flex', gap: '10px' }}>
          <Button
            data-testid="teacherPrevPage"
            variant="outlined"
            disabled={page === 0}
            onClick={() => go(-1)}
            sx={{ flex: 1, minHeight: 48 }}
          >
            {t.memorizePrevPage}
          </Button>
          <Button
            data-testid="teacherNextPage"
            variant="outlined"
            disabled={page === pages.length - 1}
            onClick={() => go(1)}
            sx={{ flex: 1, minHeight: 48 }}
          >
            {t.memorizeNextPage}
          </Button>
        </Box>
      )}
      <Button
        data-testid="teacherMemorized"
        variant="contained"
        startIcon={<CheckIcon />}
        onClick={onDone}
        sx={{ minHeight: 56, borderRadius: '16px' }}
      >
        {t.memorizeDone}
      </Button>
    </Box>
  );
}
