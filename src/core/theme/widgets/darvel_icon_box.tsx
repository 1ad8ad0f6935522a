import { Box } from '@mui/material';
import type { CSSObject, Theme } from '@mui/material/styles';
import { cssColor, type Argb } from '../argb';
import { darvelFilledBoxDecoration, darvelFilledBoxForeground } from './darvel_filled_box';
import { FitText } from './fit_text';
import { KitIconView, type KitIcon } from './kit_icon';
import { kitText, useKit } from './use_kit';
import { themeSchemeOf } from '../darvel_tokens';

export interface DarvelIconBoxProps {
  icon: KitIcon;
  /** Shown on one line in place of the icon. */
  text?: string;
  size: number;
  background?: Argb;
  foreground?: Argb;
}

/** The box's own style, and the colour of what it holds. */
export function darvelIconBoxStyle(
  theme: Theme,
  size: number,
  background?: Argb,
  foreground?: Argb,
): { style: CSSObject; content: Argb } {
  const content =
    foreground ??
    (background === undefined ? darvelFilledBoxForeground(theme) : themeSchemeOf(theme).onPrimaryContainer);
  return {
    content,
    style: {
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
  };
}

/** A square holding an icon or a short text: in the filled gradient, or flat in `background`. */
export function DarvelIconBox({ icon, text, size, background, foreground }: DarvelIconBoxProps) {
  const { theme } = useKit();
  const { style, content } = darvelIconBoxStyle(theme, size, background, foreground);
  return (
    <Box aria-hidden={text === undefined ? true : undefined} sx={style}>
      {text === undefined ? (
        <KitIconView icon={icon} size={(size * 22) / 40} color={content} />
      ) : (
        <FitText center sx={{ ...kitText(theme, 'labelLarge', undefined, 800), width: '100%', px: '3px' }}>
          {text}
        </FitText>
      )}
    </Box>
  );
}
