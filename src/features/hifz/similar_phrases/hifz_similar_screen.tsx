/*
 * Shows ayahs that share phrases with others, as a route screen listing the affected ayahs by
 * surah and as a bottom sheet comparing one ayah with its matches. The screen reads
 * hifzSimilarAyahsProvider and draws a card for each place; "show similar" on a card loads the
 * full ayah and puts it in the screen's state, which opens the sheet. The sheet then reads the
 * matches of that ayah and fetches the text of each one separately. Both draw their places with
 * the same card, and a tap on a card's open button passes a page number up to popWithPage.
 */
import { HifzPage, popWithPage } from '../hifz_page';
import { Box, Button, CircularProgress } from '@mui/material';
import { useStore } from 'jotai';
import { useState, type ReactNode } from 'react';
import type { Ayah } from '../../../core/models/ayah';
import { groupBySurah, hifzSimilarAyahsProvider } from '../../../core/providers/hifz_similar';
import { ayahBySurahAyahProvider, similarAyahsProvider } from '../../../core/providers/mutashabihat';
import { toArabicDigits } from '../../../core/quran/arabic_digits';
import { MushafMetadata } from '../../../core/quran/mushaf_metadata';
import { ayahOpening, mutashabihPlacesText, surahName } from '../../../core/services/hifz_display_texts';
import { splitAyahWords } from '../../../core/services/hifz_words';
import { highlightedWordIndices } from '../../../core/services/mutashabihat';
import type { PhraseSpan } from '../../../core/models/phrase_span';
import { cssColor } from '../../../core/theme/argb';
import { DarvelIconBox } from '../../../core/theme/widgets/darvel_icon_box';
import { DarvelSheetTitle } from '../../../core/theme/widgets/darvel_titles';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';
import { CompareArrowsIcon } from '../hifz_icons';
import { HifzSheet } from '../hifz_sheet';
import { TeacherTipHost, TeacherTipTrigger } from '../teacher_tip';
import { useAsyncValue } from '../use_async_value';
import { useMounted } from '../../../core/theme/widgets/use_mounted';
import { MenuBookIcon } from '../../../core/theme/widgets/material_icons';

/**
 * Draws an ayah word by word with the words covered by the spans coloured. The spans refer to word
 * positions, so the text has to be split by splitAyahWords before they can be applied.
 */
function HighlightedText({ text, spans }: { text: string; spans: readonly PhraseSpan[] }) {
  const { scheme } = useKit();
  const words = splitAyahWords(text);
  // The word count goes along with the spans, so the positions are worked out against this very
  // split.
  const on = highlightedWordIndices(spans, words.length);
  const mark = {
    backgroundColor: cssColor(scheme.tertiaryContainer),
    color: cssColor(scheme.onTertiaryContainer),
  };
  // Each word and each space becomes its own span, because a space may need the mark too.
  const pieces: ReactNode[] = [];
  // A space is marked only when the words on both sides are, so a shared phrase reads as one
  // unbroken band. With words 2 and 3 marked, the space between them is coloured, while those
  // before 2 and after 3 stay plain.
  words.forEach((w, i) => {
    if (i > 0)
      pieces.push(
        <span key={`s${i}`} style={on.has(i - 1) && on.has(i) ? mark : undefined}>
          {' '}
        </span>,
      );
    // React would write a false data attribute out as "false"; undefined leaves it off, so
    // data-marked is present on marked words alone.
    pieces.push(
      <span key={`w${i}`} data-marked={on.has(i) || undefined} style={on.has(i) ? mark : undefined}>
        {w}
      </span>,
    );
  });
  return (
    <Box
      dir="rtl"
      sx={{
        fontFamily: '"Amiri", "Amiri Quran", serif',
        fontSize: 20,
        lineHeight: 1.9,
        color: cssColor(scheme.onSurface),
      }}
    >
      {pieces}
    </Box>
  );
}

/**
 * One place in the mushaf: title, page label, a body supplied by the caller and an optional row of
 * buttons. That row is left out altogether when neither onOpen nor extra is given, so a card
 * without actions has no empty gap at the bottom.
 */
