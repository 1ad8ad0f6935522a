import { useEffect, useState } from 'react';
import { toArabicDigits } from '../../core/quran/arabic_digits';
import { useTr } from '../../l10n/app_locale';
import { appInfo } from '../../platform/app_info';

/** A version text with each digit in the app language's digits; the dots stay as they are. */
export function versionDigits(version: string): string {
  return version.replace(/[0-9]/g, (d) => toArabicDigits(Number(d)));
}

/** The installed app's version, asked for once per showing; "…" until (or unless) it arrives. */
export function useAppVersion(): string {
  useTr();
  const [version, setVersion] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    appInfo().then(
      (info) => live && setVersion(info.version),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return version === null ? '…' : versionDigits(version);
}
