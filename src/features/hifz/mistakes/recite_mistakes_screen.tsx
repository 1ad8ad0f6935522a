/*
 * Shows the ayahs of one surah that carry word marks, with the marked words tinted and tappable,
 * and deletes marks at three scopes. Two separate loads feed it, the marks and the ayah texts, and
 * the list needs both. The marks are tallied by global ayah number and then by word index, and the
 * cards, totals and tints are worked out from that on each render. Deletions go through `remove`,
 * which uses one `WordMarkDeletions` object; the callbacks given to it refresh the mark providers
 * and mirror its busy state into React.
 */
import { Box, Button, ButtonBase, CircularProgress } from '@mui/material';
import { useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { reciteAyahSourceProvider } from '../../../core/audio/recite_sources';
import type { WordMarkFilter } from '../../../core/database/hifz_word_marks';
import type { Ayah } from '../../../core/models/ayah';
import {
  surahWordMistakesProvider,
  wordMistakeEditor,
  wordMistakeSurahsProvider,
} from '../../../core/providers/hifz_word_marks';
import { invalidate } from '../../../core/providers/invalidation';
import { stripArabicDiacritics } from '../../../core/quran/arabic_text';
import { toArabicDigits } from '../../../core/quran/arabic_digits';
import { surahName } from '../../../core/services/hifz_display_texts';
import {
  splitAyahWords,
  sumTallies,
  tallyWordMistakes,
  type WordTally,
} from '../../../core/services/hifz_words';
import { cssColor, withAlpha } from '../../../core/theme/argb';
import { useConfirmDialog } from '../../../core/theme/widgets/darvel_confirm_dialog';
import { hideSnack, showActionSnack, showSnack } from '../../../core/theme/widgets/darvel_snack';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useMounted } from '../../../core/theme/widgets/use_mounted';
import { HifzCentredMessage } from '../hifz_centred_message';
import { useTr } from '../../../l10n/app_locale';
import { HifzCountCell } from '../hifz_count_cell';
import { HifzPage, popWithPage } from '../hifz_page';
import { kAmber, kQuranFace } from '../recite_record/recite_record_ayah';
import { DeleteSweepIcon } from '../recite_record/recite_record_icons';
import { TeacherTipScope } from '../teacher_tip';
import { useAsyncValue } from '../use_async_value';
import { dismissWordMarkSheet, openWordMarkSheet } from './word_mark_sheet';
import { WordMarkDeletions } from './word_mark_deletions';
import { DeleteIcon, MenuBookIcon } from '../../../core/theme/widgets/material_icons';

/**
 * Joins the counts above zero, failures first. Failed 2 and hesitant 0 give one part without a
 * separator, and two zeros give an empty string. The two formatters let the card title and the
 * word sheet use different wording.
 */
const counts = (tally: WordTally, wrong: (n: string) => string, hesitated: (n: string) => string) =>
  [
    ...(tally.failed > 0 ? [wrong(toArabicDigits(tally.failed))] : []),
    ...(tally.hesitant > 0 ? [hesitated(toArabicDigits(tally.hesitant))] : []),
  ].join(' · ');

/**
 * Route "/hifz/report/words/:surah": one surah's word marks on its ayahs, deleted by word, ayah or
 * surah, each with an undo. Only the mistakes log changes; strengths and review dates stay.
 */
