/*
 * Lists the stored takes with their scores and lets the user open or delete one.
 * `useReciteHistory` owns the data and reports one of four views, which the screen turns into a
 * spinner, an error with a retry, an empty state or the list. Tiles hold no data of their own and
 * pass taps up: opening pushes the result route and then reloads, while deleting asks for
 * confirmation before calling `remove`. Failed reloads and deletions are told in a snack.
 */
import {
  Box,
  Button,
  ButtonBase,
  CircularProgress,
  IconButton,
  Menu,
  MenuItem,
  Tooltip,
} from '@mui/material';
import { useStore } from 'jotai';
import { useState } from 'react';
import type { ReciteTakeRecord } from '../../../core/recite_ai/storage/recite_records';
import { appRouter } from '../../../core/services/app_router';
import { cssColor, over, withAlpha, type Argb } from '../../../core/theme/argb';
import { legibleInk } from '../../../core/theme/legible_ink';
import { useConfirmDialog } from '../../../core/theme/widgets/darvel_confirm_dialog';
import { DarvelEmptyState } from '../../../core/theme/widgets/darvel_empty_state';
import { DarvelScreen } from '../../../core/theme/widgets/darvel_screen';
import { showSnack } from '../../../core/theme/widgets/darvel_snack';
import { useLongPress } from '../../../core/theme/widgets/use_long_press';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';
import { percentText, takeDateLabel, takeRangeLabel } from '../share/share_points';
import { useReciteHistory } from './recite_history_state';
import { HistoryIcon, MoreVertIcon } from '../../../core/theme/widgets/material_icons';

/**
 * Fixed colours for two of the scores, written as alpha, red, green, blue with full alpha; the
 * hifz chip takes the theme's primary colour instead. `ScoreChip` derives both its background and
 * its text colour from them.
 */
const kPronColor: Argb = 0xffb65a1e;
const kTajweedColor: Argb = 0xff1f6e86;

/**
 * A small pill with one score. A null score is passed on to `percentText`, which gives a dash for
 * it, so a missing score stays different from zero.
 */
function ScoreChip({
  label,
  score,
  color,
  testId,
}: {
  label: string;
  score: number | null;
  color: Argb;
  testId: string;
}) {
  const t = useTr();
  const { theme, tokens } = useKit();
  // The tint is 12% opaque, so what the eye sees depends on the card under it. That is why the
  // text colour is worked out against the tint laid over `cardSurface`, not against the bare tint;
  // on another background the ink would have to be computed anew.
  const tint = withAlpha(color, 0.12);
  return (
    <Box
      component="span"
      data-testid={testId}
      sx={{
        ...kitText(theme, 'labelMedium', 12.5, 700),
        color: cssColor(legibleInk(color, over(tint, tokens.cardSurface))),
        backgroundColor: cssColor(tint),
        borderRadius: '10px',
        px: '10px',
        py: '4px',
      }}
    >
      {t.reciteHistoryChip(label, percentText(score))}
    </Box>
  );
}

/**
 * One row of the list. A tap opens the take; a long press and the menu entry both call `onDelete`,
 * which only asks, so neither removes anything by itself.
 */
function TakeTile({
  take,
  onOpen,
  onDelete,
}: {
  take: ReciteTakeRecord;
  onOpen: () => void;
  onDelete: () => void;
}) {
  const t = useTr();
  const { theme, scheme, tokens } = useKit();
  // Holds the button the menu hangs from and doubles as the open flag: null means closed.
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  // `consumeLongPress` is taken out because the rest is spread onto the button as props, where a
  // function of that name does not belong.
  const { consumeLongPress, ...press } = useLongPress(onDelete);
  // The fallback 0 serves the test ids alone; opening and deleting work with the take itself.
  const id = take.id ?? 0;
  return (
    <Box
      data-testid={`reciteHistoryTake_${id}`}
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        borderRadius: '18px',
        backgroundColor: cssColor(tokens.cardSurface),
        WebkitTouchCallout: 'none',
      }}
    >
      <ButtonBase
        {...press}
        data-testid={`reciteHistoryOpen_${id}`}
        onClick={() => {
          // Letting go after a long press can still produce a click. Without this check the result
          // would open on top of the delete question.
          if (!consumeLongPress()) onOpen();
        }}
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'block',
          textAlign: 'start',
          borderRadius: '18px',
          p: '14px 4px 14px 16px',
        }}
      >
        <Box
          component="span"
          sx={{
            ...kitText(theme, 'titleSmall', 15, 700),
            display: 'block',
            color: cssColor(scheme.onSurface),
          }}
        >
          {takeRangeLabel(take)}
        </Box>
        <Box
          component="span"
          sx={{
            ...kitText(theme, 'bodySmall', 12.5),
            display: 'block',
            mt: '2px',
            color: cssColor(scheme.onSurfaceVariant),
          }}
        >
          {takeDateLabel(take.ts)}
        </Box>
        <Box component="span" sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', mt: '10px' }}>
          <ScoreChip
            testId={`reciteHistoryHifz_${id}`}
            label={t.reciteHistoryHifz}
            score={take.scores.hifz}
            color={scheme.primary}
          />
          <ScoreChip
            testId={`reciteHistoryPron_${id}`}
            label={t.reciteHistoryPron}
            score={take.scores.pron}
            color={kPronColor}
          />
          <ScoreChip
            testId={`reciteHistoryTajweed_${id}`}
            label={t.reciteHistoryTajweed}
            score={take.scores.tajweed}
            color={kTajweedColor}
          />
        </Box>
      </ButtonBase>
      <Tooltip title={t.reciteHistoryOptions}>
        <IconButton
          data-testid={`reciteHistoryMenu_${id}`}
          aria-label={t.reciteHistoryOptions}
          onClick={(e) => setMenu(e.currentTarget)}
          sx={{ m: '4px', width: 48, height: 48 }}
        >
          <MoreVertIcon sx={{ color: cssColor(scheme.onSurfaceVariant) }} />
        </IconButton>
      </Tooltip>
      <Menu anchorEl={menu} open={menu !== null} onClose={() => setMenu(null)}>
        <MenuItem
          data-testid={`reciteHistoryDelete_${id}`}
          onClick={() => {
            // Closes the menu first, so it does not stay open behind the confirmation dialog.
            setMenu(null);
            onDelete();
          }}
        >
          {t.reciteHistoryDelete}
        </MenuItem>
      </Menu>
    </Box>
  );
}

