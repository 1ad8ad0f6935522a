/*
 * Builds the licences page from three sources: a JSON asset read through the asset bundle, one
 * fixed entry for the model, and whatever the run-time registry collects. The sources are joined
 * once, when the screen mounts, and a spinner stands in until then. Entries with text become
 * expandable rows, while those without text are plain titles. A missing or malformed asset costs
 * only its own entries, since the loader turns that failure into an empty list.
 */
import { Box, ButtonBase, CircularProgress } from '@mui/material';
import { useEffect, useState } from 'react';
import { LicenseRegistry, type LicenseEntry } from '../../core/support/license_registry';
import { debugPrint } from '../../core/support/debug_print';
import { cssColor } from '../../core/theme/argb';
import { DarvelScreen } from '../../core/theme/widgets/darvel_screen';
import { DarvelListGroup } from '../../core/theme/widgets/darvel_list';
import { kitText, useKit } from '../../core/theme/widgets/use_kit';
import { useTr } from '../../l10n/app_locale';
import { assetBundle } from '../../platform/assets';
import { useAppVersion } from './use_app_version';

export const kShippedLicensesAsset = 'assets/legal/licenses.json';

/** The recitation model's licence: no text of it ships, so the page names it only. */
const kModelLicense: LicenseEntry = { packages: ['Lumaret · Sonqor No-Profit License (NPL-1.3)'], text: '' };

/**
 * Checks parsed JSON before it is treated as an entry. The null test must come before the property
 * reads, because `typeof null` is also 'object'. `{ packages: ['a'], text: 3 }` is refused for its
 * numeric text, while an empty `packages` array passes, since `every` holds on no elements.
 */
function isEntry(v: unknown): v is LicenseEntry {
  const e = v as LicenseEntry;
  return (
    typeof e === 'object' &&
    e !== null &&
    Array.isArray(e.packages) &&
    e.packages.every((p) => typeof p === 'string') &&
    typeof e.text === 'string'
  );
}

/** The credits and package licences the build gathered; none when the file cannot be read. */
async function shippedLicenses(): Promise<LicenseEntry[]> {
  try {
    const json: unknown = JSON.parse(
      new TextDecoder().decode(await assetBundle().load(kShippedLicensesAsset)),
    );
    // Bad elements are dropped one by one, so a single malformed entry does not hide the rest. A
    // top level that is not an array gives no entries.
    return Array.isArray(json) ? json.filter(isEntry) : [];
  } catch (e) {
    // A failed load, a decoding problem and a JSON syntax error all land here. Returning an empty
    // list keeps the `Promise.all` in the screen from rejecting on their account.
    debugPrint(`[licenses] ${String(e)}`);
    return [];
  }
}

function Entry({ entry, index }: { entry: LicenseEntry; index: number }) {
  const { theme, scheme } = useKit();
  // Open state belongs to the row, so several licences can be unfolded at once. With empty text no
  // button is drawn, so this stays false.
  const [open, setOpen] = useState(false);
  const title = (
    <Box
      component="span"
      sx={{
        ...kitText(theme, 'bodyLarge', undefined, 700),
        display: 'block',
        color: cssColor(scheme.onSurface),
      }}
    >
      {entry.packages.join(', ')}
    </Box>
  );
  return (
    <Box data-testid={`licenseEntry_${index}`}>
      {entry.text === '' ? (
        <Box sx={{ p: '12px 14px', textAlign: 'start' }}>{title}</Box>
      ) : (
        <ButtonBase
          aria-expanded={open}
          onClick={() => setOpen((o) => !o)}
          sx={{
            width: '100%',
            p: '12px 14px',
            minHeight: 48,
            justifyContent: 'flex-start',
            textAlign: 'start',
          }}
        >
          {title}
        </ButtonBase>
      )}
      {open && (
        <Box
          component="pre"
          dir="auto"
          sx={{
            ...kitText(theme, 'bodySmall'),
            m: 0,
            p: '0 14px 14px',
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
            userSelect: 'text',
            color: cssColor(scheme.onSurfaceVariant),
          }}
        >
          {entry.text}
        </Box>
      )}
    </Box>
  );
}

/** The app's name and version, then every licence entry: the shipped ones and those registered at run time. */
export function LicensesScreen() {
  const t = useTr();
  const { theme, scheme } = useKit();
  const version = useAppVersion();
  // Null means still loading and shows the spinner. A loaded list is never empty, because the
  // model's entry is put in unconditionally.
  const [entries, setEntries] = useState<LicenseEntry[] | null>(null);
  useEffect(() => {
    let live = true;
    void Promise.all([shippedLicenses(), LicenseRegistry.collect()]).then(([shipped, registered]) => {
      // The order is fixed here: shipped entries, then the model, then registered ones. Rows use
      // their position as key, which works because the list is set once and not reordered.
      if (live) setEntries([...shipped, kModelLicense, ...registered]);
    });
    // Leaving the page before both sources answer clears the flag, so the late result is ignored.
    return () => {
      live = false;
    };
  }, []);
  return (
    <DarvelScreen title={t.settingsLicenses} testId="licensesScreen">
      <Box component="main">
        <Box sx={{ px: '16px', pt: '16px', pb: '24px' }}>
          <Box sx={{ textAlign: 'center', mb: '16px' }}>
            <Box
              component="h2"
              sx={{
                ...kitText(theme, 'headlineSmall', undefined, 900),
                m: 0,
                color: cssColor(scheme.onSurface),
              }}
            >
              {t.appTitle}
            </Box>
            <Box
              component="span"
              data-testid="licensesVersion"
              sx={{ ...kitText(theme, 'bodyMedium'), color: cssColor(scheme.onSurfaceVariant) }}
            >
              {t.licensesVersion(version)}
            </Box>
          </Box>
          {entries === null ? (
            <Box sx={{ display: 'flex', justifyContent: 'center', p: '24px' }}>
              <CircularProgress />
            </Box>
          ) : (
            <DarvelListGroup>
              {entries.map((e, i) => (
                <Entry key={i} entry={e} index={i} />
              ))}
            </DarvelListGroup>
          )}
        </Box>
      </Box>
    </DarvelScreen>
  );
}
