/*
 * Draws one text of a chapter with its number, a short excerpt of its sources and the share and
 * copy buttons. Both buttons hand on the text from the props, without the footnotes. The card
 * holds no sheet of its own: the source button calls back to the parent, which opens it. Copying
 * runs in copyWithSnack, outside the component, and asks through a callback whether the card is
 * still there before it shows a message.
 */
import { Box, IconButton } from '@mui/material';
import { useStore } from 'jotai';
import { toArabicDigits } from '../../../core/quran/arabic_digits';
import { cssColor } from '../../../core/theme/argb';
import { showSnack } from '../../../core/theme/widgets/darvel_snack';
import { DarvelTonalButton } from '../../../core/theme/widgets/darvel_tonal_button';
import { useMounted } from '../../../core/theme/widgets/use_mounted';
import { KitIconView } from '../../../core/theme/widgets/kit_icon';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { tr, useTr } from '../../../l10n/app_locale';
import { links } from '../../../platform/links';
import { debugPrint } from '../../../core/support/debug_print';
import { showDhikrShareSheet } from '../share/dhikr_share_sheet';
import { ContentCopyIcon, InfoOutlineIcon, ShareIcon } from '../../../core/theme/widgets/material_icons';

export interface TextCardProps {
  /** 1-based. */
  k: number;
  /** The chapter's title, the title of a shared card. */
  title: string;
  /**
   * Its line breaks are kept on screen by pre-line, and the copy button passes the same string on
   * unchanged.
   */
  text: string;
  /** The text's own footnote lines, or none when the chapter's lines are not tied to its texts. */
  lines: readonly string[] | null;
  /**
   * Takes no arguments, so the parent binds the card's number and lines itself; called only from a
   * button that needs at least one line.
   */
  onSources: () => void;
}

/**
 * Copies a text and says so while the page is still shown; a clipboard the browser refuses is a
 * handled failure, said to the user and logged, never an uncaught error.
 */
export async function copyWithSnack(store: ReturnType<typeof useStore>, text: string, shown: () => boolean) {
  try {
    // The await keeps a rejected copy inside this try; without it the error would escape the catch
    // and the success message would show too early.
    await links().copyToClipboard(text);
  } catch (e) {
    // Logged even when the page has been left; only the message depends on that.
    debugPrint(`[adhkar] copy failed: ${String(e)}`);
    // shown is a function because the answer can change while the copy is pending, so it is asked
    // only now.
    if (shown()) showSnack(store, tr().adhkarCopyFailed);
    // Without this return a failed copy would go on to report success.
    return;
  }
  // The texts come from tr() because hooks such as useTr cannot be called outside a render.
  if (shown()) showSnack(store, tr().adhkarCopied, 1000);
}

/** One dhikr of a chapter: its number, the text as stored, its source excerpt and its actions. */
export function TextCard({ k, title, text, lines, onSources }: TextCardProps) {
  const t = useTr();
  const store = useStore();
  // Passed to copyWithSnack as its shown argument, to be asked after the clipboard has answered.
  const mounted = useMounted();
  const { theme, scheme, tokens } = useKit();
  // Null means the chapter's lines are not tied to its texts, an empty list that this text has
  // none; both hide the source button and the excerpt. Being a const, the check also tells
  // TypeScript that lines is not null where they are joined.
  const hasLines = lines !== null && lines.length > 0;
  // The excerpt joins the lines with a middle dot, as in "a · b", and is cut after three lines on
  // screen, so a long source is read in full only in the sheet.
  return (
    <Box
      data-testid={`textCard_${k}`}
      sx={{ backgroundColor: cssColor(tokens.cardSurface), borderRadius: '18px', p: '14px', mb: '12px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 40 }}>
        <Box
          sx={{
            ...kitText(theme, 'labelLarge', 14, 700),
            px: '10px',
            py: '4px',
            borderRadius: '12px',
            backgroundColor: cssColor(scheme.primaryContainer),
            color: cssColor(scheme.onPrimaryContainer),
          }}
        >
          {toArabicDigits(k)}
        </Box>
        {hasLines && (
          <IconButton
            data-testid={`source_${k}`}
            aria-label={t.adhkarSource}
            title={t.adhkarSource}
            onClick={onSources}
          >
            <KitIconView icon={InfoOutlineIcon} size={20} color={scheme.onSurfaceVariant} />
          </IconButton>
        )}
      </Box>
      <Box
        dir="rtl"
        sx={{
          fontFamily: 'Amiri',
          fontSize: 21,
          lineHeight: 2,
          whiteSpace: 'pre-line',
          userSelect: 'text',
          my: '8px',
        }}
      >
        {text}
      </Box>
      {hasLines && (
        <Box
          data-testid={`sourceText_${k}`}
          sx={{
            ...kitText(theme, 'bodySmall', 12),
            lineHeight: 1.6,
            color: cssColor(scheme.onSurfaceVariant),
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            mb: '8px',
          }}
        >
          {lines.join(' · ')}
        </Box>
      )}
      <Box sx={{ display: 'flex', gap: '8px' }}>
        <DarvelTonalButton
          data-testid={`share_${k}`}
          fullWidth
          startIcon={<KitIconView icon={ShareIcon} size={20} color={scheme.onSecondaryContainer} />}
          onClick={() => void showDhikrShareSheet(store, title, text)}
        >
          {t.adhkarShare}
        </DarvelTonalButton>
        <DarvelTonalButton
          data-testid={`copy_${k}`}
          fullWidth
          startIcon={<KitIconView icon={ContentCopyIcon} size={20} color={scheme.onSecondaryContainer} />}
          onClick={() => void copyWithSnack(store, text, mounted)}
        >
          {t.adhkarCopy}
        </DarvelTonalButton>
      </Box>
    </Box>
  );
}
