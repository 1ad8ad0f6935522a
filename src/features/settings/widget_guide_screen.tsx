/*
 * Lists the home-screen widgets with a way to add each, and draws any of them at a chosen size.
 * `kWidgetGuideSizes` drives both halves: its keys give the rows and the kind chips, its values
 * the size chips and the "when added" text. Whether a row offers its button depends on the host
 * and on the launcher's answer from `usePinSupport`; a pin request that fails opens the sheet of
 * manual steps instead. The preview keeps its own kind and size index, apart from the rows.
 */
import { Box, ButtonBase, Chip } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { readingPaletteProvider } from '../../core/providers/reading_settings';
import { cssColor } from '../../core/theme/argb';
import { DarvelListGroup } from '../../core/theme/widgets/darvel_list';
import { DarvelScreen } from '../../core/theme/widgets/darvel_screen';
import { useFitScale } from '../../core/theme/widgets/use_fit_scale';
import { kitText, useKit } from '../../core/theme/widgets/use_kit';
import { useMounted } from '../../core/theme/widgets/use_mounted';
import { requestPinWidget, widgetPinSupported, type DarvelWidgetKind } from '../../core/widget/widget_sync';
import { useTr } from '../../l10n/app_locale';
import { OpenInFullIcon } from './settings_icons';
import { kWidgetGuideSizes, widgetCellsText, widgetGuideSize, widgetKindName } from './widget_guide_sizes';
import { showWidgetManualSteps, WidgetManualSteps } from './widget_manual_steps';
import { WidgetSizePreview } from './widget_replica/widget_size_preview';
import { hostFacilities } from '../../platform/device';

/**
 * Taken from the map once at load, so rows and chips share one order and each lookup by these keys
 * finds its sizes.
 */
const kKinds = [...kWidgetGuideSizes.keys()];

/** Whether the launcher can pin widgets: null until the host answers. */
function usePinSupport(): boolean | null {
  const mounted = useMounted();
  const [pin, setPin] = useState<boolean | null>(null);
  useEffect(() => {
    // The answer may come after the screen has closed, so `mounted()` is asked when it arrives,
    // not when the request starts.
    void widgetPinSupported().then((v) => mounted() && setPin(v));
  }, [mounted]);
  return pin;
}

function WidgetRow({ kind, canAdd }: { kind: DarvelWidgetKind; canAdd: boolean }) {
  const t = useTr();
  const store = useStore();
  const mounted = useMounted();
  const { theme, scheme, tokens } = useKit();
  const description = { clock: t.widgetDescClock, dhikr: t.widgetDescDhikr, content: t.widgetDescContent }[
    kind
  ];
  // Also goes into the button's accessible label, because the visible "add" text is the same in
  // each row and wouldn't tell a screen reader which widget is meant.
  const name = widgetKindName(kind);
  const add = async () => {
    // The sheet opens only when the request reports failure and this row is still on screen, so
    // leaving while the launcher decides doesn't bring up a sheet elsewhere. The store is passed
    // in because `showWidgetManualSteps` is a plain function and can't use hooks.
    if (!(await requestPinWidget({ kind })) && mounted()) await showWidgetManualSteps(store);
  };
  return (
    <Box
      data-testid={`widgetRow_${kind}`}
      sx={{ display: 'flex', alignItems: 'center', gap: '12px', p: '12px 14px' }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ ...kitText(theme, 'titleMedium', 16, 700), color: cssColor(scheme.onSurface) }}>
          {name}
        </Box>
        <Box
          sx={{ ...kitText(theme, 'bodyMedium', 14), color: cssColor(scheme.onSurfaceVariant), mt: '2px' }}
        >
          {description}
        </Box>
        <Box sx={{ ...kitText(theme, 'bodySmall', 13), color: cssColor(scheme.onSurfaceVariant), mt: '4px' }}>
          {t.widgetSizeWhenAdded}
          {widgetCellsText(kWidgetGuideSizes.get(kind)![1])}
        </Box>
      </Box>
      {canAdd && (
        <ButtonBase
          data-testid={`widgetAdd_${kind}`}
          aria-label={t.widgetAddA11y(name)}
          onClick={() => void add()}
          sx={{
            ...kitText(theme, 'labelLarge', 15, 700),
            minWidth: 72,
            minHeight: 48,
            px: '16px',
            borderRadius: '24px',
            flex: 'none',
            backgroundColor: cssColor(tokens.deep),
            color: cssColor(tokens.onDeep),
          }}
        >
          {t.widgetAdd}
        </ButtonBase>
      )}
    </Box>
  );
}

/**
 * A single-choice row of chips that holds no state: the caller owns the selection and changes it
 * in `onSelect`. It is generic so that the same row serves widget kinds and cell sizes.
 */
function Chips<T>({
  items,
  selected,
  label,
  onSelect,
  testId,
}: {
  items: readonly T[];
  /**
   * A position, not an item, so size pairs needn't be compared by reference. An index outside the
   * list leaves no chip selected.
   */
  selected: number;
  label: (item: T) => string;
  onSelect: (index: number) => void;
  /**
   * Gets both arguments because the kind chips are identified by their item and the size chips by
   * their position.
   */
  testId: (item: T, index: number) => string;
}) {
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '8px' }}>
      {items.map((item, i) => (
        <Chip
          key={i}
          data-testid={testId(item, i)}
          label={label(item)}
          color={i === selected ? 'primary' : 'default'}
          variant={i === selected ? 'filled' : 'outlined'}
          aria-pressed={i === selected}
          onClick={() => onSelect(i)}
        />
      ))}
    </Box>
  );
}

