/*
 * Lets the user share one dhikr or hadith, either as a picture of a light or dark card or as plain
 * text. A request made through the exported function goes to a shared sheet object, and the host
 * component draws the sheet for that request's content. Both ways of sharing measure the sheet's
 * position, close the sheet and only then call a sharer through the jotai store. The picture is
 * rendered while the sheet is still open, so a failed render is shown inside it, while a failed
 * share is shown as a snack bar.
 */
import { Box, Button, ButtonBase, CircularProgress } from '@mui/material';
import { useStore, type createStore } from 'jotai';
import { createElement, useRef, useState } from 'react';
import {
  dhikrCardPixelRatio,
  dhikrShareText,
  kDefaultDhikrSource,
} from '../../../core/devotions/dhikr_share_text';
import { renderShareCardPng } from '../../../core/share/render_share_card_png';
import { shareOriginOf } from '../../../core/share/share_origin';
import { ayahImageSharerProvider, ayahSharerProvider } from '../../../core/share/sharers';
import { debugPrint } from '../../../core/support/debug_print';
import { cssColor } from '../../../core/theme/argb';
import { showSnack } from '../../../core/theme/widgets/darvel_snack';
import { DarvelSheetTitle } from '../../../core/theme/widgets/darvel_titles';
import { KitIconView } from '../../../core/theme/widgets/kit_icon';
import { CheckIcon } from '../../../core/theme/widgets/material_icons';
import { requestSheet } from '../../../core/theme/widgets/request_sheet';
import { useMounted } from '../../../core/theme/widgets/use_mounted';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { tr, useTr } from '../../../l10n/app_locale';
import { kShareCardWidth } from '../../../core/share/share_logo';
import { ImageIcon, TextFieldsIcon } from '../../ayah/share_icons';
import {
  DhikrShareCard,
  kDhikrCardStyles,
  type DhikrCardContent,
  type DhikrCardStyle,
} from './dhikr_share_card';

type Store = ReturnType<typeof createStore>;

/**
 * The opening function and the host must use this same object, since it is what carries a request
 * from the caller to the mounted sheet.
 */
const _sheet = requestSheet<DhikrCardContent>();

/** Opens the share sheet of one dhikr or hadith; resolves when it closes. */
export function showDhikrShareSheet(
  store: Store,
  title: string,
  text: string,
  { source = kDefaultDhikrSource, subtitle = null }: { source?: string; subtitle?: string | null } = {},
): Promise<void> {
  // The defaults replace only undefined: a caller that leaves out the source gets the default one,
  // while an empty string is passed on as it is. A null subtitle means there is none.
  return _sheet.open(store, { title, text, source, subtitle });
}

/**
 * Looks the text up at each call instead of once at module load, so the label is in the language
 * in force when the option renders.
 */
const styleLabel = (s: DhikrCardStyle) => (s === 'light' ? tr().dhikrStyleLight : tr().dhikrStyleDark);

/** One style choice: the card in that style, scaled to the option's width and cut to 150 high. */
function StyleOption(props: {
  style: DhikrCardStyle;
  selected: boolean;
  /**
   * True while a picture is being rendered. It disables the option, so the selected style stays
   * the one being shared.
   */
  busy: boolean;
  content: DhikrCardContent;
  onPick: () => void;
}) {
  const { theme, scheme, tokens } = useKit();
  const box = useRef<HTMLDivElement>(null);
  // 150 is only a starting guess for the first render; the ref callback below replaces it with the
  // measured width.
  const [width, setWidth] = useState(150);
  // The preview is laid out at the full card width and then shrunk, so its lines break as they do
  // in a full-size card. An option 150 wide draws it at 150 / kShareCardWidth.
  const scale = width / kShareCardWidth;
  return (
    <ButtonBase
      data-testid={`dhikrStyle_${props.style}`}
      role="radio"
      aria-checked={props.selected}
      aria-label={styleLabel(props.style)}
      disabled={props.busy}
      onClick={props.onPick}
      sx={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        p: '8px',
        borderRadius: '16px',
        backgroundColor: cssColor(props.selected ? scheme.primaryContainer : tokens.cardSurface),
        border: props.selected
          ? `2px solid ${cssColor(scheme.primary)}`
          : `1px solid ${cssColor(scheme.outlineVariant)}`,
      }}
    >
      <Box
        ref={(el: HTMLDivElement | null) => {
          // This callback is a new function on each render, so React runs it again after each one
          // and the width is measured anew. The comparison stops that from looping: a measured 170
          // against a state of 150 sets 170 and renders once more, then the two match. A width of
          // 0, as before layout, is ignored because it would scale the card to nothing.
          box.current = el;
          if (el && el.clientWidth > 0 && el.clientWidth !== width) setWidth(el.clientWidth);
        }}
        aria-hidden="true"
        sx={{ height: 150, overflow: 'hidden', borderRadius: '10px', position: 'relative' }}
      >
        <div
          data-testid={props.selected ? 'dhikrPreview' : `dhikrPreview_${props.style}`}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: kShareCardWidth,
            transform: `scale(${scale})`,
            transformOrigin: 'top left',
          }}
        >
          <DhikrShareCard {...props.content} style={props.style} />
        </div>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '4px', mt: '6px' }}>
        <Box component="span" sx={{ ...kitText(theme, 'labelLarge', undefined, 800), whiteSpace: 'nowrap' }}>
          {styleLabel(props.style)}
        </Box>
        {props.selected && <KitIconView icon={CheckIcon} size={18} color={scheme.primary} />}
      </Box>
    </ButtonBase>
  );
}

