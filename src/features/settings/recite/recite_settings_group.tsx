/*
 * Lays out the recitation settings and runs the flows behind the rows. The two choice rows follow
 * one pattern: open a sheet, await the picked value, store it, and do nothing if the sheet was
 * dismissed. Deletion asks in a dialog first and then reports its outcome in a snack. The sheets
 * and the dialog are elements returned by hooks, and they must stay in the rendered tree, or their
 * open calls would have nothing to show.
 */
import { Box, Button, Dialog, DialogActions, DialogContent, DialogTitle } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useRef, useState } from 'react';
import type { Reciter } from '../../../core/audio/reciters';
import {
  compareReciterById,
  compareReciterNotifier,
  compareReciterProvider,
  kCompareReciters,
} from '../../../core/recite_ai/compare/compare_reciters';
import { kClipRetentionDays } from '../../../core/recite_ai/storage/recite_clip_retention';
import { cssColor } from '../../../core/theme/argb';
import { useDarvelSheet } from '../../../core/theme/widgets/darvel_bottom_sheet';
import { DarvelChoiceTile } from '../../../core/theme/widgets/darvel_choice_tile';
import { DarvelListGroup, DarvelListRow } from '../../../core/theme/widgets/darvel_list';
import { showSnack } from '../../../core/theme/widgets/darvel_snack';
import { DarvelSwitchRow } from '../../../core/theme/widgets/darvel_switch_row';
import { DarvelSheetTitle } from '../../../core/theme/widgets/darvel_titles';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';
import { useReciteAboutSheet } from './recite_about_sheet';
import { useReciteEngineStatus } from '../../recite/inline/recite_inline';
import { useReciteSettings } from './recite_settings_state';
import { reciteStatusLine, retentionLabel } from './recite_status_line';
import { wordTimingsShippedProvider } from '../../../core/recite_ai/compare/reciter_word_clip';
import {
  DeleteOutlineIcon,
  InfoOutlineIcon,
  MicIcon,
  VolumeUpIcon,
} from '../../../core/theme/widgets/material_icons';

/** Asks before every clip is deleted; resolves true only for "Delete". */
function useDeleteClipsDialog() {
  const t = useTr();
  const [open, setOpen] = useState(false);
  // Holds the resolver of the question now pending, or null. A ref fits because it survives
  // renders and changing it causes none.
  const resolve = useRef<((yes: boolean) => void) | null>(null);
  // The one way out of the dialog: confirming passes true, while Cancel and closing by Escape or
  // the backdrop pass false. Clearing the resolver afterwards makes a second tap during the
  // closing animation harmless.
  const answer = (yes: boolean) => {
    setOpen(false);
    resolve.current?.(yes);
    resolve.current = null;
  };
  // Turns the dialog into a promise the caller can await. It holds one question at a time, as a
  // new call replaces the stored resolver.
  const ask = useCallback(
    () =>
      new Promise<boolean>((r) => {
        // Stored before the dialog opens, so an answer has a promise to settle.
        resolve.current = r;
        setOpen(true);
      }),
    [],
  );
  const dialog = (
    <Dialog
      open={open}
      onClose={() => answer(false)}
      slotProps={{ paper: { 'data-testid': 'reciteDeleteDialog' } as object }}
    >
      <DialogTitle>{t.reciteDeleteTitle}</DialogTitle>
      <DialogContent>{t.reciteDeleteBody}</DialogContent>
      <DialogActions>
        <Button onClick={() => answer(false)}>{t.reciteCancel}</Button>
        <Button data-testid="reciteDeleteConfirm" variant="contained" onClick={() => answer(true)}>
          {t.reciteDelete}
        </Button>
      </DialogActions>
    </Dialog>
  );
  return { ask, dialog };
}

function StatusRow() {
  const t = useTr();
  const { scheme } = useKit();
  const line = reciteStatusLine(useReciteEngineStatus(), t);
  // A dot is either a ready colour or the word 'error', which is resolved here because the error
  // colour depends on the current theme.
  const dot = line.dot === 'error' ? scheme.error : line.dot;
  return (
    <Box data-testid="reciteEngineStatus">
      <DarvelListRow
        leading={
          <Box sx={{ width: 32, display: 'flex', justifyContent: 'center' }}>
            <Box sx={{ width: 12, height: 12, borderRadius: '50%', backgroundColor: cssColor(dot) }} />
          </Box>
        }
        title={line.text}
        subtitle={t.reciteModelLine}
        enabled
      />
    </Box>
  );
}

/**
 * The Smart Recitation settings: the comparison reciter, the "to double-check" notes, how long
 * mistake clips are kept and deleting them, the engine's state and the feature's licences.
 */
