/*
 * Gathers the microphone button, score rings and word marks of the recitation feature and lets
 * their entrance animations be played again. The screen owns a round counter and passes it to the
 * sections that replay; they use it in React keys, so a new round remounts those pieces. The
 * microphone section takes no round because its sample voice loops by itself. Nothing is recorded
 * or scored: levels, percentages and marks are sample values.
 */
import { Box, Button, Stack } from '@mui/material';
import { useState } from 'react';
import { cssColor, kWhite, withAlpha } from '../../core/theme/argb';
import { useKit } from '../../core/theme/widgets/use_kit';
import { useTr } from '../../l10n/app_locale';
import { ayahGlyphs, glyphTextCss } from '../recite/ayah_glyphs';
import { kHifzColor, kLetterColor, kTajweedColor, kUnsureColor } from '../recite/recite_texts';
import { useAyahGlyphsReady } from '../recite/use_ayah_glyphs_ready';
import { BreathingUnderline } from '../recite/visuals/breathing_underline';
import { ConfettiBurst } from '../recite/visuals/confetti_burst';
import { DottedUnderline } from '../recite/visuals/dotted_underline';
import { IssueDot } from '../recite/visuals/issue_dot';
import { MiniWave } from '../recite/visuals/mini_wave';
import { ReciteMicButton } from '../recite/visuals/recite_mic_button';
import { RiseIn } from '../recite/visuals/rise_in';
import { ScoreRing } from '../recite/visuals/score_ring';
import { ShakeX } from '../recite/visuals/shake_x';
import { useLoopValue } from '../recite/visuals/use_frame_value';
import { DevGalleryBar, Section } from './dev_gallery_parts';
import { useQueryLook } from './use_query_look';

/**
 * The words of surah 1, ayah 2, in reading order. The marks section picks them by index, so each
 * position is tied to the mark drawn on it.
 */
const kWords = ['ٱلۡحَمۡدُ', 'لِلَّهِ', 'رَبِّ', 'ٱلۡعَٰلَمِينَ'];

/**
 * The looping value is read here and not in the screen, so its updates redraw this section without
 * redrawing the others.
 */
