/*
 * Draws one watched app as a single large button. `usageLine` turns the minutes used and the limit
 * into a text, a fraction and a reached flag, and the whole row is drawn from that one result, so
 * the words, the bar and its colour agree. The row holds no state and reports taps through
 * `onTap`.
 */
import { Box, ButtonBase } from '@mui/material';
import type { MonitoredApp } from '../../core/companion/companion_models';
import { cssColor } from '../../core/theme/argb';
import { KitIconView } from '../../core/theme/widgets/kit_icon';
import { ChevronRightIcon } from '../../core/theme/widgets/material_icons';
import { useKit } from '../../core/theme/widgets/use_kit';
import { DarvelRowTexts } from '../../core/theme/widgets/darvel_list';
import { useTr } from '../../l10n/app_locale';
import { CompanionAppAvatar } from './companion_app_avatar';
import { usageLine } from './companion_screen_parts';

/** One watched app: its name, today's use against its limit, and a bar once the use is known. */
export function CompanionAppRow(props: {
  app: MonitoredApp;
  label: string;
  /**
   * May be null or undefined when there is no figure; both go to `usageLine` as they are.
   */
  used: number | null | undefined;
  onTap: () => void;
}) {
  const t = useTr();
  const { scheme, rtl } = useKit();
  const { app, label } = props;
  const line = usageLine(t, props.used, app.limitMinutes);
  // The bar changes colour once the limit is reached.
  const barColor = line.reached ? scheme.tertiary : scheme.primary;
  // A null fraction leaves out the bar altogether, rather than drawing an empty one that would
  // read as no use. A fraction of 0.333 gives a bar 33.3% wide but announces a rounded 33. The
  // chevron is not a button of its own: a tap on it is a tap on the row. It is mirrored in
  // right-to-left layouts.
  return (
    <ButtonBase
      data-testid={`companionApp_${app.pkg}`}
      onClick={props.onTap}
      sx={{ width: '100%', display: 'flex', gap: '12px', p: '10px 14px', textAlign: 'start' }}
    >
      <CompanionAppAvatar label={label} pkg={app.pkg} />
      <Box sx={{ flex: 1, minWidth: 0 }} data-testid={`companionAppSubtitle_${app.pkg}`}>
        <DarvelRowTexts
          title={label}
          subtitle={line.text}
          subtitleTestId={`companionUsage_${app.pkg}`}
          titleStyle={['bodyLarge', 700]}
        />
        {line.fraction !== null && (
          <Box
            role="progressbar"
            aria-label={line.text}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(line.fraction * 100)}
            data-testid={`companionUsageBar_${app.pkg}`}
            data-reached={line.reached}
            sx={{
              mt: '6px',
              height: 4,
              borderRadius: 2,
              overflow: 'hidden',
              backgroundColor: cssColor(scheme.surfaceContainerHighest),
            }}
          >
            <Box
              sx={{
                height: '100%',
                width: `${line.fraction * 100}%`,
                borderRadius: 2,
                backgroundColor: cssColor(barColor),
              }}
            />
          </Box>
        )}
      </Box>
      <Box data-testid={`companionEditLimit_${app.pkg}`} sx={{ display: 'flex', flex: 'none' }}>
        <KitIconView icon={ChevronRightIcon} size={24} color={scheme.onSurfaceVariant} mirror={rtl} />
      </Box>
    </ButtonBase>
  );
}
