import { ClassNames, type CSSObject as EmotionStyle } from '@emotion/react';
import { Box, ButtonBase } from '@mui/material';
import type { CSSObject, Theme } from '@mui/material/styles';
import { createContext, useContext, type ReactNode } from 'react';
import { cssColor, type Argb } from '../argb';
import { DarvelTokens, themeSchemeOf } from '../darvel_tokens';
import { darvelIconBoxStyles } from './darvel_icon_box';
import { darvelTileButtonStyle } from './darvel_filled_box';
import { KitIconView, kitIconStyle, type KitIcon } from './kit_icon';
import { CheckCircleIcon } from './material_icons';
import { kitText, useKit, type Kit } from './use_kit';

export const kDisabledOpacity = 0.45;

export interface DarvelTileProps {
  icon: KitIcon;
  title: string;
  subtitle?: string;
  /** The tile is enabled exactly when this is given. */
  onPressed?: () => void;
}

export interface DarvelCompactTileProps extends DarvelTileProps {
  /** When given, the tile reports its selected state; true also marks it with a check. */
  selected?: boolean;
}

function tileStyle(theme: Theme, compact: boolean, selected: boolean | undefined): CSSObject {
  const scheme = themeSchemeOf(theme);
  return darvelTileButtonStyle(theme, {
    backgroundColor: cssColor(selected ? scheme.primaryContainer : DarvelTokens.of(theme).cardSurface),
    color: cssColor(scheme.onSurface),
    minWidth: 48,
    minHeight: 48,
    width: '100%',
    height: '100%',
    // Strings: a plain number in `sx` would be scaled by the theme's shape.
    borderRadius: compact ? '16px' : '18px',
    border: selected ? `2px solid ${cssColor(scheme.primary)}` : 'none',
    padding: compact ? '10px 8px' : '14px',
    display: 'flex',
    flexDirection: 'column',
    alignItems: compact ? 'center' : 'flex-start',
    justifyContent: compact ? 'center' : 'flex-start',
    textAlign: compact ? 'center' : 'start',
    '& > .tile-content': { opacity: 1 },
    '&.Mui-disabled > .tile-content': { opacity: kDisabledOpacity },
  });
}

const kRegularIconSize = 40;
const kRegularIconIconSize = (kRegularIconSize * 22) / 40;

interface RegularTileClasses {
  button: string;
  content: string;
  iconBox: string;
  icon: string;
  /** The colour of an icon of the app's set, which takes no class. */
  iconColor: Argb;
  title: string;
  subtitle: string;
}

/** The regular tile's parts as classes of the theme, made by `css`. */
function regularTileClasses(css: (style: CSSObject) => string, kit: Kit): RegularTileClasses {
  const { theme, scheme } = kit;
  const iconBox = darvelIconBoxStyles(kit, { size: kRegularIconSize });
  return {
    button: css(tileStyle(theme, false, undefined)),
    content: css({
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'flex-start',
      gap: '10px',
      width: '100%',
    }),
    iconBox: css(iconBox.box),
    icon: css(kitIconStyle(kRegularIconIconSize, iconBox.content)),
    iconColor: iconBox.content,
    title: css({
      ...kitText(theme, 'titleMedium', 18, 800),
      display: 'block',
      color: cssColor(scheme.onSurface),
    }),
    subtitle: css({
      ...kitText(theme, 'bodySmall', 11),
      display: 'block',
      color: cssColor(scheme.onSurfaceVariant),
    }),
  };
}

const SharedTileClasses = createContext<RegularTileClasses | null>(null);

// One object per set of class names (a theme gives one set), so that tiles in memoized rows are
// not drawn again when the list is.
const _interned = new Map<string, RegularTileClasses>();

function interned(classes: RegularTileClasses): RegularTileClasses {
  const key = Object.values(classes).join(' ');
  let kept = _interned.get(key);
  if (!kept) _interned.set(key, (kept = classes));
  return kept;
}

/**
 * Gives every regular tile inside one set of classes, made once for the theme: a long list of tiles
 * then draws each without working out its styles again.
 */
function SharedClasses({ children }: { children: ReactNode }) {
  const kit = useKit();
  return (
    <ClassNames>
      {({ css }) => (
        <SharedTileClasses.Provider
          value={interned(regularTileClasses((style) => css(style as EmotionStyle), kit))}
        >
          {children}
        </SharedTileClasses.Provider>
      )}
    </ClassNames>
  );
}

function RegularTile(props: DarvelTileProps) {
  const classes = useContext(SharedTileClasses);
  if (classes === null)
    return (
      <SharedClasses>
        <RegularTile {...props} />
      </SharedClasses>
    );
  const { icon, title, subtitle, onPressed } = props;
  return (
    <ButtonBase disabled={!onPressed} onClick={onPressed} className={classes.button}>
      <div className={`tile-content ${classes.content}`}>
        <div aria-hidden className={classes.iconBox}>
          <KitIconView
            icon={icon}
            size={kRegularIconIconSize}
            color={classes.iconColor}
            className={classes.icon}
          />
        </div>
        <div>
          <span className={classes.title}>{title}</span>
          {subtitle !== undefined && <span className={classes.subtitle}>{subtitle}</span>}
        </div>
      </div>
    </ButtonBase>
  );
}

function CompactTile({ icon, title, subtitle, onPressed, selected }: DarvelCompactTileProps) {
  const { theme, scheme } = useKit();
  const sx = tileStyle(theme, true, selected);
  return (
    <ButtonBase disabled={!onPressed} onClick={onPressed} sx={sx} aria-pressed={selected}>
      <Box
        className="tile-content"
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '6px' }}
      >
        <KitIconView icon={selected ? CheckCircleIcon : icon} size={22} color={scheme.primary} />
        <Box
          component="span"
          sx={{ ...kitText(theme, 'bodyMedium', 13, 700), color: cssColor(scheme.onSurface) }}
        >
          {title}
        </Box>
        {subtitle !== undefined && (
          <Box
            component="span"
            sx={{ ...kitText(theme, 'bodySmall', 11), color: cssColor(scheme.onSurfaceVariant) }}
          >
            {subtitle}
          </Box>
        )}
      </Box>
    </ButtonBase>
  );
}

/**
 * A tile button on the card surface; `DarvelTile.compact` is the small centred form with a selected
 * state, and `DarvelTile.sharedClasses` around a long list of tiles styles them all at once.
 */
export const DarvelTile = Object.assign(RegularTile, { compact: CompactTile, sharedClasses: SharedClasses });
