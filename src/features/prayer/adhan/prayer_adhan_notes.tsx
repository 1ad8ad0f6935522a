import { Badge, Box, Button, IconButton } from '@mui/material';
import { useAtomValue, useStore, type createStore } from 'jotai';
import { openAppSettingsProvider } from '../../../core/audio/teacher_recordings';
import { cssColor } from '../../../core/theme/argb';
import { DarvelSheetTitle } from '../../../core/theme/widgets/darvel_titles';
import { KitIconView } from '../../../core/theme/widgets/kit_icon';
import { requestSheet } from '../../../core/theme/widgets/request_sheet';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { hostFacilities } from '../../../platform/device';
import { useTr } from '../../../l10n/app_locale';
import { adhanNeedsAttentionProvider } from './adhan_permissions';
import { PrayerAdhanNote } from './prayer_adhan_note';
import { useNotificationsAllowed } from '../use_notifications_allowed';
import { SettingsIcon, WarningIcon } from '../../../core/theme/widgets/material_icons';

type Store = ReturnType<typeof createStore>;

const _sheet = requestSheet<null>({ appDirection: true });

/** Opens the notes on reliable adhan alerts; resolves when the sheet closes. */
export function showPrayerAdhanNotes(store: Store): Promise<void> {
  return _sheet.open(store, null);
}

function PrayerAdhanNotesSheet() {
  const t = useTr();
  const store = useStore();
  const { theme, scheme } = useKit();
  const { allowed } = useNotificationsAllowed();
  return (
    // At most 85 % of the screen with its handle; the notes scroll inside.
    <Box
      data-testid="prayerAdhanNotesSheet"
      sx={{ maxHeight: 'calc(85dvh - 14px)', overflowY: 'auto', p: '12px 16px 20px' }}
    >
      <DarvelSheetTitle text={t.adhanNotesTitle} />
      <PrayerAdhanNote top={8} />
      {hostFacilities() ? (
        <Button
          data-testid="adhanNotesOpenSettings"
          variant="contained"
          fullWidth
          startIcon={<SettingsIcon />}
          // The sheet stays open; a failure to open the settings page is not the user's concern.
          onClick={() =>
            void store
              .get(openAppSettingsProvider)()
              .catch(() => undefined)
          }
          sx={{ mt: '14px', minHeight: 48 }}
        >
          {t.adhanNotesOpenSettings}
        </Button>
      ) : (
        // A page cannot open the browser's settings for its site: it says where to go instead,
        // unless they are allowed already.
        allowed !== null && (
          <Box
            component="p"
            data-testid="adhanNotesBrowserSettings"
            sx={{
              ...kitText(theme, 'bodyMedium'),
              m: 0,
              mt: '14px',
              color: cssColor(scheme.onSurfaceVariant),
            }}
          >
            {allowed ? t.adhanNotesBrowserAllowed : t.adhanNotesBrowserSettings}
          </Box>
        )
      )}
    </Box>
  );
}

/** The notes sheet, placed once in the app frame and opened by `showPrayerAdhanNotes`. */
export function PrayerAdhanNotesSheetHost() {
  return <_sheet.Host render={() => <PrayerAdhanNotesSheet />} />;
}

/** The warning button of the prayer screen's header, with a dot while a permission is missing. */
export function PrayerAdhanNoteButton({ color }: { color?: number }) {
  const t = useTr();
  const store = useStore();
  const { scheme } = useKit();
  const attention = useAtomValue(adhanNeedsAttentionProvider);
  const label = attention ? t.adhanNotesButtonAttention : t.adhanNotesButton;
  return (
    <IconButton
      data-testid="prayerAdhanNoteButton"
      data-attention={attention}
      aria-label={label}
      title={label}
      onClick={() => void showPrayerAdhanNotes(store)}
      sx={{ width: 48, height: 48, flex: 'none' }}
    >
      <Badge
        variant="dot"
        invisible={!attention}
        overlap="circular"
        anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
        sx={{
          '& .MuiBadge-dot': { width: 9, height: 9, minWidth: 9, backgroundColor: cssColor(0xffef8a1c) },
        }}
      >
        <KitIconView icon={WarningIcon} size={24} color={color ?? scheme.onSurfaceVariant} />
      </Badge>
    </IconButton>
  );
}
