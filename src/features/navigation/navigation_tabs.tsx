/*
 * Draws the navigation index: a tab of surah rows, and a tab that switches between a list of juz
 * and a grid of page numbers. The surah and juz rows wait for one shared navigation value to load,
 * while the grid needs just the page count and the reading position. A tap on a page target ends
 * in `goToPage`. The lists and the grid are built in slices, and their rows and cells carry class
 * names that the surrounding container styles, so a row moved out of its list loses its look.
 */
import { Box, ButtonBase, ToggleButton, ToggleButtonGroup } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { memo, useState, type ReactNode } from 'react';
import { navigationDataProvider, type NavigationData } from '../../core/providers/quran_navigation';
import { readingPositionProvider } from '../../core/providers/reading_position';
import { MushafMetadata } from '../../core/quran/mushaf_metadata';
import { cssColor } from '../../core/theme/argb';
import { darvelIconBoxStyles } from '../../core/theme/widgets/darvel_icon_box';
import { DarvelListRow, darvelListClassStyles, kListClasses } from '../../core/theme/widgets/darvel_list';
import { useBuiltInSlices } from '../../core/services/use_built_in_slices';
import { FitText } from '../../core/theme/widgets/fit_text';
import { kitText, useKit } from '../../core/theme/widgets/use_kit';
import { useTr } from '../../l10n/app_locale';
import {
  AsyncBody,
  ClassListItem,
  PageTag,
  asyncValueOf,
  classNames,
  goToPage,
  pageTagStyle,
  surahNumberStyles,
} from './navigation_parts';

const kData = asyncValueOf(navigationDataProvider);

/** A surah's revelation type as shown: Makki, Madani, or the stored text. */
export function revelation(text: string, t: { navMakki: string; navMadani: string }): string {
  // Latin spellings match in any letter case, Arabic ones against the text as stored: "Meccan"
  // holds "mec" and gives `navMakki`, "Medinan" holds "med" and gives `navMadani`. The Makki test
  // runs first, so a text that matches both reads as Makki; one that matches neither comes back
  // unchanged.
  const lower = text.toLowerCase();
  if (lower.includes('mec') || text.includes('مك')) return t.navMakki;
  if (lower.includes('med') || text.includes('مد')) return t.navMadani;
  return text;
}

/**
 * These four measures feed both the grid's styles and `pagesGridOffset`. A size written into only
 * one of the two would make the grid open at the wrong row.
 */
const kGridColumns = 5;
const kGridGap = 8;
const kGridMargin = 16;
const kCellAspect = 1.35;

/** Where the page grid opens: the current page's row two rows below the top, the first rows at the top. */
export function pagesGridOffset(page: number, width: number): number {
  // The side margins and the four gaps come off before the width is shared out. At width 390 a
  // cell is (390 - 32 - 32) / 5 = 65.2 wide and a row 65.2 / 1.35 + 8, about 56.3 high. Page 100
  // lies in row 19 counted from 0, so the offset is 17 rows, about 957; pages 1 to 15 give 0.
  const cell = (width - 2 * kGridMargin - (kGridColumns - 1) * kGridGap) / kGridColumns;
  const row = cell / kCellAspect + kGridGap;
  return Math.max(0, (Math.floor((page - 1) / kGridColumns) - 2) * row);
}

/**
 * `minHeight: 0` lets the list shrink below its content inside a flex column, so that the list
 * itself scrolls instead of stretching its parent.
 */
export const kListSx = { flex: 1, minHeight: 0, overflowY: 'auto', px: '16px', pb: '16px' } as const;

// The rows the first screenful of a list shows, built at once; the rest follow in slices.
const kFirstRows = 12;
/**
 * For 114 surahs the first 12 rows and three slices of 34 come out even: 12 + 3 × 34 = 114.
 */
const kRowsPerSlice = 34;

// Class names of the index's own row parts, styled once by their list.
const kNav = {
  number: 'navSurahNumber',
  numberText: 'navSurahNumberText',
  pageTag: 'navPageTag',
  juzIcon: 'navJuzIcon',
  juzIconText: 'navJuzIconText',
  juzTitle: 'navJuzTitle',
  juzHeader: 'navJuzHeader',
} as const;

