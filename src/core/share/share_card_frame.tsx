import type { ReactNode } from 'react';
import { cssColor } from '../theme/argb';
import type { ShareCardColors } from '../theme/share_card_colors';
import { ShareLogo, kShareCardWidth } from './share_logo';

/**
 * The frame of a summary share card: the background gradient, the bordered panel holding
 * `children`, an accent rule and the logo. Right to left unless the card says otherwise.
 */
export function ShareCardFrame({
  dir = 'rtl',
  colors,
  padding,
  panelPadding,
  rule,
  children,
}: {
  dir?: 'rtl' | 'ltr';
  colors: ShareCardColors;
  /** Around the panel and the logo, as CSS padding. */
  padding: string;
  panelPadding: string;
  /** The accent rule between the panel and the logo: its thickness and the space above and below. */
  rule: { readonly height: number; readonly above: number; readonly below: number };
  children: ReactNode;
}) {
  return (
    <div
      dir={dir}
      style={{
        width: kShareCardWidth,
        boxSizing: 'border-box',
        padding,
        background: `linear-gradient(to bottom, ${cssColor(colors.backgroundTop)}, ${cssColor(colors.backgroundBottom)})`,
      }}
    >
      <div
        style={{
          backgroundColor: cssColor(colors.panel),
          border: `1.2px solid ${cssColor(colors.panelBorder)}`,
          borderRadius: 20,
          padding: panelPadding,
        }}
      >
        {children}
      </div>
      <div
        style={{
          height: rule.height,
          backgroundColor: cssColor(colors.accent),
          margin: `${rule.above}px 0 ${rule.below}px`,
        }}
      />
      <ShareLogo backdrop={colors.logoPlate} widthFactor={0.35} />
    </div>
  );
}