export function ReciteMistakesScreen({ surah }: { surah: number }) {
  const t = useTr();
  const store = useStore();
  const { theme, scheme } = useKit();
  const mounted = useMounted();
  const name = stripArabicDiacritics(surahName(surah));
  const marks = useAsyncValue(surahWordMistakesProvider(surah));
  // Null means the texts are still loading; a failed load is kept apart in `ayahsFailed`, so the
  // two cases can be drawn differently.
  const [ayahs, setAyahs] = useState<Ayah[] | null>(null);
  const [ayahsFailed, setAyahsFailed] = useState(false);
  // Only drives the look of the delete-all button. The handlers read `deletions.busy` instead,
  // since this state is as old as the render that created them.
  const [busy, setBusy] = useState(false);
  const confirm = useConfirmDialog();
  // Created in a state initializer so that the same object, with its busy flag, is kept across
  // renders. A new one per render would forget a deletion in progress. Its busy callback can
  // arrive after the screen has closed, hence the mounted check.
  const [deletions] = useState(
    () =>
      new WordMarkDeletions(
        wordMistakeEditor(store),
        () => {
          // The first provider feeds this screen. The second is not read here, but it is refreshed
          // too, so that its readers do not keep values from before the change.
          invalidate(store, surahWordMistakesProvider(surah));
          invalidate(store, wordMistakeSurahsProvider);
        },
        (on) => mounted() && setBusy(on),
      ),
  );

  // The marks are read again on opening, while the ayah texts go into local state. Either outcome
  // of the text load may arrive after the screen has closed, so both handlers check `mounted`
  // first.
  useEffect(() => {
    invalidate(store, surahWordMistakesProvider(surah));
    store
      .get(reciteAyahSourceProvider)
      .surahAyahs(surah)
      .then(
        (list) => mounted() && setAyahs(list),
        () => mounted() && setAyahsFailed(true),
      );
  }, [store, surah, mounted]);
  // The sheet is opened through the store and is not part of what this component renders, so it
  // has to be dismissed explicitly when the screen goes away.
  useEffect(() => () => dismissWordMarkSheet(store), [store]);

  // Runs one deletion and reports it with `message`, which callers pass already worded. The filter
  // sets the scope: `globalNumber` with `wordIndex` for a word, `globalNumber` alone for an ayah,
  // `surah` for all of it.
  const remove = async (message: string, filter: WordMarkFilter) => {
    // Callers check this before they ask the user, but a dialog or sheet can stay open for a
    // while, so it is checked again right before deleting.
    if (deletions.busy) return;
    // The last deletion's undo goes with its snack bar: it can't run beside this one.
    hideSnack(store);
    try {
      const deleted = await deletions.delete(filter);
      // A null result ends without any message. An unmounted screen shows no snack bar either,
      // though the deletion itself has already gone through.
      if (deleted === null || !mounted()) return;
      // Undo is offered only when something was removed, because the returned marks are exactly
      // what `undo` is given. An empty result shows the same message without the action.
      if (deleted.length > 0)
        showActionSnack(
          store,
          message,
          { label: t.rmUndo, run: () => void deletions.undo(deleted), testId: 'rmUndo' },
          'rmDeletedSnack',
        );
      else showSnack(store, message, 4000, 'rmDeletedSnack');
    } catch {
      if (mounted()) showSnack(store, t.rmDeleteFailed, 4000, 'rmDeleteFailed');
    }
  };

  const ask = (title: string, body: string) =>
    confirm.ask({
      title,
      body,
      cancelLabel: t.rmCancel,
      confirmLabel: t.rmDelete,
      destructive: true,
      confirmTestId: 'rmConfirmDelete',
      cancelTestId: 'rmCancelDelete',
    });

  const list = marks.value;
  // Gives a map of maps: global ayah number, then word index, then the failed and hesitant counts.
  // Until the marks arrive it is built from an empty list, so the code below needs no null case
  // for it.
  const tallies = tallyWordMistakes(list ?? []);
  let body: React.ReactNode;
  const message = (text: string, key?: string) => (
    <HifzCentredMessage testId={key}>{text}</HifzCentredMessage>
  );
  // The order of the cases matters. A failed read of the marks shows an error only when there is
  // no earlier list to keep. Missing ayah texts are an error even with the marks at hand, since
  // the words cannot be drawn without them. The spinner is what remains: at least one of the two
  // loads is still open.
  if (marks.failed && list === null) body = message(t.mtLoadError, 'rmLoadError');
  else if (ayahsFailed) body = message(t.rmLoadAyahsError, 'rmLoadAyahsError');
  else if (list !== null && ayahs !== null) {
    if (list.length === 0) body = message(t.rmEmpty, 'rmEmpty');
    else {
      // Ayahs without marks are dropped and the rest keep the order of the source list. This
      // filter is also what lets the card code below read its tally with `!`.
      const cards = ayahs.filter((a) => (tallies.get(a.globalNumber)?.size ?? 0) > 0);
      // Flattens both map levels into one sum for the header. The third header cell counts cards
      // instead, so two marked words in one ayah both add to the sums but count as one ayah.
      const total = sumTallies([...tallies.values()].flatMap((w) => [...w.values()]));
      body = (
        <Box
          data-testid="rmList"
          sx={{
            flex: 1,
            overflowY: 'auto',
            p: '16px',
            display: 'flex',
            flexDirection: 'column',
            gap: '12px',
          }}
        >
          <Box
            sx={{
              borderRadius: '16px',
              bgcolor: cssColor(scheme.surfaceContainerLow),
              p: '12px',
              display: 'flex',
              flexDirection: 'column',
              gap: '10px',
            }}
          >
            <Box sx={{ display: 'flex', gap: '8px' }}>
              <HifzCountCell
                large
                value={total.failed}
                label={t.rmMistakes}
                colour={scheme.error}
                testId="rmFailed"
              />
              <HifzCountCell
                large
                value={total.hesitant}
                label={t.rmHesitations}
                colour={kAmber}
                testId="rmHesitant"
              />
              <HifzCountCell
                large
                value={cards.length}
                label={t.rmAyahsWith}
                colour={scheme.primary}
                testId="rmAyahs"
              />
            </Box>
            <Box
              sx={{
                textAlign: 'center',
                ...kitText(theme, 'bodySmall'),
                color: cssColor(scheme.onSurfaceVariant),
              }}
            >
              {t.rmHelp}
            </Box>
          </Box>
          {cards.map((a) => {
            // The position in this array has to match the stored word index: the same `i` looks up
            // the tally and goes into the delete filter. A different way of splitting would tint
            // and delete the wrong words.
            const words = splitAyahWords(a.text);
            const w = tallies.get(a.globalNumber)!;
            const sum = sumTallies(w.values());
            const n = toArabicDigits(a.ayahNumber);
            // The filter drops an empty counts text, so the title never ends in a loose separator.
            const title = [
              t.rmAyah(n),
              counts(
                sum,
                (x) => `${t.rmMistakes} ${x}`,
                (x) => `${t.rmHesitations} ${x}`,
              ),
            ]
              .filter((p) => p !== '')
              .join(' · ');
            return (
              <Box
                key={a.globalNumber}
                data-testid={`rmAyah_${a.globalNumber}`}
                sx={{
                  borderRadius: '16px',
                  border: `1px solid ${cssColor(scheme.outlineVariant)}`,
                  p: '12px',
                  display: 'flex',
                  flexDirection: 'column',
                  gap: '8px',
                }}
              >
                <Box
                  sx={{ ...kitText(theme, 'titleSmall', undefined, 700), color: cssColor(scheme.onSurface) }}
                >
                  {title}
                </Box>
                <Box
                  dir="rtl"
                  sx={{
                    display: 'flex',
                    flexWrap: 'wrap',
                    alignItems: 'center',
                    gap: '4px 6px',
                    color: cssColor(scheme.onSurface),
                  }}
                >
                  {words.map((word, i) => {
                    // A word without a tally is drawn as plain text and cannot be tapped, as there
                    // is nothing to delete on it.
                    const tally = w.get(i);
                    const wordSx = { fontFamily: kQuranFace, fontSize: 24, lineHeight: 1.9 };
                    if (!tally)
                      return (
                        <Box key={i} component="span" sx={wordSx}>
                          {word}
                        </Box>
                      );
                    // One failure outranks any number of hesitations: failed 1 and hesitant 4 give
                    // the error colour, with ×5 as the badge.
                    const colour = tally.failed > 0 ? scheme.error : kAmber;
                    // The badge appears from two upwards; for a single mark the tint alone is
                    // enough.
                    const times = tally.failed + tally.hesitant;
                    return (
                      <ButtonBase
                        key={i}
                        data-testid={`rmWord_${a.globalNumber}_${i}`}
                        onClick={() => {
                          // Checked before the sheet opens, so the user is not asked about a
                          // deletion that `remove` would then ignore.
                          if (deletions.busy) return;
                          void (async () => {
                            const line = [t.rmAyah(n), counts(tally, t.rmWrong, t.rmHesitated)].join(' · ');
                            // The sheet takes the place of the confirm dialog for a single word. A
                            // falsy result leaves the marks as they are.
                            if (await openWordMarkSheet(store, word, line))
                              await remove(t.rmWordDeleted(word), {
                                globalNumber: a.globalNumber,
                                wordIndex: i,
                              });
                          })();
                        }}
                        sx={{
                          ...wordSx,
                          borderRadius: '8px',
                          px: '4px',
                          bgcolor: cssColor(withAlpha(colour, 0.35)),
                          color: 'inherit',
                        }}
                      >
                        {word}
                        {times > 1 && (
                          <Box
                            component="span"
                            sx={{
                              fontFamily: theme.typography.fontFamily,
                              fontSize: 12,
                              fontWeight: 800,
                              ml: '4px',
                            }}
                          >
                            {`×${toArabicDigits(times)}`}
                          </Box>
                        )}
                      </ButtonBase>
                    );
                  })}
                  <Box
                    component="span"
                    sx={{ fontFamily: kQuranFace, fontSize: 18, color: cssColor(scheme.primary) }}
                  >{`﴿${n}﴾`}</Box>
                </Box>
                <Box sx={{ display: 'flex', gap: '8px' }}>
                  <Button
                    data-testid={`rmOpenAyah_${a.globalNumber}`}
                    startIcon={<MenuBookIcon />}
                    onClick={() => popWithPage(a.pageNumber)}
                    sx={{ flex: 1, minHeight: 44 }}
                  >
                    {t.rmOpen}
                  </Button>
                  <Button
                    data-testid={`rmDeleteAyah_${a.globalNumber}`}
                    color="error"
                    startIcon={<DeleteIcon />}
                    onClick={async () => {
                      if (deletions.busy) return;
                      // Only an explicit true deletes; any other answer from the dialog counts as
                      // a no.
                      if ((await ask(t.rmAyahDeleteTitle(n), t.rmAyahDeleteBody)) === true)
                        await remove(t.rmAyahDeleted(n), { globalNumber: a.globalNumber });
                    }}
                    sx={{ flex: 1, minHeight: 44 }}
                  >
                    {t.rmDelete}
                  </Button>
                </Box>
              </Box>
            );
          })}
        </Box>
      );
    }
  } else
    body = (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <CircularProgress />
      </Box>
    );
  // The delete-all button depends on the marks alone, so it can already be there while the ayah
  // texts are still loading or have failed to load.
  return (
    <HifzPage
      title={t.rmTitle(name)}
      fallback="/hifz/report/words"
      action={
        list !== null && list.length > 0 ? (
          <Button
            data-testid="rmDeleteAll"
            color="error"
            startIcon={<DeleteSweepIcon />}
            aria-disabled={busy || undefined}
            onClick={async () => {
              // The button is marked with `aria-disabled` rather than `disabled`, so it still
              // receives clicks while busy and the handler has to turn them away itself.
              if (deletions.busy) return;
              if ((await ask(t.rmAllDeleteTitle(name), t.rmAllDeleteBody)) === true)
                await remove(t.rmAllDeleted(name), { surah });
            }}
            sx={{ flex: 'none', minHeight: 48, color: cssColor(scheme.error) }}
          >
            {t.rmDeleteAll}
          </Button>
        ) : undefined
      }
    >
      <TeacherTipScope text={t.rmTip}>{body}</TeacherTipScope>
      {confirm.dialog}
    </HifzPage>
  );
}