function PreviewBox() {
  const palette = useAtomValue(readingPaletteProvider);
  const [kind, setKind] = useState<DarvelWidgetKind>('clock');
  // Index 1 is the size a new widget gets, so the preview opens on what the user would see after
  // adding one. This relies on each kind listing at least two sizes.
  const [sizeIndex, setSizeIndex] = useState(1);
  // The assertion holds because `kind` starts as "clock" and later comes only from `kKinds`, the
  // map's own keys.
  const sizes = kWidgetGuideSizes.get(kind)!;
  // Turns cells into pixels: 2×1 becomes 2 × 88 − 14 = 162 wide and 1 × 88 − 12 = 76 high.
  const size = widgetGuideSize(sizes[sizeIndex]);
  // The stage has a fixed height of 190, while a 4×3 widget is 252 high, so the replica is drawn
  // at its real size and then scaled. The key names the kind and size index, the two choices that
  // change what is measured. A transform leaves the replica's own layout as it was, so its text
  // sizes and line breaks stay those of the full-size widget.
  const { outer, inner, scale } = useFitScale<HTMLDivElement, HTMLDivElement>(`${kind} ${sizeIndex}`, true, {
    byTransform: true,
  });
  return (
    <Box
      data-testid="widgetGuidePreview"
      sx={{
        p: '14px',
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
      }}
    >
      <Chips
        items={kKinds}
        selected={kKinds.indexOf(kind)}
        label={widgetKindName}
        onSelect={(i) => {
          setKind(kKinds[i]);
          // The index has to be reset together with the kind, as the lists differ in length. Going
          // from the clock's 4×2 at index 4 to the content widget, which has three sizes, would
          // otherwise read undefined and throw in `widgetGuideSize`. Both updates come from one
          // click, so React renders them together.
          setSizeIndex(1);
        }}
        testId={(k) => `widgetKind_${k}`}
      />
      <Box
        ref={outer}
        data-testid="widgetGuideStage"
        sx={{
          height: 190,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        <Box ref={inner} sx={{ transform: `scale(${scale})`, flex: 'none' }}>
          <WidgetSizePreview kind={kind} size={size} palette={palette} />
        </Box>
      </Box>
      <Chips
        items={sizes}
        selected={sizeIndex}
        label={widgetCellsText}
        onSelect={setSizeIndex}
        testId={(_s, i) => `widgetSize_${i}`}
      />
    </Box>
  );
}

/** "/widgets": the three home-screen widgets, a way to add each, and every size to try. */
export function WidgetGuideScreen() {
  const t = useTr();
  const { theme, scheme } = useKit();
  // On a host, null and true both show the add buttons, so they don't wait for the answer. Only
  // false removes them and puts the manual steps on the screen itself.
  const pin = usePinSupport();
  // A browser places no widget: the screen says so and keeps the previews, with no launcher steps.
  const host = hostFacilities();
  // Callers spread this first, so a later `color` wins, as in the intro paragraph.
  const text = (px: number, weight?: number) => ({
    ...kitText(theme, 'bodyMedium', px, weight),
    color: cssColor(scheme.onSurface),
  });
  return (
    <DarvelScreen title={t.widgetGuideTitle} testId="widgetGuideScreen">
      <Box
        component="main"
        sx={{ px: '16px', pt: '16px', pb: '28px', display: 'flex', flexDirection: 'column', gap: '18px' }}
      >
        <Box>
          <Box component="h2" sx={{ ...text(18, 800), m: 0 }}>
            {t.widgetGuideHeadline}
          </Box>
          <Box component="p" sx={{ ...text(15), m: 0, mt: '6px', color: cssColor(scheme.onSurfaceVariant) }}>
            {t.widgetGuideIntro}
          </Box>
          {!host && (
            <Box component="p" data-testid="widgetNeedsAndroid" sx={{ ...text(15, 700), m: 0, mt: '10px' }}>
              {t.widgetNeedsAndroid}
            </Box>
          )}
        </Box>
        <DarvelListGroup header={t.widgetGuideGroup}>
          {kKinds.map((k) => (
            <WidgetRow key={k} kind={k} canAdd={host && pin !== false} />
          ))}
        </DarvelListGroup>
        <DarvelListGroup header={t.widgetTrySizes}>
          <PreviewBox />
        </DarvelListGroup>
        {host && (
          <Box
            sx={{
              display: 'flex',
              gap: '10px',
              alignItems: 'flex-start',
              color: cssColor(scheme.onSurfaceVariant),
            }}
          >
            <OpenInFullIcon sx={{ fontSize: 20, flex: 'none', mt: '2px' }} />
            <Box sx={{ ...kitText(theme, 'bodyMedium', 14) }}>{t.widgetResizeHint}</Box>
          </Box>
        )}
        {host && pin === false && (
          <Box data-testid="widgetManualGroup">
            <DarvelListGroup header={t.widgetManualTitle}>
              <WidgetManualSteps testId="widgetManualSteps" />
            </DarvelListGroup>
          </Box>
        )}
      </Box>
    </DarvelScreen>
  );
}
