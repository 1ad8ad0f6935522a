import { Box } from '@mui/material';
import { appRouter } from '../../core/services/app_router';
import { DarvelListRow } from '../../core/theme/widgets/darvel_list';
import { useTr } from '../../l10n/app_locale';
import { ShieldIcon } from './about_icons';
import { kPrivacyPath } from './about_paths';

/** The row that opens the privacy policy, in the settings' and the about screen's groups. */
export function PrivacyPolicyRow() {
  const t = useTr();
  return (
    <Box data-testid="privacyPolicyTile">
      <DarvelListRow
        icon={ShieldIcon}
        title={t.privacyTitle}
        subtitle={t.privacySubtitle}
        onTap={() => void appRouter.push(kPrivacyPath)}
        enabled
      />
    </Box>
  );
}