export function MutashabihPlaceCard({
  title,
  page,
  body,
  highlighted,
  onOpen,
  openKey,
  extra,
  testId,
}: {
  title: string;
  /**
   * Shown in Arabic digits in the header and handed back unchanged to onOpen.
   */
  page: number;
  body: ReactNode;
  /**
   * Swaps the whole colour scheme of the card and drops its border; the sheet uses it to set the
   * origin ayah apart from its matches.
   */
  highlighted: boolean;
  /**
   * Without it the card has no open button.
   */
  onOpen?: (page: number) => void;
  /**
   * Test id of the open button, so it has no effect when onOpen is absent.
   */
  openKey?: string;
  /**
   * Further buttons, placed before the open button.
   */
  extra?: ReactNode;
  testId?: string;
}) {
  const t = useTr();
  const { theme, scheme, tokens } = useKit();
  return (
    <Box
      data-testid={testId}
      sx={{
        borderRadius: '16px',
        p: '12px',
        bgcolor: cssColor(highlighted ? scheme.primaryContainer : tokens.cardSurface),
        border: highlighted ? 'none' : `1px solid ${cssColor(scheme.outlineVariant)}`,
        color: cssColor(highlighted ? scheme.onPrimaryContainer : scheme.onSurface),
      }}
    >
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', gap: '6px', mb: '6px' }}>
        <Box sx={{ ...kitText(theme, 'titleSmall', undefined, 800) }}>{title}</Box>
        <Box
          sx={{
            ...kitText(theme, 'labelMedium', undefined, 700),
            color: cssColor(highlighted ? scheme.onPrimaryContainer : scheme.primary),
          }}
        >
          {t.simPage(toArabicDigits(page))}
        </Box>
      </Box>
      {body}
      {(onOpen || extra) && (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '6px', mt: '6px', flexWrap: 'wrap' }}>
          {extra}
          {onOpen && (
            <Button
              data-testid={openKey}
              variant="text"
              startIcon={<MenuBookIcon />}
              onClick={() => onOpen(page)}
              sx={{
                minHeight: 48,
                color: cssColor(highlighted ? scheme.onPrimaryContainer : scheme.primary),
              }}
            >
              {t.simOpen}
            </Button>
          )}
        </Box>
      )}
    </Box>
  );
}

/**
 * The count is a number of places and is worded by mutashabihPlacesText; the caller decides what
 * belongs in it, as the sheet counts the origin ayah as well.
 */
export function MutashabihGroupHeader({ title, count }: { title: string; count: number }) {
  const { theme, scheme } = useKit();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', mt: '8px' }}>
      <DarvelIconBox icon={CompareArrowsIcon} size={32} />
      <Box
        component="h2"
        sx={{
          m: 0,
          flex: 1,
          ...kitText(theme, 'titleMedium', undefined, 800),
          color: cssColor(scheme.onSurface),
        }}
      >
        {title}
      </Box>
      <Box
        data-testid="mutashabihGroupCount"
        sx={{
          px: '10px',
          py: '2px',
          borderRadius: '999px',
          bgcolor: cssColor(scheme.secondaryContainer),
          color: cssColor(scheme.onSecondaryContainer),
          ...kitText(theme, 'labelMedium', undefined, 700),
        }}
      >
        {mutashabihPlacesText(count)}
      </Box>
    </Box>
  );
}

/**
 * A match carries only its numbers and spans, so the card looks up the ayah's text itself. Title
 * and page come from the numbers alone and show at once, while a spinner holds the place of the
 * text.
 */
function SimilarCard({
  similar,
  onOpen,
}: {
  similar: { globalNumber: number; surah: number; ayah: number; spans: readonly PhraseSpan[] };
  onOpen?: (page: number) => void;
}) {
  const row = useAsyncValue(ayahBySurahAyahProvider([similar.surah, similar.ayah])).value;
  return (
    <MutashabihPlaceCard
      testId={`mutashabihSimilar${similar.globalNumber}`}
      title={`${surahName(similar.surah)} • ${toArabicDigits(similar.ayah)}`}
      page={MushafMetadata.pageOf(similar.surah, similar.ayah)}
      highlighted={false}
      onOpen={onOpen}
      openKey={`mutashabihOpen${similar.globalNumber}`}
      body={row ? <HighlightedText text={row.text} spans={similar.spans} /> : <CircularProgress size={18} />}
    />
  );
}

