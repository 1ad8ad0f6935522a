/*
 * Draws one ayah of a recitation check as a right-to-left row of words followed by its number. The
 * session's phase and isHidden together decide between covered words, plain words and words that
 * can be marked. Taps go to the session, which owns the marks and the reciter's playback; the view
 * only reads the resulting state, and keeps none itself.
 */
import { Box, ButtonBase, Tooltip } from '@mui/material';
import type { WordMark } from '../../../core/database/hifz_word_marks';
import type { Ayah } from '../../../core/models/ayah';
import { toArabicDigits } from '../../../core/quran/arabic_digits';
import { splitAyahWords } from '../../../core/services/hifz_words';
import { argbOf, cssColor, withAlpha } from '../../../core/theme/argb';
import { useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';
import { laneGlobal, type ReciteRecordSession, type RecordState } from './recite_record_session';

export const kQuranFace = '"Amiri", "Amiri Quran", serif';
/**
 * Fully opaque; the word background thins it with withAlpha, while the count cell in the bottom
 * bar takes it as it is.
 */
export const kAmber = argbOf(255, 0xff, 0xb3, 0x00);

/**
 * The empty name for 'none' turns into undefined at the button, so an unmarked word carries no
 * data-mark attribute at all.
 */
const kMarkNames: Readonly<Record<WordMark, string>> = { none: '', hesitant: 'hesitant', failed: 'failed' };

/** One ayah of the check: blank boxes while hidden, tappable words in review, plain text otherwise. */
export function RecordAyahView({
  session,
  state: s,
  ayah,
  isHidden,
}: {
  session: ReciteRecordSession;
  state: RecordState;
  ayah: Ayah;
  /**
   * True for an ayah that is being tested. It stays true in review, where it makes the words
   * markable instead of covering them.
   */
  isHidden: boolean;
}) {
  const t = useTr();
  const { scheme } = useKit();
  // Marks are looked up by position in this list, so the words must be split the same way wherever
  // marks are set or counted.
  const words = splitAyahWords(ayah.text);
  const inReview = s.phase === 'review';
  // A hidden ayah is blank before review and markable during it, never both. An ayah that is not
  // hidden is neither, so it stays plain text in every phase.
  const blank = isHidden && !inReview;
  const markable = isHidden && inReview;
  // Undefined as long as no mark is stored for this ayah; each word then falls back to 'none'.
  const marks = s.marks.get(ayah.globalNumber);
  const g = ayah.globalNumber;
  // Highlights the ayah the reciter's lane stands on, and only in review.
  const current = inReview && laneGlobal(s) === g;
  const number = `﴿${toArabicDigits(ayah.ayahNumber)}﴾`;
  const numberSx = { fontFamily: kQuranFace, fontSize: 18, color: cssColor(scheme.primary), px: '4px' };
  const wordSx = { fontFamily: kQuranFace, fontSize: 24, lineHeight: 1.9 };
  return (
    <Box
      sx={{
        borderRadius: '12px',
        p: '4px 6px',
        transition: 'background-color 250ms',
        bgcolor: current ? cssColor(withAlpha(scheme.primaryContainer, 0.55)) : 'transparent',
      }}
    >
      <Box
        dir="rtl"
        data-testid={`rrAyah_${g}`}
        sx={{
          display: 'flex',
          flexWrap: 'wrap',
          alignItems: 'center',
          gap: '4px 6px',
          color: cssColor(scheme.onSurface),
        }}
      >
        {words.map((w, i) => {
          // The word is still laid out, in transparent ink, so each box is as wide as its word.
          // aria-hidden and userSelect keep the text from being read aloud or selected. The ayah
          // number is left out as well while the ayah is blank.
          if (blank)
            return (
              <Box
                key={i}
                data-testid={`rrHidden_${g}_${i}`}
                aria-hidden
                sx={{
                  ...wordSx,
                  color: 'transparent',
                  bgcolor: cssColor(scheme.outlineVariant),
                  borderRadius: '6px',
                  userSelect: 'none',
                }}
              >
                {w}
              </Box>
            );
          if (!markable)
            return (
              <Box key={i} component="span" sx={wordSx}>
                {w}
              </Box>
            );
          const mark = marks?.get(i) ?? 'none';
          // Null leaves the word without a background, so only failed and hesitant words are
          // tinted.
          const bg =
            mark === 'failed'
              ? withAlpha(scheme.error, 0.35)
              : mark === 'hesitant'
                ? withAlpha(kAmber, 0.45)
                : null;
          // The session decides which mark follows on a tap. Once the check is saved the buttons
          // are disabled, so the marks shown stay those that were saved.
          return (
            <ButtonBase
              key={i}
              data-testid={`rrWord_${g}_${i}`}
              data-mark={kMarkNames[mark] || undefined}
              disabled={s.saved}
              onClick={() => session.cycleMark(ayah, i)}
              aria-pressed={mark !== 'none'}
              sx={{
                ...wordSx,
                borderRadius: '6px',
                px: '2px',
                bgcolor: bg ? cssColor(bg) : 'transparent',
                textDecoration: 'underline',
                textDecorationColor: cssColor(withAlpha(scheme.primary, 0.35)),
                textUnderlineOffset: '6px',
                color: 'inherit',
              }}
            >
              {w}
            </ButtonBase>
          );
        })}
        {!blank &&
          (markable ? (
            <Tooltip title={t.rrListen}>
              <ButtonBase
                data-testid={`rrReciterFrom_${g}`}
                aria-label={t.rrListen}
                onClick={() => void session.reciterFrom(ayah)}
                sx={{ ...numberSx, borderRadius: '8px', minWidth: 40, minHeight: 40 }}
              >
                <span data-testid={`rrAyahNumber_${g}`}>{number}</span>
              </ButtonBase>
            </Tooltip>
          ) : (
            <Box component="span" data-testid={`rrAyahNumber_${g}`} sx={numberSx}>
              {number}
            </Box>
          ))}
      </Box>
    </Box>
  );
}
