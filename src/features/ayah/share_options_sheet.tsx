/*
 * Shows the sheet that shares an ayah as text or as an image, with or without its tafsir. A
 * request made through `_sheet` reaches the host, which renders the sheet with the ayah and with
 * `isOpen` and `close`. The text or image choice is local to the sheet, while the aspect is kept
 * in the jotai store. Tapping a row calls `share` from `useAyahShare`, and the `busy` and `error`
 * it hands back decide the spinner, the disabled controls and the message.
 */
import { Box, Chip, CircularProgress, ToggleButton, ToggleButtonGroup } from '@mui/material';
import { useAtomValue, useStore, type createStore } from 'jotai';
import { useMemo, useRef, useState } from 'react';
import { cssColor } from '../../core/theme/argb';
import { DarvelIconBox } from '../../core/theme/widgets/darvel_icon_box';
import { DarvelListGroup, DarvelListRow } from '../../core/theme/widgets/darvel_list';
import { DarvelSheetTitle } from '../../core/theme/widgets/darvel_titles';
import { requestSheet } from '../../core/theme/widgets/request_sheet';
import { kitText, useKit } from '../../core/theme/widgets/use_kit';
import { useTr } from '../../l10n/app_locale';
import { AyahShareAspectNotifier, ayahShareAspectProvider } from './ayah_share_aspect';
import type { ShareAyah } from './ayah_share_card';
import { AyahSharePreview } from './ayah_share_preview';
import { ayahFitsSquare } from './ayah_share_text';
import { kShareTafsirEdition } from './share_tafsir';
import { FormatQuoteIcon, ImageIcon, TextFieldsIcon } from './share_icons';
import { useAyahShare } from './use_ayah_share';
import { MenuBookIcon } from '../../core/theme/widgets/material_icons';

type Store = ReturnType<typeof createStore>;

/**
 * Opening, dismissing and hosting are linked through this one object, so the host below has to be
 * mounted for a request to appear on screen.
 */
const _sheet = requestSheet<{ ayah: ShareAyah; surahName: string }>();

/** Opens the share sheet of an ayah; resolves when it closes. */
export function showShareOptionsSheet(store: Store, ayah: ShareAyah, surahName: string): Promise<void> {
  return _sheet.open(store, { ayah, surahName });
}

/** Closes the share sheet, if open. */
export function closeShareOptionsSheet(store: Store): void {
  _sheet.dismiss(store);
}

/**
 * Takes the place of a row's 32 px icon box while that row is sharing. With border-box sizing, 32
 * less 4 px of padding on both sides leaves the 24 px of the circle, so the title does not shift.
 */
function Spinner() {
  return (
    <Box sx={{ width: 32, height: 32, p: '4px', flex: 'none' }}>
      <CircularProgress size={24} thickness={4.6} />
    </Box>
  );
}

