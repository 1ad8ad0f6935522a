/*
 * Provides a bottom drawer that explains one tajweed rule, and a hook that opens it and reports
 * when it closes. The hook keeps the chosen rule together with the resolver of the caller's
 * promise; the drawer draws the rule from that state, and closing it settles the promise and
 * clears the state. Inside, each lesson button handles its own link: it tries to open it, falls
 * back to the clipboard, and shows a message under itself when the link did not open. The sheet is
 * laid out right to left in each interface language.
 */
import { Box, Button, Drawer } from '@mui/material';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { cssColor } from '../../../core/theme/argb';
import { DarvelIconBox } from '../../../core/theme/widgets/darvel_icon_box';
import { DarvelListGroup } from '../../../core/theme/widgets/darvel_list';
import type { KitIcon } from '../../../core/theme/widgets/kit_icon';
import { KitIconView } from '../../../core/theme/widgets/kit_icon';
import {
  HelpOutlineIcon,
  LightbulbOutlineIcon,
  PlayArrowIcon,
  RecordVoiceOverIcon,
} from '../../../core/theme/widgets/material_icons';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';
import { links } from '../../../platform/links';
import { TajweedColorDot } from './tajweed_color_dot';
import {
  kTajweedGroupLabels,
  kTajweedSourceLine,
  type TajweedRule,
  type TajweedVideo,
} from './tajweed_rules';

// Headings and notes are in the interface's language inside a right-to-left sheet: each is set
// apart so an English one keeps its punctuation where English puts it.
function Section({ icon, title, text }: { icon: KitIcon; title: string; text: string }) {
  // Only the title is isolated with `<bdi>`, since it comes from the interface language; the text
  // is the rule's own and follows the sheet's direction. `minWidth: 0` below lets the text column
  // shrink and wrap beside the icon.
  const { theme, scheme } = useKit();
  return (
    <Box sx={{ display: 'flex', gap: '12px', p: '14px', alignItems: 'flex-start' }}>
      <DarvelIconBox icon={icon} size={32} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ ...kitText(theme, 'titleSmall', undefined, 700), color: cssColor(scheme.onSurface) }}>
          <bdi>{title}</bdi>
        </Box>
        <Box sx={{ ...kitText(theme, 'bodyMedium'), lineHeight: 1.6, color: cssColor(scheme.onSurface) }}>
          {text}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * 'missing' means the lesson has no link, 'copied' that the link did not open but reached the
 * clipboard, and 'failed' that neither worked. 'none' shows no message.
 */
type VideoProblem = 'none' | 'copied' | 'missing' | 'failed';

/**
 * Tells whether a link is an absolute web address, which decides if the platform is asked to open
 * it at all.
 */
