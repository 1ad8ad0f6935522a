/*
 * Tells the user that the app list stays on the phone, in a short card with a button for the full
 * text. The button opens a request on the module's _sheet, and CompanionPrivacySheetHost draws the
 * body for it, so a screen that shows the notice also needs the host.
 */
import { Box, Button } from '@mui/material';
import { useStore } from 'jotai';
import { DarvelNoteCard } from '../../core/theme/widgets/darvel_cards';
import { DarvelSheetTitle } from '../../core/theme/widgets/darvel_titles';
import { requestSheet } from '../../core/theme/widgets/request_sheet';
import { cssColor } from '../../core/theme/argb';
import { kitText, useKit } from '../../core/theme/widgets/use_kit';
import { useTr } from '../../l10n/app_locale';
import { InfoOutlineIcon } from '../../core/theme/widgets/material_icons';

/**
 * The request type is null because the sheet's text is fixed and needs nothing from the caller.
 */
const _sheet = requestSheet<null>();

function PrivacySheetBody() {
  const t = useTr();
  const { theme, scheme } = useKit();
  return (
    <Box data-testid="companionPrivacySheet" sx={{ p: '12px 20px 24px' }}>
      <DarvelSheetTitle text={t.companionPrivacyTitle} />
      <Box component="p" sx={{ ...kitText(theme, 'bodyMedium'), m: 0, color: cssColor(scheme.onSurface) }}>
        {t.companionPrivacyFull}
      </Box>
    </Box>
  );
}

/** Where the privacy sheet shows; placed once by the screen that offers it. */
export function CompanionPrivacySheetHost() {
  return <_sheet.Host render={() => <PrivacySheetBody />} />;
}

/** The note that the app list stays on the phone, with its longer text in a sheet. */
export function CompanionPrivacyNotice() {
  const t = useTr();
  // The sheet is opened on the store of the surrounding jotai provider, the one that the host's
  // tree reads too.
  const store = useStore();
  return (
    <Box data-testid="companionPickerNotice">
      <DarvelNoteCard icon={InfoOutlineIcon} title={t.companionPrivacyTitle} body={t.companionPrivacyBody} />
      <Button
        data-testid="companionPickerNoticeMore"
        onClick={() => void _sheet.open(store, null)}
        sx={{ mt: '4px' }}
      >
        {t.companionPrivacyMore}
      </Button>
    </Box>
  );
}
