/*
 * Lets the user search the installed apps and tick the ones to watch. The screen owns the search
 * text and passes it to the list body, which joins two sources: the installed apps, read
 * asynchronously, and the watched apps with their daily limits. A tap on a row goes straight to
 * the watched-apps notifier; the new state then comes back through `monitoredAppsProvider` and
 * updates both the rows and the count in the footer. No selection is kept locally, so leaving the
 * screen needs no saving step.
 */
import {
  Box,
  Button,
  ButtonBase,
  Checkbox,
  CircularProgress,
  IconButton,
  InputAdornment,
  TextField,
} from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { unwrap } from 'jotai/utils';
import { useState } from 'react';
import { formatLimit, type InstalledApp } from '../../core/companion/companion_models';
import { isSuggestedPackage } from '../../core/companion/supported_apps';
import {
  companionInstalledAppsProvider,
  monitoredAppsNotifier,
  monitoredAppsProvider,
} from '../../core/providers/companion';
import { toArabicDigits } from '../../core/quran/arabic_digits';
import { cssColor } from '../../core/theme/argb';
import { DarvelListGroupItem } from '../../core/theme/widgets/darvel_list';
import { DarvelScreen, popOrHome } from '../../core/theme/widgets/darvel_screen';
import { CloseIcon, SearchIcon } from '../../core/theme/widgets/material_icons';
import { kitText, useKit } from '../../core/theme/widgets/use_kit';
import { useTr } from '../../l10n/app_locale';
import { CompanionAppAvatar } from './companion_app_avatar';
import { CompanionPrivacyNotice, CompanionPrivacySheetHost } from './companion_privacy_notice';
import { matchingApps } from './companion_screen_parts';

/** The launchable apps; undefined while first read, the last list while read again. */
export const installedAppsView = unwrap(companionInstalledAppsProvider, (prev) => prev);

/**
 * Stands in for the list in three cases: the apps could not be had, there are none, or the search
 * matches none.
 */
function Message({ testId, text }: { testId: string; text: string }) {
  const { theme, scheme } = useKit();
  return (
    <Box
      data-testid={testId}
      sx={{
        ...kitText(theme, 'bodyLarge'),
        color: cssColor(scheme.onSurfaceVariant),
        textAlign: 'center',
        py: '32px',
      }}
    >
      {text}
    </Box>
  );
}

/**
 * `limit` carries two facts: null means the app is not watched, and a number means it is watched
 * with that daily limit. The row keeps no ticked state of its own, so the tick changes only when
 * the provider gives a new list.
 */
function AppRow({ app, limit }: { app: InstalledApp; limit: number | null }) {
  const t = useTr();
  const store = useStore();
  const { theme, scheme } = useKit();
  // Compared with null rather than tested for truth, so a limit of 0 would still count as watched.
  const watched = limit !== null;
  // The whole row is the checkbox for keyboard and screen reader, through `role` and
  // `aria-checked`. The Checkbox inside is only a picture of that state: `inert`, the negative tab
  // index and the disabled pointer events keep it from becoming a second control within the
  // button. The click sends the opposite of the state now drawn, so a watched app is sent `false`.
  // The label is cut with an ellipsis when space is short, while the suggested badge keeps its
  // full width.
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={watched}
      data-testid={`companionPick_${app.pkg}`}
      onClick={() => void monitoredAppsNotifier(store).setMonitored(app.pkg, !watched)}
      sx={{
        width: '100%',
        minHeight: 56,
        display: 'flex',
        gap: '12px',
        px: '14px',
        py: '8px',
        textAlign: 'start',
      }}
    >
      <CompanionAppAvatar label={app.label} pkg={app.pkg} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 }}>
          <Box
            component="span"
            sx={{
              ...kitText(theme, 'bodyLarge', undefined, 600),
              color: cssColor(scheme.onSurface),
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {app.label}
          </Box>
          {isSuggestedPackage(app.pkg) && (
            <Box
              component="span"
              data-testid={`companionSuggested_${app.pkg}`}
              sx={{
                ...kitText(theme, 'labelSmall', 11, 700),
                flex: 'none',
                px: '8px',
                py: '2px',
                borderRadius: '10px',
                backgroundColor: cssColor(scheme.secondaryContainer),
                color: cssColor(scheme.onSecondaryContainer),
              }}
            >
              {t.companionSuggested}
            </Box>
          )}
        </Box>
        {watched && (
          <Box
            component="span"
            sx={{
              ...kitText(theme, 'bodySmall'),
              display: 'block',
              color: cssColor(scheme.onSurfaceVariant),
            }}
          >
            {t.companionDailyLimit(formatLimit(limit))}
          </Box>
        )}
      </Box>
      <Box component="span" inert sx={{ display: 'contents' }}>
        <Checkbox checked={watched} tabIndex={-1} sx={{ pointerEvents: 'none' }} />
      </Box>
    </ButtonBase>
  );
}