function DhikrShareSheet({
  content,
  isOpen,
  close,
}: {
  content: DhikrCardContent;
  isOpen: () => boolean;
  close: () => void;
}) {
  const t = useTr();
  const store = useStore();
  const mounted = useMounted();
  const { theme, scheme, light } = useKit();
  const box = useRef<HTMLDivElement>(null);
  // Starts with the card that matches the current theme. useState reads this value on the first
  // render only, so a later theme change does not undo the user's pick.
  const [style, setStyle] = useState<DhikrCardStyle>(light ? 'light' : 'dark');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Asked again after the render has been awaited, because the sheet can be dismissed in the
  // meantime.
  const open = () => mounted() && isOpen();

  // Renders the card in the chosen style to a PNG, closes the sheet and hands the bytes to the
  // image sharer. The two steps have separate try blocks because their failures are reported in
  // different places.
  const shareImage = async () => {
    if (busy) return;
    setBusy(true);
    setError(null);
    // Read before the first await and before closing, while the sheet's element is still on the
    // page to be measured.
    const origin = shareOriginOf(box.current);
    let png: Uint8Array;
    try {
      // Builds a fresh card element at its own size rather than capturing the scaled, cropped
      // preview. The pixel ratio is worked out from the text.
      png = await renderShareCardPng(createElement(DhikrShareCard, { ...content, style }), {
        pixelRatio: dhikrCardPixelRatio(content.text),
      });
    } catch (e) {
      debugPrint(`[dhikr share] render failed: ${String(e)}\n${e instanceof Error ? e.stack : ''}`);
      // If the sheet was dismissed while rendering, the failure is only logged. Otherwise the
      // buttons are enabled again, so the user can retry or share as text.
      if (open()) {
        setBusy(false);
        setError(t.dhikrRenderFailed);
      }
      return;
    }
    // Dismissing the sheet during the render cancels the share: the finished picture is dropped.
    if (!open()) return;
    close();
    try {
      await store.set(ayahImageSharerProvider, png, { fileName: `dhikr_${Date.now()}.png`, origin });
    } catch {
      // The sheet has been closed by now, so the message goes to the snack bar and not to the
      // sheet's error line.
      showSnack(store, t.shareFailed);
    }
  };

  // Needs no rendering, so it never sets the busy flag. It does respect it, which keeps a text
  // share from starting while a picture is on its way.
  const shareAsText = async () => {
    if (busy) return;
    const origin = shareOriginOf(box.current);
    close();
    try {
      await store.set(
        ayahSharerProvider,
        dhikrShareText(content.title, content.text, content.source, content.subtitle),
        {
          origin,
        },
      );
    } catch {
      showSnack(store, t.shareFailed);
    }
  };

  return (
    <Box
      ref={box}
      data-testid="dhikrShareSheet"
      sx={{ overflowY: 'auto', px: '16px', pb: '16px', pt: '8px' }}
    >
      <DarvelSheetTitle text={t.dhikrShareTitle} />
      <Box sx={{ ...kitText(theme, 'titleSmall', undefined, 800), mb: '8px' }}>{t.dhikrStyle}</Box>
      <Box role="radiogroup" aria-label={t.dhikrStyle} sx={{ display: 'flex', gap: '12px', mb: '16px' }}>
        {kDhikrCardStyles.map((s) => (
          <StyleOption
            key={s}
            style={s}
            selected={s === style}
            busy={busy}
            content={content}
            onPick={() => setStyle(s)}
          />
        ))}
      </Box>
      <Button
        data-testid="dhikrShareImage"
        variant="contained"
        fullWidth
        disabled={busy}
        sx={{ minHeight: 48, mb: '10px' }}
        startIcon={
          busy ? (
            <CircularProgress data-testid="dhikrShareLoading" size={20} thickness={2.5 * (44 / 20)} />
          ) : (
            <KitIconView icon={ImageIcon} size={20} color={scheme.onPrimary} />
          )
        }
        onClick={() => void shareImage()}
      >
        {t.dhikrShareImage}
      </Button>
      <Button
        data-testid="dhikrShareText"
        variant="outlined"
        fullWidth
        disabled={busy}
        sx={{ minHeight: 48 }}
        startIcon={<KitIconView icon={TextFieldsIcon} size={20} color={scheme.primary} />}
        onClick={() => void shareAsText()}
      >
        {t.dhikrShareText}
      </Button>
      {error && (
        <Box
          data-testid="dhikrShareError"
          sx={{ color: cssColor(scheme.error), textAlign: 'center', mt: '10px' }}
        >
          {error}
        </Box>
      )}
    </Box>
  );
}

/** The dhikr share sheet, placed once in the app frame and opened by `showDhikrShareSheet`. */
export function DhikrShareSheetHost() {
  // The sheet is a component of its own, so its hooks and state belong to it and not to this
  // render callback.
  return (
    <_sheet.Host
      render={(content, isOpen, close) => <DhikrShareSheet content={content} isOpen={isOpen} close={close} />}
    />
  );
}
