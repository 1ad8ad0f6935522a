/*
 * Runs the backup page: saving the record to a file, sending it through the share sheet, restoring
 * it from a picked file, and steering the automatic backup. Each user action goes through one
 * runner that lets a single action work at a time and keeps the busy state. Short results appear
 * in a snackbar, while restore results and the question before a restore are dialogs whose
 * promises the action awaits. A restore may replace the store, and its message then travels
 * through an atom in the new one.
 */
import { HifzPage } from '../hifz_page';
import {
  Box,
  Button,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  Snackbar,
  Switch,
} from '@mui/material';
import { createSvgIcon } from '@mui/material/utils';
import { atom, useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  AutoBackupControl,
  AutoBackupStatus,
  manualBackupFileName,
  runAutoBackup,
} from '../../../core/backup/auto_backup';
import { isStorageFullError } from '../../../core/audio/download_failure';
import { BackupException, parseHifzBackup, type HifzBackup } from '../../../core/backup/hifz_backup';
import { isDamagedRecordError } from '../../../core/database/hifz_record_damage';
import { currentHifzBackup, restoreWithSafetyCopy } from '../../../core/providers/hifz_backup_actions';
import { currentAppState } from '../../../core/services/app_state';
import { toArabicDigits } from '../../../core/quran/arabic_digits';
import { debugPrint } from '../../../core/support/debug_print';
import { cssColor } from '../../../core/theme/argb';
import { DarvelListGroup, DarvelListRow } from '../../../core/theme/widgets/darvel_list';
import { SettingsSegments } from '../../../core/theme/widgets/settings_segments';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';
import { BackupSaveCancelled, FileShareUnavailable, backupFiles } from '../../../platform/backup_files';
import { appFiles, joinPath } from '../../../platform/files';
import { MissingHostHandler } from '../../../platform/host_channels';
import { useMounted } from '../../../core/theme/widgets/use_mounted';
import { DownloadIcon, HistoryIcon, InfoOutlineIcon } from '../../../core/theme/widgets/material_icons';

const UploadIcon = createSvgIcon(<path d="M9 16h6v-6h4l-7-7-7 7h4zm-4 2h14v2H5z" />, 'Upload');
const FolderIcon = createSvgIcon(
  <path d="M10 4H4c-1.1 0-1.99.9-1.99 2L2 18c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V8c0-1.1-.9-2-2-2h-8l-2-2z" />,
  'Folder',
);
const ErrorIcon = createSvgIcon(
  <path d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z" />,
  'Error',
);

/** day/month/year without leading zeros, in the app's digits. */
function dateDmy(d: Date): string {
  // Months count from 0 in a Date, hence the + 1: 5 March 2024 reads 5/3/2024, in local time.
  return `${toArabicDigits(d.getDate())}/${toArabicDigits(d.getMonth() + 1)}/${toArabicDigits(d.getFullYear())}`;
}

/**
 * The period is a number of days, compared exactly: a stored value other than 1, 7 or 30 leaves no
 * segment selected.
 */
function PeriodSegments({ days, onPick }: { days: number; onPick: (days: number) => Promise<void> }) {
  const t = useTr();
  const choices: [number, string][] = [
    [1, t.bkDaily],
    [7, t.bkWeekly],
    [30, t.bkMonthly],
  ];
  return (
    <SettingsSegments
      segments={choices.map(([d, label]) => ({
        label,
        selected: days === d,
        // The promise is dropped on purpose, as the picked action reports its own failures.
        onTap: () => void onPick(d),
        testId: `autoBackupDays_${d}`,
      }))}
    />
  );
}

/**
 * Null means the status is not known, and the automatic section is then not drawn at all.
 * "unavailable" draws a disabled row in its place.
 */
type AutoState = { kind: 'status'; status: AutoBackupStatus } | { kind: 'unavailable' } | null;
type Message = { title: string; body: string };