/**
 * The order of the checks matters: undefined is still loading, null is a list that is unavailable,
 * and an empty array is a real answer with no apps. Only after these is it right to filter, and an
 * empty result then means the search found nothing.
 */
function PickerBody({ search }: { search: string }) {
  const t = useTr();
  const apps = useAtomValue(installedAppsView);
  const watched = useAtomValue(monitoredAppsProvider);
  if (apps === undefined)
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: '48px' }}>
        <CircularProgress />
      </Box>
    );
  // Both cases keep the privacy notice below the message, as the full list does; only the loading
  // state goes without it.
  if (apps === null || apps.length === 0)
    return (
      <>
        {apps === null ? (
          <Message testId="companionPickerUnavailable" text={t.companionAppsUnavailable} />
        ) : (
          <Message testId="companionPickerEmpty" text={t.companionPickerEmpty} />
        )}
        <CompanionPrivacyNotice />
      </>
    );
  // `isFirst` and `isLast` below are counted in this filtered list, not in the full one, so a
  // single match is both first and last.
  const shown = matchingApps(apps, search);
  // Looks up limits by package, sparing each row a search through the watched list. With one
  // watched app `a` at 30 minutes, the row for `a` gets 30, and the row for `b` finds nothing and
  // gets null, which means unwatched.
  const limits = new Map(watched.map((a) => [a.pkg, a.limitMinutes]));
  return (
    <>
      {shown.length === 0 ? (
        <Message testId="companionPickerNoResults" text={t.companionPickerNoResults} />
      ) : (
        <Box sx={{ mb: '16px' }}>
          {shown.map((app, i) => (
            <DarvelListGroupItem
              key={app.pkg}
              isFirst={i === 0}
              isLast={i === shown.length - 1}
              child={<AppRow app={app} limit={limits.get(app.pkg) ?? null} />}
            />
          ))}
        </Box>
      )}
      <CompanionPrivacyNotice />
    </>
  );
}

/** Choosing the apps to watch: every tick is stored at once. */
export function CompanionAppPickerScreen() {
  const t = useTr();
  const store = useStore();
  monitoredAppsNotifier(store);
  const { theme, scheme, tokens } = useKit();
  // Held here because the text field, its clear button and the list all depend on it. The clear
  // button exists only while the text is not empty.
  const [search, setSearch] = useState('');
  // Counts every watched app, whatever the search shows: with 5 watched and 2 rows matching, the
  // footer still says 5.
  const count = useAtomValue(monitoredAppsProvider).length;
  // The column is at least as tall as its container and the upper part grows, so the footer sits
  // at the bottom even under a short list; `sticky` keeps it in view while a long one scrolls. The
  // button in it merely leaves the screen, and its bottom padding adds the device's safe area.
  return (
    <DarvelScreen title={t.companionPickerTitle} testId="companionPickerScreen">
      <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
        <Box sx={{ p: '12px 16px', flex: 1 }}>
          <TextField
            fullWidth
            value={search}
            placeholder={t.companionPickerHint}
            onChange={(e) => setSearch(e.target.value)}
            slotProps={{
              htmlInput: {
                'data-testid': 'companionPickerSearch',
                'aria-label': t.companionPickerHint,
                enterKeyHint: 'search',
              },
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <SearchIcon />
                  </InputAdornment>
                ),
                endAdornment:
                  search === '' ? undefined : (
                    <InputAdornment position="end">
                      <IconButton
                        data-testid="companionPickerClear"
                        aria-label={t.companionPickerClear}
                        title={t.companionPickerClear}
                        onClick={() => setSearch('')}
                      >
                        <CloseIcon />
                      </IconButton>
                    </InputAdornment>
                  ),
              },
            }}
            sx={{ mb: '12px' }}
          />
          <PickerBody search={search} />
        </Box>
        <Box
          sx={{
            position: 'sticky',
            bottom: 0,
            p: '12px 16px calc(12px + env(safe-area-inset-bottom))',
            backgroundColor: cssColor(tokens.cardSurface),
            borderRadius: '20px 20px 0 0',
            boxShadow: '0 -2px 10px rgba(0,0,0,0.08)',
          }}
        >
          <Button
            fullWidth
            variant="contained"
            disableElevation
            data-testid="companionPickerDone"
            onClick={popOrHome}
            sx={{ minHeight: 48 }}
          >
            {t.companionSaveSelection}
          </Button>
          <Box
            data-testid="companionPickerCount"
            sx={{
              ...kitText(theme, 'bodySmall'),
              textAlign: 'center',
              mt: '8px',
              color: cssColor(scheme.onSurfaceVariant),
            }}
          >
            {t.companionChosenCount(count, toArabicDigits(count))}
          </Box>
        </Box>
      </Box>
      <CompanionPrivacySheetHost />
    </DarvelScreen>
  );
}