/**
 * The props are plain strings, numbers and booleans, so `memo` can tell that a row is unchanged.
 * When a slice is added, the rows already built are skipped; an object or a callback made in the
 * list's render would undo that.
 */
const SurahRow = memo(function SurahRow({
  number,
  title,
  subtitle,
  start,
  pageText,
  isFirst,
  isLast,
}: {
  number: number;
  title: string;
  subtitle: string;
  /**
   * Undefined while the start page is not known: the row then has neither a page tag nor a tap.
   */
  start: number | undefined;
  pageText: string;
  isFirst: boolean;
  isLast: boolean;
}) {
  const c = kListClasses;
  const content = (
    <>
      <div className={c.dim}>
        <div className={kNav.number}>
          <FitText center className={kNav.numberText}>
            {String(number)}
          </FitText>
        </div>
      </div>
      <div className={c.texts}>
        <span className={c.title}>{title}</span> <span className={c.subtitle}>{subtitle}</span>
      </div>
      <div className={c.dim}>
        {start === undefined ? <span /> : <span className={kNav.pageTag}>{pageText}</span>}
      </div>
    </>
  );
  // A row without a start page is a plain `div`, as a button there would take focus and lead
  // nowhere.
  return (
    <ClassListItem isFirst={isFirst} isLast={isLast}>
      {start === undefined ? (
        <div className={c.row}>{content}</div>
      ) : (
        <ButtonBase className={c.row} onClick={() => goToPage(start)}>
          {content}
        </ButtonBase>
      )}
    </ClassListItem>
  );
});

function SurahList({ data }: { data: NavigationData }) {
  const t = useTr();
  const kit = useKit();
  // Only the number of rows drawn grows. `isLast` below compares with the full surah count, so the
  // last row of a half-built list is not shaped as the end of the group.
  const shown = useBuiltInSlices(data.surahs.length, kFirstRows, kRowsPerSlice);
  const number = surahNumberStyles(kit);
  return (
    <Box
      data-testid="surahList"
      sx={{
        ...kListSx,
        ...darvelListClassStyles(kit),
        [`& .${kNav.number}`]: number.box,
        [`& .${kNav.numberText}`]: number.text,
        [`& .${kNav.pageTag}`]: pageTagStyle(kit),
      }}
    >
      {data.surahs.slice(0, shown).map((s, i) => {
        const start = data.surahStartPages.get(s.number);
        return (
          <SurahRow
            key={s.number}
            number={s.number}
            title={s.nameArabic}
            subtitle={t.navSurahSubtitle(revelation(s.revelationType, t), s.ayahCount)}
            start={start}
            pageText={start === undefined ? '' : t.navPage(String(start))}
            isFirst={i === 0}
            isLast={i === data.surahs.length - 1}
          />
        );
      })}
    </Box>
  );
}

/**
 * `SurahList` mounts only when there is data, so its slices start counting from the real number of
 * surahs.
 */
export function SurahsTab() {
  const value = useAtomValue(kData);
  return <AsyncBody value={value} data={(data) => <SurahList data={data} />} />;
}