/** The outcome of a restore, for the screen made again in the container the restore put in use. */
const carriedMessageProvider = atom<Message | null>(null);

/** Route "/backup": save, send and restore the memorization record, and the automatic backup. */
export function HifzBackupScreen() {
  const t = useTr();
  const store = useStore();
  const { theme, scheme } = useKit();
  const [busy, setBusy] = useState(false);
  const [auto, setAuto] = useState<AutoState>(null);
  // The counter `n` is the snackbar's key. The same text shown twice still gets a new key, so the
  // bar is made again and its four seconds start over.
  const [snack, setSnack] = useState<{ text: string; n: number } | null>(null);
  // `done` settles the promise that `tell` returned, so whatever closes the dialog must call it.
  const [message, setMessage] = useState<(Message & { done: () => void }) | null>(null);
  // `answer` plays the same part for `ask`, with the user's choice as its value.
  const [confirm, setConfirm] = useState<{ backup: HifzBackup; answer: (yes: boolean) => void } | null>(null);
  // The ref changes at once, whereas `busy` changes with the next render. Two quick taps could
  // both see the old state, so `run` checks the ref and the widgets read the state.
  const busyRef = useRef(false);
  const mounted = useMounted();
  const sendButton = useRef<HTMLButtonElement>(null);
  // The initializer makes one control for the life of the screen. A new one on each render would
  // start the status effect again every time.
  const [control] = useState(() => new AutoBackupControl());
  const carried = useAtomValue(carriedMessageProvider);
  // The screen's own message goes before a carried one. Closing a carried message has to clear the
  // atom, because `setMessage(null)` alone would leave it showing.
  const shown = message ?? (carried && { ...carried, done: () => store.set(carriedMessageProvider, null) });

  // A missing host handler marks the feature unavailable. Another failure leaves `auto` null, so
  // the section stays hidden.
  useEffect(() => {
    control.status().then(
      (status) => mounted() && setAuto({ kind: 'status', status }),
      (e) => mounted() && e instanceof MissingHostHandler && setAuto({ kind: 'unavailable' }),
    );
  }, [control, mounted]);

  const show = (text: string) => mounted() && setSnack((s) => ({ text, n: (s?.n ?? 0) + 1 }));
  // The promise settles when the dialog closes. Once the screen is gone no dialog can open, so it
  // settles at once and the waiting action can still end.
  const tell = (m: Message) => new Promise<void>((done) => (mounted() ? setMessage({ ...m, done }) : done()));
  // A screen that is gone counts as "no", so a restore cannot go on without an answer.
  const ask = (backup: HifzBackup) =>
    new Promise<boolean>((answer) => (mounted() ? setConfirm({ backup, answer }) : answer(false)));

  // A call made while another action works is dropped, not queued. Errors are not caught here:
  // each action handles its own.
  const run = async (action: () => Promise<void>) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await action();
    } finally {
      // The ref is released even after a throw or an early return, so the next action can start.
      // The state is touched only while the screen is there.
      busyRef.current = false;
      if (mounted()) setBusy(false);
    }
  };

  const save = () =>
    run(async () => {
      try {
        const backup = await currentHifzBackup(store);
        // Name and content come from the same backup object, so the file name is built from the
        // export time of that very backup. A null folder means success without a place to name.
        const folder = await backupFiles().saveText(manualBackupFileName(backup.exportedAt), backup.encode());
        show(folder !== null ? `${t.bkSavedIn}${folder}` : t.bkSaved);
      } catch (e) {
        // Closing the save dialog is the user's choice, not a failure, so no message appears.
        if (e instanceof BackupSaveCancelled) return;
        debugPrint(`[backup] not saved: ${e}`);
        show(isDamagedRecordError(e) ? t.bkSaveDamaged : t.bkSaveFailed);
      }
    });

  const send = () =>
    run(async () => {
      // Measured before the first await, so the share sheet gets the button's place as it was at
      // the tap.
      const origin = sendButton.current?.getBoundingClientRect() ?? null;
      // Stays null until the temporary path is known. A failure before that leaves nothing to
      // delete, while a failed write or share still reaches the deletion.
      let path: string | null = null;
      try {
        const backup = await currentHifzBackup(store);
        path = joinPath(await appFiles().directory('temporary'), manualBackupFileName(backup.exportedAt));
        await appFiles().writeText(path, backup.encode());
        // The wait matters: the file is deleted once this promise settles, not while it is
        // pending.
        await backupFiles().shareFile(path, 'application/json', origin);
      } catch (e) {
        debugPrint(`[backup] not sent: ${e}`);
        show(e instanceof FileShareUnavailable ? t.bkShareUnavailable : t.bkExportFailed);
      } finally {
        // The copy was only for the share sheet: the record itself is in the database.
        if (path !== null)
          await appFiles()
            .delete(path)
            .catch(() => undefined);
      }
    });

  // Goes in the order pick, parse, ask, restore, and the record is not touched before a "yes". The
  // dialogs are awaited inside `run`, so the page stays busy while they are open.
  const restore = () =>
    run(async () => {
      let text: string | null;
      try {
        text = await backupFiles().pickText();
      } catch (e) {
        debugPrint(`[backup] not read: ${e}`);
        show(t.bkReadFailed);
        return;
      }
      // Null means no file was picked, and the action ends without a message.
      if (text === null || !mounted()) return;
      let backup: HifzBackup;
      try {
        // Parsing comes before the question because the dialog shows the backup's own export date,
        // and a file that cannot be parsed gets no question.
        backup = parseHifzBackup(text);
      } catch (e) {
        // A BackupException carries a message meant for the user; other errors get the general
        // text.
        if (e instanceof BackupException) await tell({ title: t.bkNotRestored, body: e.message });
        else await tell({ title: t.bkNotRestored, body: t.bkFailedNothingChanged });
        return;
      }
      // The second check is for a screen that went away while the question was open.
      if (!mounted() || !(await ask(backup)) || !mounted()) return;
      let outcome: Message;
      try {
        await restoreWithSafetyCopy(store, backup);
        outcome = { title: t.bkRestored, body: t.bkRestoredBody };
      } catch (e) {
        debugPrint(`[backup] not restored: ${e}`);
        // A restore is whole or changes nothing: a file it refuses says why, and a device with no
        // room for it is named as such, with what to free.
        outcome = {
          title: t.bkNotRestored,
          body:
            e instanceof BackupException
              ? e.message
              : isStorageFullError(e)
                ? t.bkStorageFull
                : t.bkFailedNothingChanged,
        };
      }
      // After a restore the app goes on in a new container, with this screen made again there.
      const now = currentAppState(store);
      // With the same store this screen is still the live one and can show the dialog itself. With
      // a new store the message must be set there, since the new screen reads its atom from that
      // store.
      if (now === store) await tell(outcome);
      else now.set(carriedMessageProvider, outcome);
    });

  // Shared by the three automatic backup actions. A missing host handler has its own text,
  // whichever action failed, and `otherwise` is for the rest.
  const hostFailure = (e: unknown, otherwise: string) => {
    debugPrint(`[backup] automatic backup: ${e}`);
    show(e instanceof MissingHostHandler ? t.bkUnavailable : otherwise);
  };
  // A false result changes just the snackbar text, and the caller goes on to read the status
  // again.
  const backupNow = async () =>
    show((await runAutoBackup(() => currentHifzBackup(store))) ? t.bkFirstDone : t.bkFirstFailed);

  const setEnabled = (on: boolean) =>
    run(async () => {
      try {
        let status = auto?.kind === 'status' ? auto.status : AutoBackupStatus.empty;
        // Turning on needs a folder that works, so a missing or broken one is picked first.
        // Turning off skips the picker.
        if (on && (!status.hasFolder || status.broken)) {
          const picked = await control.pickFolder();
          // With the picker cancelled `auto` is unchanged, and the switch, drawn from it, stays
          // off.
          if (picked === null) return;
          status = picked;
        }
        status = await control.set(status.days, on);
        if (on) {
          await backupNow();
          // The status from `set` is older than the backup just tried, so it is read again before
          // it is shown.
          status = await control.status();
        }
        if (mounted()) setAuto({ kind: 'status', status });
      } catch (e) {
        hostFailure(e, t.bkAutoFailed);
      }
    });

  const setDays = (days: number) =>
    run(async () => {
      try {
        // The period is saved together with the known on/off value, because `set` takes both.
        // Changing the period runs no backup.
        const status = await control.set(days, auto?.kind === 'status' ? auto.status.enabled : false);
        if (mounted()) setAuto({ kind: 'status', status });
      } catch (e) {
        hostFailure(e, t.bkDaysFailed);
      }
    });

  // Serves both the folder row and the row shown for a broken folder. The new folder gets a backup
  // at once if the automatic backup is enabled, and cancelling changes nothing.
  const pickFolder = () =>
    run(async () => {
      try {
        const picked = await control.pickFolder();
        if (picked === null) return;
        if (picked.enabled) await backupNow();
        const status = await control.status();
        if (mounted()) setAuto({ kind: 'status', status });
      } catch (e) {
        hostFailure(e, t.bkFolderFailed);
      }
    });

  let autoSection: ReactNode = null;
  if (auto?.kind === 'unavailable')
    autoSection = (
      <DarvelListGroup header={t.bkAutoHeader}>
        <Box data-testid="autoBackupUnavailable">
          <DarvelListRow icon={InfoOutlineIcon} title={t.bkAuto} subtitle={t.bkUnavailable} enabled={false} />
        </Box>
      </DarvelListGroup>
    );
  else if (auto?.kind === 'status') {
    const s = auto.status;
    // A broken folder counts as off even when enabled: the switch shows off, the period and folder
    // rows hide, and the error row appears. Turning the switch on then picks a folder again.
    const on = s.enabled && !s.broken;
    autoSection = (
      <DarvelListGroup header={t.bkAutoHeader}>
        <DarvelListRow
          icon={HistoryIcon}
          title={t.bkAuto}
          subtitle={s.last === null ? t.bkAutoSub : `${t.bkLast}${dateDmy(s.last)}`}
          enabled
          trailing={
            <Switch
              slotProps={{ input: { 'data-testid': 'autoBackupSwitch', 'aria-label': t.bkAuto } as object }}
              checked={on}
              disabled={busy}
              onChange={(_e, v) => void setEnabled(v)}
            />
          }
        />
        {s.broken && (
          <Box data-testid="autoBackupBroken">
            <DarvelListRow
              leading={<ErrorIcon sx={{ color: cssColor(scheme.error) }} />}
              title={t.bkBroken}
              subtitle={t.bkBrokenSub}
              enabled={!busy}
              onTap={() => void pickFolder()}
            />
          </Box>
        )}
        {on && (
          <Box sx={{ p: '10px 14px' }}>
            <PeriodSegments days={s.days} onPick={setDays} />
          </Box>
        )}
        {on && (
          <Box data-testid="autoBackupFolder">
            <DarvelListRow
              icon={FolderIcon}
              title={t.bkFolder}
              subtitle={s.folder === null ? t.bkFolderKeeps : `${s.folder}${t.bkFolderKeepsAfter}`}
              enabled={!busy}
              onTap={() => void pickFolder()}
            />
          </Box>
        )}
      </DarvelListGroup>
    );
  }

  // Undefined while no question is open, which leaves the dialog's body empty.
  const date = confirm?.backup.exportedAt;
  return (
    <HifzPage title={t.planBackup} fallback="/">
      <Box
        sx={{ flex: 1, overflowY: 'auto', p: '16px', display: 'flex', flexDirection: 'column', gap: '14px' }}
      >
        <Box sx={{ ...kitText(theme, 'bodyLarge'), color: cssColor(scheme.onSurface) }}>{t.bkIntro}</Box>
        <Box
          sx={{
            ...kitText(theme, 'bodyMedium'),
            color: cssColor(scheme.onSurfaceVariant),
            whiteSpace: 'pre-line',
          }}
        >
          {t.bkIncludes}
        </Box>
        <DarvelListGroup>
          <Box data-testid="backupSaveTile">
            <DarvelListRow
              icon={DownloadIcon}
              title={t.bkSave}
              subtitle={t.bkSaveSub}
              enabled={!busy}
              onTap={() => void save()}
            />
          </Box>
          <Box data-testid="backupRestoreTile">
            <DarvelListRow
              icon={UploadIcon}
              title={t.bkRestore}
              subtitle={t.bkRestoreSub}
              enabled={!busy}
              onTap={() => void restore()}
            />
          </Box>
          <Box sx={{ p: '4px 8px' }}>
            <Button
              ref={sendButton}
              data-testid="backupSendButton"
              variant="text"
              disabled={busy}
              onClick={() => void send()}
              sx={{ fontWeight: 800, minHeight: 48 }}
            >
              {t.bkSend}
            </Button>
          </Box>
        </DarvelListGroup>
        {autoSection}
        {busy && <CircularProgress sx={{ alignSelf: 'center' }} />}
      </Box>
      <Snackbar
        key={snack?.n}
        open={snack !== null}
        autoHideDuration={4000}
        onClose={(_e, reason) => reason !== 'clickaway' && setSnack(null)}
        message={<span data-testid="backupSnack">{snack?.text}</span>}
      />
      <Dialog
        open={shown !== null}
        onClose={() => {
          // Closing by Escape or the backdrop counts as OK. Without this call the action behind
          // `tell` would wait on, and the page would stay busy.
          shown?.done();
          setMessage(null);
        }}
        slotProps={{ paper: { 'data-testid': 'backupMessage' } as object }}
      >
        <DialogTitle sx={{ fontWeight: 800 }}>{shown?.title}</DialogTitle>
        <DialogContent>{shown?.body}</DialogContent>
        <DialogActions>
          <Button
            data-testid="backupMessageOk"
            variant="contained"
            onClick={() => {
              shown?.done();
              setMessage(null);
            }}
          >
            {t.bkOk}
          </Button>
        </DialogActions>
      </Dialog>
      <Dialog
        open={confirm !== null}
        onClose={() => {
          // Dismissing the question means "no". The promise must be settled here too, or the
          // restore would hang with the page busy.
          confirm?.answer(false);
          setConfirm(null);
        }}
        slotProps={{ paper: { 'data-testid': 'backupConfirmDialog' } as object }}
      >
        <DialogTitle sx={{ fontWeight: 800 }}>{t.bkConfirmTitle}</DialogTitle>
        <DialogContent sx={{ whiteSpace: 'pre-line' }}>
          {date &&
            t.bkConfirmBody(
              toArabicDigits(date.getFullYear()),
              toArabicDigits(date.getMonth() + 1),
              toArabicDigits(date.getDate()),
            )}
        </DialogContent>
        <DialogActions>
          <Button
            onClick={() => {
              confirm?.answer(false);
              setConfirm(null);
            }}
          >
            {t.pickerCancel}
          </Button>
          <Button
            data-testid="backupConfirmRestore"
            variant="contained"
            onClick={() => {
              // This is the one place that answers "yes" and lets the restore go on.
              confirm?.answer(true);
              setConfirm(null);
            }}
          >
            {t.bkReplace}
          </Button>
        </DialogActions>
      </Dialog>
    </HifzPage>
  );
}