/** One ayah and every ayah sharing a phrase with it, the shared words marked. */
export function MutashabihatSheet({
  ayah,
  canOpen,
  onClose,
}: {
  /**
   * Null keeps the sheet closed; setting an ayah opens it.
   */
  ayah: Ayah | null;
  /**
   * False leaves the open buttons off every card in the sheet.
   */
  canOpen: boolean;
  /**
   * Called with null when the sheet is merely dismissed, and with the page when an open button was
   * tapped. The owner has to clear the ayah in both cases, since the sheet keeps no open state of
   * its own.
   */
  onClose: (page: number | null) => void;
}) {
  return (
    <HifzSheet open={ayah !== null} onClose={() => onClose(null)} height={0.85} testId="mutashabihatSheet">
      {ayah && <SheetBody ayah={ayah} onOpen={canOpen ? (p) => onClose(p) : undefined} />}
    </HifzSheet>
  );
}

/**
 * Has four outcomes: loading, failed, no matches, or the list. The list counts the origin too, so
 * three matches give a header count of 4. The origin card joins the sourceSpans of all matches,
 * marking every word shared with at least one of them, whereas each match is marked by its own
 * spans.
 */
function SheetBody({ ayah, onOpen }: { ayah: Ayah; onOpen?: (page: number) => void }) {
  const t = useTr();
  const similar = useAsyncValue(similarAyahsProvider(ayah.globalNumber));
  let body: ReactNode;
  // A null value means either still loading or failed, so it must be ruled out before the length
  // is read.
  if (similar.value === null) body = similar.failed ? t.simSheetFailed : <CircularProgress />;
  else if (similar.value.length === 0) body = t.simSheetEmpty;
  else
    return (
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', px: '16px', pb: '16px' }}>
        <DarvelSheetTitle text={t.simSheetTitle} />
        <Box
          data-testid="mutashabihatList"
          sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: '10px' }}
        >
          <MutashabihGroupHeader
            title={`${surahName(ayah.surahNumber)} ${toArabicDigits(ayah.ayahNumber)}`}
            count={similar.value.length + 1}
          />
          <MutashabihPlaceCard
            testId="mutashabihOrigin"
            title={`${surahName(ayah.surahNumber)} • ${toArabicDigits(ayah.ayahNumber)}`}
            page={ayah.pageNumber}
            highlighted
            onOpen={onOpen}
            openKey={`mutashabihOpen${ayah.globalNumber}`}
            body={<HighlightedText text={ayah.text} spans={similar.value.flatMap((s) => s.sourceSpans)} />}
          />
          {similar.value.map((s) => (
            <SimilarCard key={s.globalNumber} similar={s} onOpen={onOpen} />
          ))}
        </Box>
      </Box>
    );
  // Loading, failure and the empty result share this centred layout; the list has already returned
  // above.
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', px: '16px' }}>
      <DarvelSheetTitle text={t.simSheetTitle} />
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', textAlign: 'center' }}>{body}</Box>
    </Box>
  );
}

/**
 * The first words of an ayah as a reminder of which one it is; six are asked for, and nothing is
 * marked here, since the comparison belongs to the sheet.
 */
function PlaceOpening({ surah, ayah }: { surah: number; ayah: number }) {
  const row = useAsyncValue(ayahBySurahAyahProvider([surah, ayah])).value;
  return (
    <Box dir="rtl" sx={{ fontFamily: '"Amiri", "Amiri Quran", serif', lineHeight: 1.6, fontSize: 18 }}>
      {row ? ayahOpening(row, { words: 6 }) : <CircularProgress size={18} />}
    </Box>
  );
}