/** The stored recitation takes, newest first: a tap opens a take's result, and a take can be deleted. */
export function ReciteHistoryScreen() {
  const t = useTr();
  const store = useStore();
  const { tokens } = useKit();
  // `view` is the single source for what is drawn. The handlers below never edit the list
  // themselves; they call `reload`, `remove` or `retry` and let the hook bring a new view.
  const { view, reload, remove, retry } = useReciteHistory();
  const confirm = useConfirmDialog();

  // The reload starts once the promise from `push` has settled. It is not awaited, and a result of
  // false leads to the snack.
  const open = async (take: ReciteTakeRecord) => {
    await appRouter.push(`/recite/result/${take.id}`);
    // Dismissing issues there may have changed the take's percentages.
    void reload().then((ok) => ok || showSnack(store, t.reciteHistoryLoadFailed));
  };
  // Both ways to delete end here, so the question cannot be skipped from a tile.
  const ask = async (take: ReciteTakeRecord) => {
    const yes = await confirm.ask({
      title: t.reciteHistoryDeleteTitle,
      body: t.reciteHistoryDeleteMessage,
      cancelLabel: t.reciteHistoryCancel,
      confirmLabel: t.reciteHistoryDelete,
      testId: 'reciteHistoryConfirm',
      cancelTestId: 'reciteHistoryConfirmCancel',
      confirmTestId: 'reciteHistoryConfirmDelete',
    });
    // Compares with true, so cancelling and any other outcome of the dialog count as no.
    if (yes !== true) return;
    // `remove` reports failure through its result, and a falsy one brings the message. On success
    // nothing is said, as the take leaving the list is answer enough.
    if (!(await remove(take))) showSnack(store, t.reciteHistoryDeleteFailed);
  };

  let body;
  // Picks the content under the title. The frame and the confirmation dialog are rendered outside
  // this switch, so they stay in place when the view changes.
  switch (view.kind) {
    case 'loading':
      body = (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 6 }}>
          <CircularProgress aria-label={t.reciteHistoryTitle} />
        </Box>
      );
      break;
    // Shown in place of the list when there is nothing to draw from a read that failed; `retry`
    // asks the hook to read again.
    case 'failed':
      body = (
        <DarvelEmptyState
          icon={HistoryIcon}
          title={t.reciteHistoryTitle}
          message={t.reciteHistoryLoadFailed}
          actions={[
            <Button
              key="retry"
              variant="contained"
              disableElevation
              data-testid="reciteHistoryRetry"
              onClick={retry}
            >
              {t.reciteHistoryRetry}
            </Button>,
          ]}
        />
      );
      break;
    // A kind of its own, so having no takes is not mistaken for a failed read. Deleting the last
    // take also ends here.
    case 'empty':
      body = (
        <Box data-testid="reciteHistoryEmpty" sx={{ pt: 6 }}>
          <DarvelEmptyState
            icon={HistoryIcon}
            title={t.reciteHistoryEmptyTitle}
            message={t.reciteHistoryEmptyMessage}
            actions={[]}
          />
        </Box>
      );
      break;
    case 'takes':
      // Tiles are keyed by the take's id and not by position, so an open menu stays with its own
      // take when another one is deleted or a reload changes the list.
      body = (
        <Box
          data-testid="reciteHistoryList"
          sx={{ m: '16px', display: 'flex', flexDirection: 'column', gap: '10px' }}
        >
          {view.takes.map((take) => (
            <TakeTile
              key={take.id}
              take={take}
              onOpen={() => void open(take)}
              onDelete={() => void ask(take)}
            />
          ))}
        </Box>
      );
      break;
  }
  // `confirm.dialog` has to be rendered for the question to appear: `ask` waits on an answer that
  // the user gives in it.
  return (
    <Box sx={{ backgroundColor: cssColor(tokens.pageBackground) }}>
      <DarvelScreen title={t.reciteHistoryTitle} testId="reciteHistoryScreen">
        {body}
        {confirm.dialog}
      </DarvelScreen>
    </Box>
  );
}