function isOpenableLink(link: string): boolean {
  try {
    // The constructor throws on text that is not an absolute URL, such as `not a link`, and the
    // catch turns that into false.
    const url = new URL(link);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}

function VideoButton({ video }: { video: TajweedVideo }) {
  const { theme, scheme } = useKit();
  const t = useTr();
  // Each button has its own state, so a message appears under the lesson that was pressed and not
  // under the others.
  const [problem, setProblem] = useState<VideoProblem>('none');
  // Says whether the button is still mounted, because `open` may finish after the sheet has
  // closed.
  const shown = useRef(true);
  useEffect(() => {
    // Set again here and not only in `useRef`: in development, Strict Mode runs the cleanup and
    // then the effect once more, and without this line the ref would stay false and messages would
    // be dropped.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const open = async () => {
    // With no link there is nothing to open or copy, so this ends before the platform is involved.
    if (!video.link) return setProblem('missing');
    // The `&&` skips the platform for text that is not a web address, and a rejected `open` counts
    // as not opened; both cases go on to the copy.
    const opened =
      isOpenableLink(video.link) &&
      (await links()
        .open(video.link)
        .catch(() => false));
    if (opened) return;
    // Both outcomes become a boolean, so a refused clipboard does not reject `open`, whose promise
    // the click handler discards. In the update below, a successful copy replaces 'failed' with
    // 'copied', but a later failed copy does not take 'copied' back.
    const copied = await links()
      .copyToClipboard(video.link)
      .then(
        () => true,
        () => false,
      );
    // A later press that works leaves the message up until the sheet closes.
    if (shown.current) setProblem((p) => (copied ? 'copied' : p === 'copied' ? p : 'failed'));
  };
  // Stays null for 'none', which leaves the status box out of the page altogether.
  const message =
    problem === 'copied'
      ? t.tajweedLinkCopied
      : problem === 'missing'
        ? t.tajweedLinkMissing
        : problem === 'failed'
          ? t.tajweedLinkFailed
          : null;
  return (
    <Box sx={{ mb: '8px' }}>
      <Button
        fullWidth
        variant="contained"
        color="secondary"
        disableElevation
        startIcon={<KitIconView icon={PlayArrowIcon} size={20} color={scheme.onSecondaryContainer} />}
        onClick={() => void open()}
        sx={{
          backgroundColor: cssColor(scheme.secondaryContainer),
          color: cssColor(scheme.onSecondaryContainer),
          minHeight: 48,
          justifyContent: 'flex-start',
          gap: '4px',
        }}
      >
        {video.title}
      </Button>
      {message && (
        <Box role="status" sx={{ ...kitText(theme, 'bodySmall'), mt: '4px', color: cssColor(scheme.error) }}>
          <bdi>{message}</bdi>
        </Box>
      )}
    </Box>
  );
}

/**
 * The note appears only when the rule has one, and the video heading, hint and buttons only when
 * it has at least one lesson. Example words and lesson titles serve as React keys, so each must be
 * unique within its rule.
 */
function TajweedRuleSheetContent({ rule }: { rule: TajweedRule }) {
  const { theme, scheme, tokens } = useKit();
  const t = useTr();
  return (
    <Box
      dir="rtl"
      data-testid="tajweedRuleSheet"
      sx={{ overflowY: 'auto', px: '20px', pb: 'calc(env(safe-area-inset-bottom) + 24px)' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <TajweedColorDot rule={rule} diameter={28} />
        <Box>
          <Box
            component="h2"
            sx={{ ...kitText(theme, 'titleLarge', 18, 800), m: 0, color: cssColor(scheme.onSurface) }}
          >
            {rule.fullName}
          </Box>
          <Box sx={{ ...kitText(theme, 'bodySmall'), color: cssColor(scheme.onSurfaceVariant) }}>
            {kTajweedGroupLabels[rule.group]}
          </Box>
        </Box>
      </Box>
      <Box
        sx={{
          ...kitText(theme, 'bodyLarge'),
          lineHeight: 1.6,
          mt: '16px',
          color: cssColor(scheme.onSurface),
        }}
      >
        {rule.summary}
      </Box>
      <Box sx={{ mt: '14px' }}>
        <DarvelListGroup>
          <Section icon={HelpOutlineIcon} title={t.tajweedCovers} text={rule.covers} />
          <Section icon={RecordVoiceOverIcon} title={t.tajweedLength} text={rule.lengthAndDelivery} />
        </DarvelListGroup>
      </Box>
      <Box
        component="h3"
        sx={{ ...kitText(theme, 'titleSmall', 14, 800), m: 0, mt: '14px', color: cssColor(scheme.onSurface) }}
      >
        <bdi>{t.tajweedExamples}</bdi>
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', mt: '8px' }}>
        {rule.examples.map((word) => (
          <Box
            key={word}
            dir="rtl"
            sx={{
              fontFamily: '"Amiri", serif',
              fontSize: 22,
              px: '14px',
              py: '6px',
              borderRadius: '12px',
              backgroundColor: cssColor(tokens.cardSurface),
              color: cssColor(scheme.onSurface),
            }}
          >
            {word}
          </Box>
        ))}
      </Box>
      {rule.note && (
        <Box
          data-testid="tajweedRuleNote"
          sx={{
            mt: '16px',
            p: '12px',
            borderRadius: '16px',
            display: 'flex',
            gap: '8px',
            alignItems: 'flex-start',
            backgroundColor: cssColor(scheme.primaryContainer),
            color: cssColor(scheme.onPrimaryContainer),
          }}
        >
          <KitIconView icon={LightbulbOutlineIcon} size={20} color={scheme.onPrimaryContainer} />
          <Box sx={{ ...kitText(theme, 'bodyMedium'), lineHeight: 1.6 }}>{rule.note}</Box>
        </Box>
      )}
      {rule.videos.length > 0 && (
        <>
          <Box
            component="h3"
            sx={{
              ...kitText(theme, 'titleSmall', 14, 800),
              m: 0,
              mt: '16px',
              color: cssColor(scheme.onSurface),
            }}
          >
            <bdi>{t.tajweedVideoHeading}</bdi>
          </Box>
          <Box
            sx={{
              ...kitText(theme, 'bodySmall'),
              mt: '4px',
              mb: '8px',
              color: cssColor(scheme.onSurfaceVariant),
            }}
          >
            <bdi>{t.tajweedVideoNote}</bdi>
          </Box>
          {rule.videos.map((v) => (
            <VideoButton key={v.title} video={v} />
          ))}
        </>
      )}
      <Box
        dir="rtl"
        sx={{ ...kitText(theme, 'bodySmall'), mt: '16px', color: cssColor(scheme.onSurfaceVariant) }}
      >
        {kTajweedSourceLine}
      </Box>
    </Box>
  );
}

/**
 * The rule sheet and the way to open it: the host view goes where the caller draws, and
 * `showTajweedRuleSheet` completes when the user closes the sheet.
 */
export function useTajweedRuleSheet(): {
  /**
   * The caller must render this node: the drawer inside it is what settles the promise, so without
   * it a call to `showTajweedRuleSheet` would neither show anything nor complete.
   */
  sheet: ReactNode;
  showTajweedRuleSheet: (rule: TajweedRule) => Promise<void>;
} {
  const { scheme } = useKit();
  // The rule and its promise's resolver live in one value, so they are set and cleared together;
  // null means the sheet is closed.
  const [open, setOpen] = useState<{ rule: TajweedRule; closed: () => void } | null>(null);
  // The empty dependency list keeps the function's identity across renders, so callers can list it
  // in an effect's dependencies without reopening the sheet on each render.
  const showTajweedRuleSheet = useCallback(
    (rule: TajweedRule) => new Promise<void>((closed) => setOpen({ rule, closed })),
    [],
  );
  // Built again only when it opens or closes: the reader around it re-renders on every page turn.
  const sheet = useMemo(() => {
    // Resolves the promise as soon as closing is requested, without waiting for the slide-out.
    // Should this run twice for one opening, the second call to the resolver has no effect.
    const close = () => {
      open?.closed();
      setOpen(null);
    };
    // The drawer stays in the tree while closed, so that it can animate both ways. It calls
    // `onClose` for Escape and for a press on the backdrop. The paper is capped at the screen's
    // height and the content scrolls within it, while `flex: 'none'` keeps the small handle above
    // from being squeezed.
    return (
      <Drawer
        anchor="bottom"
        open={open !== null}
        onClose={close}
        slotProps={{
          paper: {
            sx: {
              maxWidth: 640,
              mx: 'auto',
              maxHeight: '100dvh',
              pt: 'env(safe-area-inset-top)',
              borderTopLeftRadius: 28,
              borderTopRightRadius: 28,
              backgroundColor: cssColor(scheme.surfaceContainerLow),
              backgroundImage: 'none',
            },
          },
        }}
      >
        <Box
          aria-hidden="true"
          sx={{
            width: 32,
            height: 4,
            borderRadius: 2,
            my: '16px',
            mx: 'auto',
            flex: 'none',
            backgroundColor: cssColor(scheme.onSurfaceVariant),
            opacity: 0.4,
          }}
        />
        {open && <TajweedRuleSheetContent rule={open.rule} />}
      </Drawer>
    );
  }, [open, scheme]);
  return { sheet, showTajweedRuleSheet };
}
