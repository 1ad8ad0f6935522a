import { Box } from '@mui/material';
import type { createStore } from 'jotai';
import { cssColor } from '../../core/theme/argb';
import { DarvelSheetTitle } from '../../core/theme/widgets/darvel_titles';
import { requestSheet } from '../../core/theme/widgets/request_sheet';
import { kitText, useKit } from '../../core/theme/widgets/use_kit';
import { tr, useTr } from '../../l10n/app_locale';

type Store = ReturnType<typeof createStore>;

/** The three steps of adding a widget by hand, in the app language. */
export function kWidgetManualSteps(): readonly string[] {
  return tr().widgetManualSteps;
}

/** The numbered steps, on the guide screen and in the sheet; numbers in ASCII in both languages. */
export function WidgetManualSteps({ testId }: { testId: string }) {
  const { theme, scheme, tokens } = useKit();
  useTr();
  return (
    <Box component="ol" data-testid={testId} sx={{ listStyle: 'none', m: 0, p: '6px 0' }}>
      {kWidgetManualSteps().map((step, i) => (
        <Box
          component="li"
          key={i}
          sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px', px: '14px', py: '8px' }}
        >
          <Box
            aria-hidden
            sx={{
              ...kitText(theme, 'labelLarge', 13, 800),
              width: 24,
              height: 24,
              borderRadius: '50%',
              flex: 'none',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: cssColor(tokens.deep),
              color: cssColor(tokens.onDeep),
            }}
          >
            {String(i + 1)}
          </Box>
          <Box sx={{ ...kitText(theme, 'bodyMedium', 15), color: cssColor(scheme.onSurface), pt: '2px' }}>
            {step}
          </Box>
        </Box>
      ))}
    </Box>
  );
}

const _sheet = requestSheet<null>({ appDirection: true });

/** The sheet of the manual steps; resolves when it closes. */
export function showWidgetManualSteps(store: Store): Promise<void> {
  return _sheet.open(store, null);
}

function ManualStepsSheet() {
  const t = useTr();
  return (
    <Box data-testid="widgetManualSheet" sx={{ px: '16px', pt: '12px', pb: '20px' }}>
      <DarvelSheetTitle text={t.widgetManualTitle} />
      <WidgetManualSteps testId="widgetManualSheetSteps" />
    </Box>
  );
}

/** Placed once in the app frame; opened by `showWidgetManualSteps`. */
export function WidgetManualStepsSheetHost() {
  return <_sheet.Host render={() => <ManualStepsSheet />} />;
}