const JuzItem = memo(function JuzItem({
  juz,
  start,
  hizbs,
  isFirst,
  isLast,
}: {
  juz: number;
  start: number | undefined;
  /**
   * Pairs of hizb number and start page; a pair without a page gets no row.
   */
  hizbs: readonly [number, number | undefined][];
  isFirst: boolean;
  isLast: boolean;
}) {
  const t = useTr();
  // Each juz keeps its own state, so several can be open together. Leaving the juz list unmounts
  // it, and they are closed on return.
  const [open, setOpen] = useState(false);
  // Filled only while the juz is open, so closed ones cost no more than their header.
  const rows: ReactNode[] = [];
  if (open && start !== undefined)
    rows.push(
      <DarvelListRow
        key="start"
        enabled
        title={t.navJuzStart}
        trailing={<PageTag text={t.navPage(String(start))} />}
        onTap={() => goToPage(start)}
      />,
    );
  if (open)
    for (const [h, page] of hizbs)
      if (page !== undefined)
        rows.push(
          <DarvelListRow
            key={h}
            enabled
            title={t.navHizb(h)}
            trailing={<PageTag text={t.navPage(String(page))} />}
            onTap={() => goToPage(page)}
          />,
        );
  // The header only opens and closes the juz, even though it shows the start page. Going to that
  // page takes the first row inside.
  return (
    <ClassListItem isFirst={isFirst} isLast={isLast}>
      <div>
        <ButtonBase aria-expanded={open} onClick={() => setOpen((o) => !o)} className={kNav.juzHeader}>
          <div className={kNav.juzIcon}>
            <FitText center className={kNav.juzIconText}>
              {String(juz)}
            </FitText>
          </div>
          <span className={kNav.juzTitle}>{t.navJuz(juz)}</span>
          {start !== undefined && <span className={kNav.pageTag}>{t.navPage(String(start))}</span>}
        </ButtonBase>
        {open && <Box sx={{ ps: '20px' }}>{rows}</Box>}
      </div>
    </ClassListItem>
  );
});

function JuzList() {
  const value = useAtomValue(kData);
  const kit = useKit();
  // The number of rows comes from the fixed juz count, not from the loaded data, so a juz without
  // a known start page still gets its header.
  const shown = useBuiltInSlices(MushafMetadata.juzCount, kFirstRows, kRowsPerSlice);
  const icon = darvelIconBoxStyles(kit, { size: 32 });
  return (
    <AsyncBody
      value={value}
      data={(data) => (
        <Box
          data-testid="juzList"
          sx={{
            ...kListSx,
            ...darvelListClassStyles(kit),
            [`& .${kNav.juzHeader}`]: {
              width: '100%',
              minHeight: 56,
              display: 'flex',
              gap: '12px',
              p: '10px 14px',
              justifyContent: 'flex-start',
            },
            [`& .${kNav.juzIcon}`]: icon.box,
            [`& .${kNav.juzIconText}`]: icon.text,
            [`& .${kNav.juzTitle}`]: {
              ...kitText(kit.theme, 'bodyLarge', undefined, 700),
              flex: 1,
              textAlign: 'start',
              color: cssColor(kit.scheme.onSurface),
            },
            [`& .${kNav.pageTag}`]: pageTagStyle(kit),
          }}
        >
          {Array.from({ length: shown }, (_, i) => {
            // Juz count from 1 and hold two hizbs each: juz 1 has 1 and 2, juz 30 has 59 and 60.
            const n = i + 1;
            return (
              <JuzItem
                key={n}
                juz={n}
                start={data.juzStartPages.get(n)}
                hizbs={[2 * n - 1, 2 * n].map((h) => [h, data.hizbStartPages.get(h)] as const)}
                isFirst={n === 1}
                isLast={n === MushafMetadata.juzCount}
              />
            );
          })}
        </Box>
      )}
    />
  );
}

// The cells the page grid builds at once after those above the current page's row: a screenful.
const kFirstCellsAfterCurrent = 15 * kGridColumns;
const kCellsPerSlice = 120;

const kGridCell = { cell: 'navPageCell', current: 'navPageCellCurrent', text: 'navPageCellText' } as const;

/**
 * Neither prop of a cell changes while the grid is mounted, so each new slice renders just its own
 * cells.
 */
const PageCell = memo(function PageCell({ page, isCurrent }: { page: number; isCurrent: boolean }) {
  return (
    <button
      type="button"
      data-testid={`pageCell_${page}`}
      onClick={() => goToPage(page)}
      className={classNames(kGridCell.cell, isCurrent && kGridCell.current)}
    >
      <FitText center className={kGridCell.text}>
        {String(page)}
      </FitText>
    </button>
  );
});

