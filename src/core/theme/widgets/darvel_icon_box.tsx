import { Box } from '@mui/material';
import { cssColor, type Argb } from '../argb';
import { darvelFilledBoxDecoration, darvelFilledBoxForeground } from './darvel_filled_box';
import { FitText } from './fit_text';
import { KitIconView, type KitIcon } from './kit_icon';
import { kitText, useKit, type Kit } from './use_kit';

export interface DarvelIconBoxProps {
  icon: KitIcon;
  /** Shown on one line in place of the icon. */
  text?: string;
  size: number;
  background?: Argb;
  foreground?: Argb;
}

/** The box's look, its content's colour and the style of a text in it. */
export function darvelIconBoxStyles(
  { theme, scheme }: Kit,
  { size, background, foreground }: Omit<DarvelIconBoxProps, 'icon' | 'text'>,
) {
  const content =
    foreground ?? (background === undefined ? darvelFilledBoxForeground(theme) : scheme.onPrimaryContainer);
  return {
    content,
    box: {
      width: size,
      height: size,
      flex: 'none',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      color: cssColor(content),
      ...(background === undefined
        ? darvelFilledBoxDecoration(theme, 12)
        : { backgroundColor: cssColor(background), borderRadius: '12px' }),
    },
    text: { ...kitText(theme, 'labelLarge', undefined, 800), width: '100%', px: '3px' },
  };
}

/** A square holding an icon or a short text: in the filled gradient, or flat in `background`. */
export function DarvelIconBox({ icon, text, size, background, foreground }: DarvelIconBoxProps) {
  const styles = darvelIconBoxStyles(useKit(), { size, background, foreground });
  return (
    <Box aria-hidden={text === undefined ? true : undefined} sx={styles.box}>
      {text === undefined ? (
        <KitIconView icon={icon} size={(size * 22) / 40} color={styles.content} />
      ) : (
        <FitText center sx={styles.text}>
          {text}
        </FitText>
      )}
    </Box>
  );
}