function MicSection() {
  const t = useTr();
  // A voice that swells and fades, as the session would report it.
  const voice = useLoopValue(1600, true, true);
  // Only the listening button gets a level, scaled down from the loop: a voice of 0.5 gives 0.15.
  // The others show the idle look, bars while idle with animation off, and a card version with an
  // empty label and no tap handler.
  return (
    <Section title={t.galleryReciteMic}>
      <Stack direction="row" sx={{ flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-around' }}>
        <ReciteMicButton testId="galleryMicIdle" listening={false} size={84} onTap={() => undefined} />
        <ReciteMicButton
          testId="galleryMicListening"
          listening
          level={0.3 * voice}
          size={84}
          onTap={() => undefined}
        />
        <ReciteMicButton
          testId="galleryMicRecord"
          listening={false}
          barsWhenIdle
          animate={false}
          size={72}
          onTap={() => undefined}
        />
        <ReciteMicButton testId="galleryMicCard" listening={false} barsWhenIdle size={64} label="" />
      </Stack>
    </Section>
  );
}

/**
 * A changed key makes React discard a component and mount a new one, which starts its animation
 * from the beginning. Going from round 0 to 1 turns a0 into a1. The letters keep the three keys
 * distinct among siblings that share the same round. The rings for null and 40 have no such key
 * and stay mounted through a replay.
 */
function ScoresSection({ round }: { round: number }) {
  const t = useTr();
  const { tokens, scheme } = useKit();
  return (
    <Section title={t.galleryReciteScores}>
      <Box
        sx={{
          position: 'relative',
          overflow: 'hidden',
          borderRadius: '20px',
          bgcolor: cssColor(tokens.deep),
          p: 2,
          display: 'flex',
          justifyContent: 'space-around',
          alignItems: 'center',
        }}
      >
        <ScoreRing
          key={`a${round}`}
          percentage={86}
          progressColor={kWhite}
          trackColor={withAlpha(kWhite, 0.18)}
          textColor={kWhite}
          size={104}
        />
        <ScoreRing
          key={`b${round}`}
          percentage={100}
          progressColor={kLetterColor}
          trackColor={withAlpha(kWhite, 0.18)}
          textColor={kWhite}
          size={72}
        />
        <ScoreRing
          percentage={null}
          progressColor={kTajweedColor}
          trackColor={withAlpha(kWhite, 0.18)}
          textColor={kWhite}
          size={72}
        />
        <ConfettiBurst key={`c${round}`} />
      </Box>
      <ScoreRing
        percentage={40}
        progressColor={scheme.primary}
        trackColor={scheme.surfaceContainerHighest}
        textColor={scheme.onSurface}
        size={96}
      />
    </Section>
  );
}

/**
 * Draws one ayah with a different mark on each of its first three words and none on the fourth,
 * then the small dots and waves on their own.
 */
function MarksSection({ round }: { round: number }) {
  const t = useTr();
  const { scheme } = useKit();
  // Until the glyphs are ready the ayah is hidden by visibility, not left out, so it keeps its
  // place in the layout and the content below has no missing block to make room for.
  const ready = useAyahGlyphsReady();
  const glyphs = ayahGlyphs(1, 2, kWords, scheme.onSurface, scheme.primary, 27);
  // Serves the words that keep the common style. The second word is written out separately because
  // its own colour has to come after the spread wordStyle to override it.
  const word = (i: number) => (
    <Box component="span" sx={glyphTextCss(glyphs.wordStyle)}>
      {glyphs.words[i]}
    </Box>
  );
  // The round keys RiseIn, so a replay remounts the whole ayah: it rises again after its 150 ms
  // delay and the marks inside restart with it. The row of dots and waves lies outside and is not
  // remounted.
  return (
    <Section title={t.galleryReciteMarks}>
      <RiseIn key={round} distance={12} delayMs={150}>
        <Box
          data-testid="galleryAyah"
          dir="rtl"
          lang="ar"
          sx={{
            visibility: ready ? 'visible' : 'hidden',
            display: 'flex',
            flexWrap: 'wrap',
            gap: '8px',
            alignItems: 'baseline',
            justifyContent: 'center',
            p: 2,
            borderRadius: '16px',
            bgcolor: cssColor(scheme.surfaceContainerLow),
          }}
        >
          <BreathingUnderline>{word(0)}</BreathingUnderline>
          <ShakeX key={round}>
            <Box component="span" sx={{ ...glyphTextCss(glyphs.wordStyle), color: cssColor(kHifzColor) }}>
              {glyphs.words[1]}
            </Box>
          </ShakeX>
          <DottedUnderline color={kUnsureColor}>{word(2)}</DottedUnderline>
          {word(3)}
          <Box component="span" sx={glyphTextCss(glyphs.markStyle)}>
            {glyphs.mark}
          </Box>
        </Box>
      </RiseIn>
      <Stack direction="row" spacing="16px" sx={{ alignItems: 'center' }}>
        <IssueDot color={kHifzColor} unsure={false} size={12} />
        <IssueDot color={kUnsureColor} unsure size={12} />
        <IssueDot color={kUnsureColor} unsure size={16} />
        <MiniWave color={scheme.primary} height={18} />
        <Box sx={{ bgcolor: cssColor(scheme.primary), borderRadius: '20px', px: 2, py: 1 }}>
          <MiniWave color={kWhite} height={14} />
        </Box>
      </Stack>
    </Section>
  );
}

/** The recitation screens' animated pieces in the current look (development builds only). */
export function ReciteGalleryScreen() {
  const t = useTr();
  useQueryLook();
  // Only a change of value matters, not the number itself. Counting up gives each press a key not
  // used before, so each press replays.
  const [round, setRound] = useState(0);
  return (
    <Box sx={{ pb: 4 }}>
      <DevGalleryBar title={t.galleryReciteTitle} />
      <Stack component="main" data-testid="reciteGallery" spacing="28px" sx={{ px: 2, pt: 2 }}>
        <MicSection />
        <ScoresSection round={round} />
        <MarksSection round={round} />
        <Button variant="outlined" onClick={() => setRound((r) => r + 1)} sx={{ minHeight: 48 }}>
          {t.galleryReciteAgain}
        </Button>
      </Stack>
    </Box>
  );
}