function PagesGrid() {
  // The store is read directly, without a subscription, so a change of reading position does not
  // render the grid again.
  const store = useStore();
  const { theme, scheme, tokens } = useKit();
  // Read once: the grid opens at the current page and does not follow it.
  const [current] = useState(() => store.get(readingPositionProvider));
  // The rows above the current page's are built at once, so that the grid opens there.
  const first = Math.ceil(current / kGridColumns) * kGridColumns + kFirstCellsAfterCurrent;
  // For page 98 the first build is 20 rows × 5 + 75 = 175 cells. With fewer, the browser would cap
  // `scrollTop` at the height built so far and the grid would open too high.
  const shown = useBuiltInSlices(MushafMetadata.pageCount, first, kCellsPerSlice);
  // This function is new on each render, so React calls it again whenever a slice is added. The
  // mark on the element lets only the first call scroll; without it the user's own scrolling would
  // be thrown back to the start position.
  const placed = (el: HTMLDivElement | null) => {
    if (el && el.dataset.placed === undefined) {
      el.dataset.placed = '';
      // `clientWidth` includes the side padding but no scrollbar, which is the width
      // `pagesGridOffset` reckons with.
      el.scrollTop = pagesGridOffset(current, el.clientWidth);
    }
  };
  // `contentVisibility` lets the browser skip the content of cells out of view. Their height still
  // follows from the column width and the aspect ratio, so the scroll offset stays right.
  return (
    <Box
      ref={placed}
      data-testid="pagesGrid"
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        px: `${kGridMargin}px`,
        pb: `${kGridMargin}px`,
        display: 'grid',
        gridTemplateColumns: `repeat(${kGridColumns}, minmax(0, 1fr))`,
        gap: `${kGridGap}px`,
        alignContent: 'start',
        [`& .${kGridCell.cell}`]: {
          aspectRatio: String(kCellAspect),
          border: 'none',
          borderRadius: '12px',
          cursor: 'pointer',
          display: 'flex',
          alignItems: 'center',
          p: '4px',
          minWidth: 0,
          contentVisibility: 'auto',
          backgroundColor: cssColor(tokens.cardSurface),
          color: cssColor(scheme.onSurface),
        },
        [`& .${kGridCell.cell}.${kGridCell.current}`]: {
          backgroundColor: cssColor(scheme.primaryContainer),
          color: cssColor(scheme.onPrimaryContainer),
        },
        [`& .${kGridCell.text}`]: { ...kitText(theme, 'titleMedium', undefined, 700), width: '100%' },
        [`& .${kGridCell.current} .${kGridCell.text}`]: { fontWeight: 900 },
      }}
    >
      {Array.from({ length: shown }, (_, i) => (
        <PageCell key={i + 1} page={i + 1} isCurrent={i + 1 === current} />
      ))}
    </Box>
  );
}

/** A full-width two-segment switch without check marks. */
export function SegmentSwitch<T extends string>({
  testId,
  value,
  options,
  onChange,
}: {
  testId: string;
  value: T;
  options: readonly [T, string][];
  /**
   * Called only with a real value. An exclusive group reports null when the selected segment is
   * tapped again; that is dropped, so one segment stays selected.
   */
  onChange: (v: T) => void;
}) {
  const { theme } = useKit();
  return (
    <ToggleButtonGroup
      data-testid={testId}
      exclusive
      fullWidth
      color="primary"
      value={value}
      onChange={(_, v: T | null) => v !== null && onChange(v)}
      sx={{ px: '16px', py: '8px' }}
    >
      {options.map(([v, label]) => (
        <ToggleButton
          key={v}
          value={v}
          sx={{ ...kitText(theme, 'labelLarge', undefined, 700), minHeight: 44 }}
        >
          {label}
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}

type JuzMode = 'juz' | 'pages';

/**
 * Only the chosen view is mounted. Coming back to the pages therefore reads the reading position
 * anew and scrolls there again.
 */
export function JuzTab() {
  const t = useTr();
  const [mode, setMode] = useState<JuzMode>('juz');
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <SegmentSwitch
        testId="juzModeSwitch"
        value={mode}
        options={[
          ['juz', t.navModeJuz],
          ['pages', t.navModePages],
        ]}
        onChange={setMode}
      />
      {mode === 'juz' ? <JuzList /> : <PagesGrid />}
    </Box>
  );
}
