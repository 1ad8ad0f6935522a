import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { unwrap } from 'jotai/utils';
import { useState } from 'react';
import { companionAppIconProvider } from '../../core/providers/companion';
import { providerFamily } from '../../core/providers/provider_family';
import { cssColor } from '../../core/theme/argb';
import { kitText, useKit } from '../../core/theme/widgets/use_kit';
import { imageBytesUrl } from '../../platform/image_urls';

const _icon = providerFamily(
  (pkg: string) => pkg,
  (pkg: string) => unwrap(companionAppIconProvider(pkg), () => null),
);

// One address per icon for the run: each package's icon is read once, so these stay few.
const _urls = new WeakMap<Uint8Array, string | null>();
function iconUrl(bytes: Uint8Array): string | null {
  if (!_urls.has(bytes)) _urls.set(bytes, imageBytesUrl(bytes)?.url ?? null);
  return _urls.get(bytes)!;
}

/** The letter shown without an icon: the label's first, upper-cased, or "؟" for a blank label. */
export function avatarLetter(label: string): string {
  const first = [...label.trim()][0];
  return first === undefined ? '؟' : first.toUpperCase();
}

/** An app's round avatar: its icon from the host, or the first letter of its label. */
export function CompanionAppAvatar({ label, pkg }: { label: string; pkg: string }) {
  const { theme, scheme } = useKit();
  const bytes = useAtomValue(_icon(pkg));
  const url = bytes === null || bytes.length === 0 ? null : iconUrl(bytes);
  const [brokenUrl, setBrokenUrl] = useState<string | null>(null);
  const showImage = url !== null && url !== brokenUrl;
  const size = 40;
  return (
    <Box
      aria-hidden="true"
      sx={{
        width: size,
        height: size,
        flex: 'none',
        borderRadius: '50%',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: showImage ? 'transparent' : cssColor(scheme.primaryContainer),
        color: cssColor(scheme.onPrimaryContainer),
        ...kitText(theme, 'titleMedium', 17, 700),
      }}
    >
      {showImage ? (
        <Box
          component="img"
          src={url}
          alt=""
          onError={() => setBrokenUrl(url)}
          sx={{ width: size, height: size }}
        />
      ) : (
        avatarLetter(label)
      )}
    </Box>
  );
}
