/*
 * Shows the support address in a sheet, as text to select and with a button that copies it.
 * showEmailFallbackSheet opens it through the shared _sheet, and the host draws it and supplies
 * isOpen and close. A successful copy closes the sheet by itself, while a rejected one leaves it
 * open with the address still there to select by hand.
 */
import { Box, Button } from '@mui/material';
import { useStore, type createStore } from 'jotai';
import { kSupportEmail } from '../../core/support/app_links';
import { cssColor } from '../../core/theme/argb';
import { showSnack } from '../../core/theme/widgets/darvel_snack';
import { DarvelSheetTitle } from '../../core/theme/widgets/darvel_titles';
import { KitIconView } from '../../core/theme/widgets/kit_icon';
import { requestSheet } from '../../core/theme/widgets/request_sheet';
import { kitText, useKit } from '../../core/theme/widgets/use_kit';
import { tr, useTr } from '../../l10n/app_locale';
import { links } from '../../platform/links';
import { ContentCopyIcon } from '../../core/theme/widgets/material_icons';

type Store = ReturnType<typeof createStore>;

/**
 * The opener and the host must use this same object. There is nothing to pass to the sheet, so its
 * value is null.
 */
const _sheet = requestSheet<null>({ appDirection: true });

/** The sheet shown when no mail app took a mail: the address to copy; resolves when it closes. */
export function showEmailFallbackSheet(store: Store): Promise<void> {
  return _sheet.open(store, null);
}

/**
 * Not exported: it depends on the isOpen and close that EmailFallbackSheetHost hands it.
 */
function EmailFallbackSheet({ isOpen, close }: { isOpen: () => boolean; close: () => void }) {
  const t = useTr();
  const store = useStore();
  const { theme, scheme } = useKit();
  // The order matters: the sheet closes only once the address is on the clipboard, and the message
  // follows the closing. If the write fails, neither happens and the button's catch absorbs the
  // error.
  const copy = async () => {
    await links().copyToClipboard(kSupportEmail);
    // The user may have dismissed the sheet during the write. Then there is nothing left to close
    // and no message is shown, though the address has been copied.
    if (!isOpen()) return;
    close();
    // tr() looks the text up now, whereas t dates from the render in which the click was made.
    showSnack(store, tr().mailAddressCopied);
  };
  // The address is fixed to left-to-right so that it keeps its order in a right-to-left interface,
  // and it may break anywhere so that it fits a narrow screen.
  return (
    <Box
      data-testid="emailFallbackSheet"
      sx={{ display: 'flex', flexDirection: 'column', gap: '12px', px: '16px', pb: '16px', pt: '8px' }}
    >
      <DarvelSheetTitle text={t.mailNoAppTitle} padding="0" />
      <Box
        component="p"
        sx={{
          ...kitText(theme, 'bodyMedium'),
          m: 0,
          textAlign: 'center',
          color: cssColor(scheme.onSurfaceVariant),
        }}
      >
        {t.mailNoAppBody}
      </Box>
      <Box
        dir="ltr"
        data-testid="emailFallbackAddress"
        sx={{
          ...kitText(theme, 'titleLarge', 20, 700),
          textAlign: 'center',
          userSelect: 'text',
          overflowWrap: 'anywhere',
          color: cssColor(scheme.onSurface),
        }}
      >
        {kSupportEmail}
      </Box>
      <Button
        data-testid="copyEmail"
        variant="contained"
        disableElevation
        fullWidth
        onClick={() => void copy().catch(() => undefined)}
        startIcon={<KitIconView icon={ContentCopyIcon} size={20} color={scheme.onPrimary} />}
        sx={{ minHeight: 48, borderRadius: '12px', ...kitText(theme, 'labelLarge', undefined, 800) }}
      >
        {t.mailCopy}
      </Button>
    </Box>
  );
}

/** The fallback sheet, placed once in the app frame. */
export function EmailFallbackSheetHost() {
  return <_sheet.Host render={(_v, isOpen, close) => <EmailFallbackSheet isOpen={isOpen} close={close} />} />;
}