/** Route "/hifz/similar": the ayahs of today's portion and review that have similar ayahs. */
export function HifzPlanMutashabihatScreen() {
  const t = useTr();
  const store = useStore();
  const { theme, scheme } = useKit();
  const list = useAsyncValue(hifzSimilarAyahsProvider);
  // The ayah whose sheet is open, or null when it is closed.
  const [sheetAyah, setSheetAyah] = useState<Ayah | null>(null);
  const mounted = useMounted();
  const openPage = popWithPage;
  // List entries hold only surah and ayah numbers, but the sheet needs the full row with its text,
  // so the row is read first and the sheet opens once it has arrived.
  const showSimilar = async (surah: number, ayah: number) => {
    const row = await store.get(ayahBySurahAyahProvider([surah, ayah]));
    // The screen may have closed during the read, hence the check after the await; a row that was
    // not found leaves the sheet closed.
    if (row && mounted()) setSheetAyah(row);
  };
  // As in the sheet, null is tested before the length. In the list, a group's key joins its surah
  // with its position, so keys stay distinct even if one surah heads two groups.
  let body: ReactNode;
  if (list.value === null)
    body = (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: '24px', textAlign: 'center' }}>
        {list.failed ? t.simLoadFailed : <CircularProgress />}
      </Box>
    );
  else if (list.value.length === 0)
    body = (
      <Box
        data-testid="planMutashabihatEmpty"
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '12px',
          p: '24px',
          textAlign: 'center',
        }}
      >
        <DarvelIconBox icon={CompareArrowsIcon} size={56} />
        <Box sx={{ ...kitText(theme, 'bodyLarge'), color: cssColor(scheme.onSurface) }}>{t.simEmpty}</Box>
      </Box>
    );
  else
    body = (
      <Box
        data-testid="planMutashabihatList"
        sx={{ flex: 1, overflowY: 'auto', p: '16px', display: 'flex', flexDirection: 'column', gap: '10px' }}
      >
        {groupBySurah(list.value).map((g, i) => (
          <Box key={`${g.surah}-${i}`} sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
            <MutashabihGroupHeader title={t.portionSurah(surahName(g.surah))} count={g.ayahs.length} />
            {g.ayahs.map((a) => {
              // The mushaf-wide number identifies the ayah across surahs, which keeps the React
              // key and the test ids of both buttons unique where the ayah number alone would
              // repeat.
              const global = MushafMetadata.globalNumber(a.surah, a.ayah);
              return (
                <MutashabihPlaceCard
                  key={global}
                  title={`${surahName(a.surah)} • ${toArabicDigits(a.ayah)}`}
                  page={MushafMetadata.pageOf(a.surah, a.ayah)}
                  highlighted={false}
                  body={<PlaceOpening surah={a.surah} ayah={a.ayah} />}
                  onOpen={openPage}
                  openKey={`planOpen${global}`}
                  extra={
                    <Button
                      data-testid={`planSimilar${global}`}
                      variant="text"
                      startIcon={<CompareArrowsIcon />}
                      onClick={() => void showSimilar(a.surah, a.ayah)}
                      sx={{ minHeight: 48 }}
                    >
                      {t.simShow}
                    </Button>
                  }
                />
              );
            })}
          </Box>
        ))}
      </Box>
    );
  return (
    <HifzPage title={t.simTitle}>
      <TeacherTipHost>
        {/* The tip speaks of what the body shows: nothing is offered before the list is read. */}
        {list.value === null ? (
          body
        ) : (
          <TeacherTipTrigger text={list.value.length === 0 ? t.simTipEmpty : t.simTip}>
            {body}
          </TeacherTipTrigger>
        )}
      </TeacherTipHost>
      <MutashabihatSheet
        ayah={sheetAyah}
        canOpen
        onClose={(page) => {
          // The sheet is cleared first, whichever way it was closed; otherwise its ayah would stay
          // set and keep it open.
          setSheetAyah(null);
          // A plain dismissal brings null and leaves the user on this screen.
          if (page !== null) openPage(page);
        }}
      />
    </HifzPage>
  );
}
