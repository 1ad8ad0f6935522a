import { Box, ButtonBase, ToggleButton, ToggleButtonGroup } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useState, type ReactNode } from 'react';
import { navigationDataProvider } from '../../core/providers/quran_navigation';
import { readingPositionProvider } from '../../core/providers/reading_position';
import { MushafMetadata } from '../../core/quran/mushaf_metadata';
import { cssColor } from '../../core/theme/argb';
import { DarvelIconBox } from '../../core/theme/widgets/darvel_icon_box';
import { DarvelListGroupItem, DarvelListRow } from '../../core/theme/widgets/darvel_list';
import { FitText } from '../../core/theme/widgets/fit_text';
import { kitText, useKit } from '../../core/theme/widgets/use_kit';
import { useTr } from '../../l10n/app_locale';
import { AsyncBody, PageTag, SurahNumber, asyncValueOf, goToPage } from './navigation_parts';
import { SearchIcon } from '../../core/theme/widgets/material_icons';

const kData = asyncValueOf(navigationDataProvider);

/** A surah's revelation type as shown: Makki, Madani, or the stored text. */
export function revelation(text: string, t: { navMakki: string; navMadani: string }): string {
  const lower = text.toLowerCase();
  if (lower.includes('mec') || text.includes('مك')) return t.navMakki;
  if (lower.includes('med') || text.includes('مد')) return t.navMadani;
  return text;
}

const kGridColumns = 5;
const kGridGap = 8;
const kGridMargin = 16;
const kCellAspect = 1.35;

/** Where the page grid opens: the current page's row two rows below the top, the first rows at the top. */
export function pagesGridOffset(page: number, width: number): number {
  const cell = (width - 2 * kGridMargin - (kGridColumns - 1) * kGridGap) / kGridColumns;
  const row = cell / kCellAspect + kGridGap;
  return Math.max(0, (Math.floor((page - 1) / kGridColumns) - 2) * row);
}

export const kListSx = { flex: 1, minHeight: 0, overflowY: 'auto', px: '16px', pb: '16px' } as const;

export function SurahsTab() {
  const t = useTr();
  const value = useAtomValue(kData);
  return (
    <AsyncBody
      value={value}
      data={(data) => (
        <Box data-testid="surahList" sx={kListSx}>
          {data.surahs.map((s, i) => {
            const start = data.surahStartPages.get(s.number);
            return (
              <DarvelListGroupItem
                key={s.number}
                isFirst={i === 0}
                isLast={i === data.surahs.length - 1}
                child={
                  <DarvelListRow
                    enabled
                    leading={<SurahNumber number={s.number} />}
                    title={s.nameArabic}
                    subtitle={t.navSurahSubtitle(revelation(s.revelationType, t), s.ayahCount)}
                    trailing={start === undefined ? <span /> : <PageTag text={t.navPage(String(start))} />}
                    onTap={start === undefined ? undefined : () => goToPage(start)}
                  />
                }
              />
            );
          })}
        </Box>
      )}
    />
  );
}

function JuzItem({
  juz,
  start,
  hizbs,
}: {
  juz: number;
  start: number | undefined;
  hizbs: readonly [number, number | undefined][];
}) {
  const t = useTr();
  const { theme, scheme } = useKit();
  const [open, setOpen] = useState(false);
  const rows: ReactNode[] = [];
  if (start !== undefined)
    rows.push(
      <DarvelListRow
        key="start"
        enabled
        title={t.navJuzStart}
        trailing={<PageTag text={t.navPage(String(start))} />}
        onTap={() => goToPage(start)}
      />,
    );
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
  return (
    <Box>
      <ButtonBase
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
        sx={{
          width: '100%',
          minHeight: 56,
          display: 'flex',
          gap: '12px',
          p: '10px 14px',
          justifyContent: 'flex-start',
        }}
      >
        <DarvelIconBox icon={SearchIcon} text={String(juz)} size={32} />
        <Box
          component="span"
          sx={{ ...kitText(theme, 'bodyLarge', undefined, 700), flex: 1, textAlign: 'start' }}
          style={{ color: cssColor(scheme.onSurface) }}
        >
          {t.navJuz(juz)}
        </Box>
        {start !== undefined && <PageTag text={t.navPage(String(start))} />}
      </ButtonBase>
      {open && <Box sx={{ ps: '20px' }}>{rows}</Box>}
    </Box>
  );
}

function JuzList() {
  const value = useAtomValue(kData);
  return (
    <AsyncBody
      value={value}
      data={(data) => (
        <Box data-testid="juzList" sx={kListSx}>
          {Array.from({ length: MushafMetadata.juzCount }, (_, i) => {
            const n = i + 1;
            return (
              <DarvelListGroupItem
                key={n}
                isFirst={n === 1}
                isLast={n === MushafMetadata.juzCount}
                child={
                  <JuzItem
                    juz={n}
                    start={data.juzStartPages.get(n)}
                    hizbs={[2 * n - 1, 2 * n].map((h) => [h, data.hizbStartPages.get(h)] as const)}
                  />
                }
              />
            );
          })}
        </Box>
      )}
    />
  );
}

function PagesGrid() {
  const store = useStore();
  const { theme, scheme, tokens } = useKit();
  // Read once: the grid opens at the current page and does not follow it.
  const [current] = useState(() => store.get(readingPositionProvider));
  const placed = (el: HTMLDivElement | null) => {
    if (el && el.dataset.placed === undefined) {
      el.dataset.placed = '';
      el.scrollTop = pagesGridOffset(current, el.clientWidth);
    }
  };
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
      }}
    >
      {Array.from({ length: MushafMetadata.pageCount }, (_, i) => {
        const page = i + 1;
        const isCurrent = page === current;
        return (
          <Box
            key={page}
            component="button"
            type="button"
            data-testid={`pageCell_${page}`}
            onClick={() => goToPage(page)}
            sx={{
              aspectRatio: String(kCellAspect),
              border: 'none',
              borderRadius: '12px',
              cursor: 'pointer',
              display: 'flex',
              alignItems: 'center',
              p: '4px',
              minWidth: 0,
              contentVisibility: 'auto',
              backgroundColor: cssColor(isCurrent ? scheme.primaryContainer : tokens.cardSurface),
              color: cssColor(isCurrent ? scheme.onPrimaryContainer : scheme.onSurface),
            }}
          >
            <FitText
              center
              sx={{ ...kitText(theme, 'titleMedium', undefined, isCurrent ? 900 : 700), width: '100%' }}
            >
              {String(page)}
            </FitText>
          </Box>
        );
      })}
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
