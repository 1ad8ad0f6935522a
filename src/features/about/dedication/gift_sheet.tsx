/*
 * Offers two ways to ask for a dedication: a mail with subject and body filled in, or the support
 * address on the clipboard. showGiftSheet opens the sheet through the module-level _sheet, and
 * GiftSheetHost renders it from that same object, so the two have to stay paired. The host hands
 * down isOpen, which the button actions ask after they have waited, so that a sheet closed in the
 * meantime shows no late message.
 */
import { Box, Button } from '@mui/material';
import { useStore, type createStore } from 'jotai';
import { kSupportEmail } from '../../../core/support/app_links';
import { cssColor, withAlpha } from '../../../core/theme/argb';
import { GoldStar } from '../../../core/theme/ornaments/gold_star';
import { kGold } from '../../../core/theme/ornaments/gold_ornaments';
import { showSnack } from '../../../core/theme/widgets/darvel_snack';
import { KitIconView } from '../../../core/theme/widgets/kit_icon';
import { requestSheet } from '../../../core/theme/widgets/request_sheet';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { tr, useTr } from '../../../l10n/app_locale';
import { links } from '../../../platform/links';
import { EnvelopeIcon } from '../about_icons';
import { launchMail, mailUri } from '../contact_mail';
import { ContentCopyIcon } from '../../../core/theme/widgets/material_icons';

/**
 * Derived from createStore, so it follows whatever type Jotai gives its stores.
 */
type Store = ReturnType<typeof createStore>;

/**
 * Shared by showGiftSheet and GiftSheetHost. The sheet needs no input, so the request value is
 * null.
 */
const _sheet = requestSheet<null>({ appDirection: true });

/** The mail asking for a dedication: who it is for, who asks, and how to reach them. No footer. */
export function giftMailUri(): string {
  // Uses tr() and not the useTr() hook, because this is a plain function called outside rendering.
  // The texts are looked up on each call.
  const t = tr();
  return mailUri(t.giftSubject, t.giftMailBody);
}

/** Opens the gift sheet; resolves when it closes. */
export function showGiftSheet(store: Store): Promise<void> {
  return _sheet.open(store, null);
}

/** Asks the user to write to the makers for a dedication of their own. */
export function GiftSheet({ isOpen }: { isOpen: () => boolean }) {
  const t = useTr();
  const store = useStore();
  const { theme, scheme, tokens, light } = useKit();
  // The confirmation waits for the clipboard, so a rejected write shows no message and ends in the
  // catch of the button that started it. The sheet stays open after a copy.
  const copy = async () => {
    await links().copyToClipboard(kSupportEmail);
    // By now the address is already copied; closing the sheet during the wait drops only the
    // message.
    if (isOpen()) showSnack(store, tr().giftCopied);
  };
  // launchMail gets the function giftMailUri, not a finished address. When it answers false and
  // the sheet is still open, copy runs and shows its own message; when the user has closed the
  // sheet by then, the clipboard is left untouched.
  const mail = async () => {
    // Without a mail app the address is copied instead.
    if (!(await launchMail(giftMailUri)) && isOpen()) await copy();
  };
  // Common to both buttons. Each spreads it first and then adds its own height, 52 for the mail
  // and 48 for the copy.
  const button = { borderRadius: '12px', ...kitText(theme, 'labelLarge', undefined, 800) };
  return (
    <Box
      data-testid="giftSheet"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        px: '20px',
        pt: '12px',
        pb: '16px',
      }}
    >
      <Box
        sx={{
          width: 64,
          height: 64,
          borderRadius: '20px',
          border: `1px solid ${cssColor(withAlpha(kGold, light ? 0.6 : 0.55))}`,
          backgroundColor: cssColor(tokens.cardSurface),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <GoldStar size={38} />
      </Box>
      <Box sx={{ height: 14 }} />
      <Box
        component="h2"
        sx={{
          ...kitText(theme, 'titleLarge', undefined, 900),
          m: 0,
          textAlign: 'center',
          color: cssColor(light ? tokens.deep : scheme.onSurface),
        }}
      >
        {t.giftTitle}
      </Box>
      <Box sx={{ height: 10 }} />
      <Box
        component="p"
        sx={{
          ...kitText(theme, 'bodyMedium'),
          m: 0,
          lineHeight: 1.7,
          textAlign: 'center',
          color: cssColor(scheme.onSurfaceVariant),
        }}
      >
        {t.giftBody}
      </Box>
      <Box sx={{ height: 20 }} />
      <Button
        data-testid="giftMail"
        variant="contained"
        disableElevation
        fullWidth
        onClick={() => void mail().catch(() => undefined)}
        startIcon={<KitIconView icon={EnvelopeIcon} size={20} color={scheme.onPrimary} />}
        sx={{ ...button, minHeight: 52 }}
      >
        {t.giftMail}
      </Button>
      <Box sx={{ height: 6 }} />
      <Button
        data-testid="giftCopyEmail"
        variant="text"
        fullWidth
        onClick={() => void copy().catch(() => undefined)}
        startIcon={<KitIconView icon={ContentCopyIcon} size={18} color={scheme.primary} />}
        sx={{ ...button, minHeight: 48 }}
      >
        {t.giftCopy}
      </Button>
    </Box>
  );
}

/** The gift sheet, placed in the dedication page and opened by `showGiftSheet`. */
export function GiftSheetHost() {
  // The first argument is the null request value and is ignored. isOpen is passed on as a function
  // because the handlers need the state at the moment they ask, not the one at render time.
  return <_sheet.Host render={(_v, isOpen) => <GiftSheet isOpen={isOpen} />} />;
}
