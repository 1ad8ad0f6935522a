import { Box, Button, CircularProgress } from '@mui/material';
import { atom, type Atom } from 'jotai';
import { unwrap } from 'jotai/utils';
import type { ReactNode } from 'react';
import { kListClasses } from '../../core/theme/widgets/darvel_list';
import { appRouter } from '../../core/services/app_router';
import { cssColor } from '../../core/theme/argb';
import { DarvelIconBox } from '../../core/theme/widgets/darvel_icon_box';
import { FitText } from '../../core/theme/widgets/fit_text';
import type { KitIcon } from '../../core/theme/widgets/kit_icon';
import { kitText, useKit, type Kit } from '../../core/theme/widgets/use_kit';
import { useTr } from '../../l10n/app_locale';

/** Every pick of the index ends here: the keyboard goes, and the index closes with the page. */
export function goToPage(page: number): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
  appRouter.pop(page);
}

export type AsyncValue<T> =
  { state: 'loading' } | { state: 'hasError'; error: unknown } | { state: 'hasData'; data: T };

const kLoading = { state: 'loading' } as const;

/** An asynchronous provider seen as its current state, for views that show all three. */
export function asyncValueOf<T>(provider: Atom<Promise<T>>): Atom<AsyncValue<T>> {
  const unwrapped = unwrap(provider, () => kLoading);
  return atom((get): AsyncValue<T> => {
    try {
      const data = get(unwrapped);
      return data === kLoading ? kLoading : { state: 'hasData', data: data as T };
    } catch (error) {
      return { state: 'hasError', error };
    }
  });
}

/**
 * A spinner while loading, a plain message in the interface's language (never the engine's own text) (with a way to try again when
 * `onRetry` is given) when it failed, else the data's view.
 */
export function AsyncBody<T>({
  value,
  data,
  onRetry,
}: {
  value: AsyncValue<T>;
  data: (v: T) => ReactNode;
  onRetry?: () => void;
}) {
  const t = useTr();
  const { theme, scheme } = useKit();
  if (value.state === 'loading')
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', flex: 1, p: 4 }}>
        <CircularProgress aria-label={t.navLoading} />
      </Box>
    );
  if (value.state === 'hasError')
    return (
      <Box
        role="alert"
        sx={{
          ...kitText(theme, 'bodyLarge'),
          whiteSpace: 'pre-line',
          textAlign: 'center',
          p: 4,
          color: cssColor(scheme.onSurface),
        }}
      >
        {t.navLoadFailed}
        {onRetry && (
          <Box sx={{ mt: 2 }}>
            <Button data-testid="navRetry" variant="outlined" onClick={onRetry}>
              {t.navRetry}
            </Button>
          </Box>
        )}
      </Box>
    );
  return <>{data(value.data)}</>;
}

/** An icon and a line of text where a result list would be. */
export function EmptyState({ icon, text }: { icon: KitIcon; text: string }) {
  const { theme, scheme } = useKit();
  return (
    <Box
      sx={{
        flex: 1,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        p: 3,
        gap: '12px',
      }}
    >
      <DarvelIconBox icon={icon} size={56} />
      <Box
        component="p"
        sx={{
          ...kitText(theme, 'bodyLarge'),
          m: 0,
          textAlign: 'center',
          color: cssColor(scheme.onSurfaceVariant),
        }}
      >
        {text}
      </Box>
    </Box>
  );
}

/** The square badge of a surah number: the box, and the number's text in it. */
export const surahNumberStyles = ({ theme, scheme }: Kit) => ({
  box: {
    width: 34,
    height: 34,
    flex: 'none',
    borderRadius: '10px',
    display: 'flex',
    alignItems: 'center',
    backgroundColor: cssColor(scheme.primary),
    color: cssColor(scheme.onPrimary),
  },
  text: { ...kitText(theme, 'labelLarge', undefined, 800), width: '100%', px: '3px' },
});

/** The square badge of a surah number, in plain digits. */
export function SurahNumber({ number }: { number: number }) {
  const styles = surahNumberStyles(useKit());
  return (
    <Box sx={styles.box}>
      <FitText center sx={styles.text}>
        {String(number)}
      </FitText>
    </Box>
  );
}

/** The look of `PageTag`. */
export const pageTagStyle = ({ theme, scheme }: Kit) => ({
  ...kitText(theme, 'labelLarge', undefined, 700),
  flex: 'none',
  color: cssColor(scheme.onSurfaceVariant),
});

/** The page text at the end of a row. */
export function PageTag({ text }: { text: string }) {
  return (
    <Box component="span" sx={pageTagStyle(useKit())}>
      {text}
    </Box>
  );
}

/** The class names given, those that are not false. */
export const classNames = (...names: (string | false)[]) => names.filter(Boolean).join(' ');

/** A row of a long list drawn as `DarvelListGroupItem` over `DarvelListRow` draw it, from the list's classes. */
export function ClassListItem({
  isFirst,
  isLast,
  children,
}: {
  isFirst: boolean;
  isLast: boolean;
  children: ReactNode;
}) {
  const c = kListClasses;
  return (
    <div className={classNames(c.item, isFirst && c.first, isLast && c.last)}>
      {!isFirst && <div role="presentation" className={c.divider} />}
      {children}
    </div>
  );
}
