/*
 * Lets the user mark earlier memorization by juz, page range, whole surah or part of a surah. The
 * selection is not copied here: it is read from `draft.previous`, and each action asks the draft
 * for a changed one and passes it to `onChanged`, after which tiles, rows and footer follow from
 * the new props. Only the search text is local state. Page ranges and partial surahs go through
 * pickers that answer later, so their results are checked for cancellation and for the step still
 * being mounted before they are applied.
 */
import { Box, Button, ButtonBase, Checkbox, InputAdornment, TextField } from '@mui/material';
import { useState } from 'react';
import { toArabicDigits } from '../../../core/quran/arabic_digits';
import { MushafMetadata } from '../../../core/quran/mushaf_metadata';
import {
  ayahCountText,
  normalizeSurahQuery,
  surahCountText,
  surahName,
} from '../../../core/services/hifz_display_texts';
import { HifzProgress } from '../../../core/services/hifz_progress';
import { cssColor } from '../../../core/theme/argb';
import { DarvelChoiceTile } from '../../../core/theme/widgets/darvel_choice_tile';
import { DarvelTile } from '../../../core/theme/widgets/darvel_tile';
import { DarvelTileGrid } from '../../../core/theme/widgets/darvel_tile_grid';
import {
  CheckIcon,
  ChevronRightIcon,
  CloseIcon,
  MenuBookIcon,
  SearchIcon,
} from '../../../core/theme/widgets/material_icons';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';
import type { HifzPickers } from '../pickers/hifz_pickers';
import { StepTitle } from './hifz_setup_controls';
import type { StepProps } from './hifz_setup_steps';
import { useMounted } from '../../../core/theme/widgets/use_mounted';

/**
 * Surah numbers are 1-based, so index 0 holds 1 and index 113 holds 114.
 */
const kSurahs = Array.from({ length: 114 }, (_, i) => i + 1);

/** Surah n matches an empty query, its number in Western digits, or a folded part of its name. */
export function surahMatches(surah: number, query: string): boolean {
  if (query === '') return true;
  // Digits are compared as a whole number, not as a prefix: "1" finds surah 1 but not 10 or 114,
  // "007" finds 7, and "115" finds nothing.
  if (/^\d+$/.test(query)) return Number(query) === surah;
  // Only the name is folded here. The query must already have gone through `normalizeSurahQuery`,
  // or a spelling that folding would change may fail to match.
  return normalizeSurahQuery(surahName(surah)).includes(query);
}