export function ReciteSettingsGroup() {
  const t = useTr();
  const settings = useReciteSettings();
  const retentionSheet = useDarvelSheet<number>('reciteRetentionSheet');
  const deleteDialog = useDeleteClipsDialog();
  const store = useStore();
  const about = useReciteAboutSheet();
  const { theme, scheme } = useKit();
  const compareSheet = useDarvelSheet<Reciter>('reciteCompareSheet');
  const compare = compareReciterNotifier(store);
  // Named afresh from its id, so a change of language renames it.
  const comparing = compareReciterById(useAtomValue(compareReciterProvider).id);
  // The note on word timings only where their tables ship.
  const timings = useAtomValue(wordTimingsShippedProvider);

  // The sheet's tiles mark the reciter that was current when it opened. Picking a tile closes the
  // sheet with that reciter.
  const pickReciter = async () => {
    const currentId = comparing.id;
    const chosen = await compareSheet.open((close) => (
      <>
        <DarvelSheetTitle text={t.reciteCompareReciter} />
        {timings && (
          <Box
            data-testid="reciteCompareReciterNote"
            sx={{ ...kitText(theme, 'bodyMedium'), color: cssColor(scheme.onSurfaceVariant), mb: '12px' }}
          >
            {t.reciteCompareReciterNote}
          </Box>
        )}
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
          {kCompareReciters().map((r) => (
            <Box key={r.id} data-testid={`compareReciter_${r.id}`}>
              <DarvelChoiceTile
                title={r.nameArabic}
                selected={r.id === currentId}
                onTap={() => close(r)}
                multiSelect={false}
                dimWhenDisabled={false}
              />
            </Box>
          ))}
        </Box>
      </>
    ));
    // A dismissed sheet gives no reciter, and the stored choice is then left untouched.
    if (chosen) await compare.set(chosen);
  };

  const pickRetention = async () => {
    // Taken when the sheet opens and compared with the offered days to mark one tile. A stored 45
    // days arrives here as 30, so a tile is still marked.
    const current = settings.retention;
    const days = await retentionSheet.open((close) => (
      <>
        <DarvelSheetTitle text={t.reciteRetention} />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
          {kClipRetentionDays.map((d) => (
            <Box key={d} data-testid={`retention_${d}`}>
              <DarvelChoiceTile
                title={retentionLabel(d, t)}
                selected={d === current}
                onTap={() => close(d)}
                multiSelect={false}
                dimWhenDisabled={false}
              />
            </Box>
          ))}
        </Box>
      </>
    ));
    // Compared with null explicitly because 0 is a real choice, "Don't keep them". A test such as
    // `!days` would treat that pick as a dismissal.
    if (days === null) return;
    // A false result means the clean-up that follows the choice failed. The new retention is still
    // stored in that case, so the message speaks only of the deletion.
    if (!(await settings.setRetention(days))) showSnack(store, t.reciteDeleteFailed);
  };

  // Nothing is touched until the dialog resolves to true.
  const deleteClips = async () => {
    if (!(await deleteDialog.ask())) return;
    const result = await settings.deleteAllClips();
    // A null result ends the flow without a message. Otherwise 'failed' is tested before the
    // number comparison: 3 deleted clips give the "deleted" text, and 0 gives the "no clips" text.
    if (result === null) return;
    showSnack(
      store,
      result === 'failed' ? t.reciteDeleteFailed : result > 0 ? t.reciteClipsDeleted : t.reciteNoClips,
    );
  };

  // Changing settings come first, then the engine's state, then the explanation. The overlays at
  // the end take part in the layout only as mount points for the flows above.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <Box data-testid="reciteSettingsGroup">
        <DarvelListGroup>
          <Box data-testid="reciteCompareReciter">
            <DarvelListRow
              icon={VolumeUpIcon}
              title={t.reciteCompareReciter}
              subtitle={comparing.nameArabic}
              onTap={() => void pickReciter()}
              enabled
            />
          </Box>
          <DarvelSwitchRow
            testId="reciteShowUnsure"
            icon={InfoOutlineIcon}
            title={t.reciteShowUnsure}
            value={settings.showUnsure}
            onChanged={settings.setShowUnsure}
          />
          <Box data-testid="reciteRetention">
            <DarvelListRow
              icon={MicIcon}
              title={t.reciteRetention}
              subtitle={retentionLabel(settings.retention, t)}
              onTap={() => void pickRetention()}
              enabled
            />
          </Box>
          <Box data-testid="reciteDeleteClips">
            <DarvelListRow
              icon={DeleteOutlineIcon}
              title={t.reciteDeleteClips}
              onTap={() => void deleteClips()}
              enabled
            />
          </Box>
        </DarvelListGroup>
      </Box>
      <DarvelListGroup>
        <StatusRow />
      </DarvelListGroup>
      <DarvelListGroup>
        <Box data-testid="reciteAbout">
          <DarvelListRow
            icon={InfoOutlineIcon}
            title={t.reciteAbout}
            subtitle={t.reciteAboutSubtitle}
            onTap={about.open}
            enabled
          />
        </Box>
      </DarvelListGroup>
      {retentionSheet.sheet}
      {compareSheet.sheet}
      {deleteDialog.dialog}
      {about.sheet}
    </Box>
  );
}