function ShareOptionsSheet({
  ayah,
  surahName,
  isOpen,
  close,
}: {
  ayah: ShareAyah;
  surahName: string;
  /**
   * Being a function, it can be asked again after asynchronous work, when a boolean captured at
   * render could be out of date.
   */
  isOpen: () => boolean;
  close: () => void;
}) {
  const t = useTr();
  const store = useStore();
  const { theme, scheme } = useKit();
  const box = useRef<HTMLDivElement>(null);
  // Image mode comes first. The toggle group reports null when the selected button is pressed
  // again, and its handler ignores that, so one of the two modes stays selected.
  const [imageMode, setImageMode] = useState(true);
  // Worked out once per mount by the lazy initialiser. It does not follow a changed `ayah` prop,
  // so a different ayah needs a fresh mount.
  const [fitsSquare] = useState(() => ayahFitsSquare(ayah.surahNumber, ayah.ayahNumber));
  const aspect = useAtomValue(ayahShareAspectProvider);
  // Writes the chosen aspect to the store that `useAtomValue` reads above, so a tap on a chip
  // comes back as a new `aspect`.
  const notifier = useMemo(() => new AyahShareAspectNotifier(store), [store]);
  // The stored aspect counts only if the ayah fits. With 'square' stored and an ayah that is too
  // long, this is false: the portrait chip is filled, the square chip is disabled and the note
  // appears. The stored choice itself is not changed here, so it applies again to a shorter ayah.
  const square = fitsSquare && aspect === 'square';
  // `busy` names the running share, 'ayahOnly' or 'withTafsir', which puts the spinner on the
  // right row; null means none is running. The hook is given `fitsSquare` and not the combined
  // `square`.
  const { busy, error, share } = useAyahShare({ ayah, surahName, imageMode, fitsSquare, box, isOpen, close });
  // Gates the mode buttons, the chips and both rows, so the choices cannot change and a second
  // share cannot be started from them while one runs.
  const idle = busy === null;
  const muted = cssColor(scheme.onSurfaceVariant);
  return (
    <Box ref={box} data-testid="shareSheet" sx={{ overflowY: 'auto', px: '16px', pb: '16px', pt: '8px' }}>
      <DarvelSheetTitle text={t.shareSheetTitle} padding="0" />
      <Box sx={{ height: 4 }} />
      <ToggleButtonGroup
        exclusive
        fullWidth
        size="small"
        value={imageMode ? 'image' : 'text'}
        disabled={!idle}
        onChange={(_, v: 'image' | 'text' | null) => v !== null && setImageMode(v === 'image')}
      >
        <ToggleButton value="text" data-testid="shareModeText" sx={{ gap: '6px' }}>
          <TextFieldsIcon fontSize="small" />
          {t.shareAsText}
        </ToggleButton>
        <ToggleButton value="image" data-testid="shareModeImage" sx={{ gap: '6px' }}>
          <ImageIcon fontSize="small" />
          {t.shareAsImage}
        </ToggleButton>
      </ToggleButtonGroup>
      {imageMode && (
        <>
          <Box sx={{ display: 'flex', gap: '8px', mt: '14px' }}>
            <Chip
              data-testid="shareAspectPortrait"
              label={t.sharePortrait}
              color={square ? 'default' : 'primary'}
              variant={square ? 'outlined' : 'filled'}
              disabled={!idle}
              aria-pressed={!square}
              onClick={() => notifier.select('portrait')}
            />
            <Chip
              data-testid="shareAspectSquare"
              label={t.shareSquare}
              color={square ? 'primary' : 'default'}
              variant={square ? 'filled' : 'outlined'}
              disabled={!idle || !fitsSquare}
              aria-pressed={square}
              onClick={() => notifier.select('square')}
            />
          </Box>
          {!fitsSquare && (
            <Box
              data-testid="shareSquareNote"
              sx={{ ...kitText(theme, 'bodySmall', 12), color: muted, mt: '6px' }}
            >
              {t.shareTooLongForSquare}
            </Box>
          )}
        </>
      )}
      <Box sx={{ mt: '14px' }}>
        <DarvelListGroup>
          <DarvelListRow
            leading={busy === 'ayahOnly' ? <Spinner /> : <DarvelIconBox icon={FormatQuoteIcon} size={32} />}
            title={t.shareAyahOnly}
            enabled={idle}
            onTap={() => share(false)}
          />
          <DarvelListRow
            leading={busy === 'withTafsir' ? <Spinner /> : <DarvelIconBox icon={MenuBookIcon} size={32} />}
            title={t.shareAyahWithTafsir}
            subtitle={`${kShareTafsirEdition().name}${imageMode && square ? t.shareInPortraitSize : ''}`}
            enabled={idle}
            onTap={() => share(true)}
          />
        </DarvelListGroup>
      </Box>
      {error !== null && (
        <Box
          data-testid="shareError"
          role="alert"
          sx={{
            ...kitText(theme, 'bodyMedium'),
            color: cssColor(scheme.error),
            textAlign: 'center',
            whiteSpace: 'pre-line',
            px: '24px',
            pt: '8px',
          }}
        >
          {error}
        </Box>
      )}
      {imageMode && (
        <>
          <Box
            sx={{
              ...kitText(theme, 'titleSmall', undefined, 800),
              color: cssColor(scheme.onSurface),
              mt: '14px',
            }}
          >
            {t.sharePreview}
          </Box>
          <Box sx={{ height: 8 }} />
          <AyahSharePreview ayah={ayah} surahName={surahName} square={square} />
        </>
      )}
    </Box>
  );
}

/** The ayah share sheet, placed once in the app frame and opened by `showShareOptionsSheet`. */
export function ShareOptionsSheetHost() {
  // The host supplies the requested values as `v`, along with the open check and the close action
  // that the sheet passes on to `useAyahShare`.
  return (
    <_sheet.Host
      render={(v, isOpen, close) => (
        <ShareOptionsSheet ayah={v.ayah} surahName={v.surahName} isOpen={isOpen} close={close} />
      )}
    />
  );
}