/** The step in which the user marks what was memorized before the plan. */
export function PreviousStep({ draft, onChanged, pickers }: StepProps & { pickers: HifzPickers }) {
  const t = useTr();
  const { theme, scheme, tokens } = useKit();
  const [query, setQuery] = useState('');
  // The field shows this text exactly as typed, while `query` holds its folded form for matching;
  // with one state for both, the folding would rewrite the input under the user's cursor.
  const [text, setText] = useState('');
  // A function that tells whether the step is still mounted, for use after an await.
  const shown = useMounted();
  const selection = draft.previous;
  const matching = kSurahs.filter((s) => surahMatches(s, query));
  const progress = HifzProgress.of(selection);

  // Asks for the first and then the last ayah, and changes the draft only once both are known;
  // cancelling either picker leaves the selection as it was.
  const partial = async (n: number) => {
    const count = MushafMetadata.ayahsInSurah(n);
    const all = Array.from({ length: count }, (_, i) => i + 1);
    const first = await pickers.pickAyah(all, n, t.prevFromWhich(surahName(n)));
    // `draft` is the one captured when the button was pressed. If the step is gone by now,
    // applying the pick could replace a newer draft, so the result is dropped.
    if (first === null || !shown()) return;
    // Ayah k sits at index k - 1, so the slice starts at the first pick itself. In a surah of 7
    // with first = 3 it offers 3 to 7, which keeps the end from falling before the start and still
    // allows a single ayah.
    const last = await pickers.pickAyah(all.slice(first - 1), n, t.prevToWhich(surahName(n)), t.prevGrayNote);
    if (last === null || !shown()) return;
    onChanged(draft.setPartial(n, first, last));
  };
  // Unlike `partial`, one picker returns both ends together, so there is a single cancellation
  // check.
  const pages = async () => {
    const span = await pickers.pickPageRange(t.prevPagesConfirm, t.prevPagesTitle);
    if (span === null || !shown()) return;
    onChanged(draft.addPages(span.from, span.to));
  };
  // Builds the line under a surah's name. Complete and untouched surahs are settled first, so the
  // ranges are listed only for a partly memorized one.
  const rowText = (n: number): string => {
    const count = MushafMetadata.ayahsInSurah(n);
    if (selection.isSurahComplete(n)) return t.prevFull(ayahCountText(count));
    if (selection.isSurahUntouched(n)) return ayahCountText(count);
    // A range of one ayah is written as a single number: ranges 1 to 5 and 8 to 8 become "1–5" and
    // "8" in the app's digits, joined by the locale's separator.
    const spans = selection
      .rangesOf(n)
      .map((r) =>
        r.ayahFrom === r.ayahTo
          ? toArabicDigits(r.ayahFrom)
          : `${toArabicDigits(r.ayahFrom)}–${toArabicDigits(r.ayahTo)}`,
      );
    return `${t.prevSome}${spans.join(t.listJoin)}`;
  };

  // The list scrolls while the summary below it stays in view. The juz and "none" tiles take their
  // selected look from the draft, so they also light up when the same state was reached through
  // rows or pages. The pages tile is never shown as selected because it opens a picker instead of
  // holding a choice.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pt: '16px' }}>
        <Box sx={{ px: '16px' }}>
          <StepTitle text={t.prevTitle} />
          <DarvelTileGrid maxColumns={3} minTileWidth={96}>
            <Box data-testid="prevJuzAmma" data-selected={draft.isJuzSelected(30)} sx={{ height: '100%' }}>
              <DarvelTile.compact
                icon={MenuBookIcon}
                title={t.prevJuzAmma}
                selected={draft.isJuzSelected(30)}
                onPressed={() => onChanged(draft.toggleJuz(30))}
              />
            </Box>
            <Box data-testid="prevJuzTabarak" data-selected={draft.isJuzSelected(29)} sx={{ height: '100%' }}>
              <DarvelTile.compact
                icon={MenuBookIcon}
                title={t.prevJuzTabarak}
                selected={draft.isJuzSelected(29)}
                onPressed={() => onChanged(draft.toggleJuz(29))}
              />
            </Box>
            <Box data-testid="prevNone" data-selected={selection.isEmpty} sx={{ height: '100%' }}>
              <DarvelTile.compact
                icon={CloseIcon}
                title={t.prevNone}
                selected={selection.isEmpty}
                onPressed={() => onChanged(draft.clearPrevious())}
              />
            </Box>
          </DarvelTileGrid>
          <Box data-testid="prevPages" sx={{ my: '12px' }}>
            <DarvelChoiceTile
              title={t.prevPages}
              subtitle={t.prevPagesSub}
              icon={MenuBookIcon}
              selected={false}
              multiSelect={false}
              dimWhenDisabled={false}
              onTap={() => void pages()}
              trailing={
                <ChevronRightIcon sx={{ transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined }} />
              }
            />
          </Box>
          <TextField
            fullWidth
            value={text}
            label={t.prevSearch}
            onChange={(e) => {
              setText(e.target.value);
              // Both states are set in the same event, so the list is filtered in the same render
              // that shows the new text.
              setQuery(normalizeSurahQuery(e.target.value));
            }}
            slotProps={{
              htmlInput: { 'data-testid': 'surahSearch' },
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <SearchIcon />
                  </InputAdornment>
                ),
              },
            }}
            sx={{ mb: '12px' }}
          />
        </Box>
        {matching.map((n, i) => {
          // The two flags give three states: complete ticks the checkbox, untouched leaves it
          // empty, and neither shows it as indeterminate.
          const complete = selection.isSurahComplete(n);
          const untouched = selection.isSurahUntouched(n);
          // Rows outside the viewport skip layout and paint through `contentVisibility`, with 64px
          // standing in for their height until they have been rendered, so up to 114 rows stay
          // cheap. Rounded corners depend on the position among the matches, not on the surah
          // number: the first match gets the top pair, the last the bottom pair, and a single
          // match gets all four.
          return (
            <Box
              key={n}
              data-testid={`surahRow${n}`}
              sx={{
                mx: '16px',
                display: 'flex',
                alignItems: 'center',
                gap: '4px',
                px: '6px',
                bgcolor: cssColor(tokens.cardSurface),
                borderTop: i > 0 ? `0.6px solid ${cssColor(scheme.outlineVariant)}` : 'none',
                borderRadius: `${i === 0 ? '18px 18px' : '0 0'} ${i === matching.length - 1 ? '18px 18px' : '0 0'}`,
                contentVisibility: 'auto',
                containIntrinsicSize: 'auto 64px',
              }}
            >
              <Checkbox
                slotProps={{
                  input: { 'data-testid': `surahCheck${n}`, 'aria-label': surahName(n) } as object,
                }}
                checked={complete}
                indeterminate={!complete && !untouched}
                onChange={() => onChanged(draft.toggleSurah(n))}
              />
              <ButtonBase
                onClick={() => onChanged(draft.toggleSurah(n))}
                sx={{ flex: 1, minHeight: 56, justifyContent: 'flex-start', textAlign: 'start', py: '6px' }}
              >
                <Box>
                  <Box sx={{ ...kitText(theme, 'titleSmall', 15, 700), color: cssColor(scheme.onSurface) }}>
                    {`${toArabicDigits(n)}. ${surahName(n)}`}
                  </Box>
                  <Box
                    sx={{
                      ...kitText(theme, 'bodySmall'),
                      color: cssColor(complete ? scheme.primary : scheme.onSurfaceVariant),
                    }}
                  >
                    {complete && <CheckIcon sx={{ fontSize: 14, verticalAlign: 'middle', me: '2px' }} />}
                    {rowText(n)}
                  </Box>
                </Box>
              </ButtonBase>
              <Button
                data-testid={`surahPartial${n}`}
                variant="text"
                onClick={() => void partial(n)}
                sx={{ minHeight: 48, minWidth: 48, flexShrink: 0, fontSize: '0.8rem' }}
              >
                {t.prevPartial}
              </Button>
            </Box>
          );
        })}
        <Box sx={{ height: 16 }} />
      </Box>
      <Box
        data-testid="prevSummary"
        sx={{
          borderTop: `0.6px solid ${cssColor(scheme.outlineVariant)}`,
          p: '10px 16px',
          ...kitText(theme, 'bodyLarge'),
          color: cssColor(scheme.onSurface),
        }}
      >
        {selection.isEmpty
          ? t.prevNothing
          : t.prevSelected(surahCountText(progress.completeSurahs), ayahCountText(selection.ayahCount))}
      </Box>
    </Box>
  );
}
