/*
 * Lays out samples of the shared widgets, section by section, under controls that change the look
 * they are drawn in. Palette and mode go to the reading settings and language to the app's own
 * switch, so these choices reach beyond the gallery. Selections inside the sample sections are
 * local state and are lost on unmount. The stylesheet imported first supplies the Amiri Quran face
 * that the cards section names in its font families.
 */
import '@fontsource/amiri-quran/400.css';
import {
  Box,
  Button,
  Card,
  Chip,
  CircularProgress,
  LinearProgress,
  SnackbarContent,
  Stack,
  Switch,
  TextField,
  ToggleButton,
  ToggleButtonGroup,
  Typography,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { readingSettingsProvider, useReadingSettingsNotifier } from '../../core/providers/reading_settings';
import { AppPalette } from '../../core/theme/app_palette';
import { AppTheme } from '../../core/theme/app_theme';
import { cssColor } from '../../core/theme/argb';
import { DarvelTokens } from '../../core/theme/darvel_tokens';
import { DarvelAyahCard, DarvelNoteCard } from '../../core/theme/widgets/darvel_cards';
import { DarvelChoiceTile } from '../../core/theme/widgets/darvel_choice_tile';
import { DarvelEmptyState } from '../../core/theme/widgets/darvel_empty_state';
import { DarvelHeroButton } from '../../core/theme/widgets/darvel_hero_button';
import { DarvelIcon } from '../../core/theme/widgets/darvel_icon';
import { DarvelIconBox } from '../../core/theme/widgets/darvel_icon_box';
import { DarvelIcons, kDarvelIconSet } from '../../core/theme/widgets/darvel_icons';
import { DarvelListGroup, DarvelListGroupItem, DarvelListRow } from '../../core/theme/widgets/darvel_list';
import { DarvelStatCard } from '../../core/theme/widgets/darvel_stat_card';
import { DarvelTile } from '../../core/theme/widgets/darvel_tile';
import { DarvelTileGrid } from '../../core/theme/widgets/darvel_tile_grid';
import { DarvelQuestionTitle, DarvelSheetTitle } from '../../core/theme/widgets/darvel_titles';
import { useKit } from '../../core/theme/widgets/use_kit';
import { currentLocale, useTr } from '../../l10n/app_locale';
import { switchAppLanguage } from '../settings/language_switch';
import { DevGalleryBar, Section } from './dev_gallery_parts';
import { useQueryLook } from './use_query_look';

/**
 * Used twice in the cards section, once highlighted in the theme's colours and once as
 * fixed-colour artwork, so the two can be compared on the same text.
 */
const kAyah = 'ٱلۡحَمۡدُ لِلَّهِ رَبِّ ٱلۡعَٰلَمِينَ';
/**
 * Gives a sample a handler without an effect. Several widgets here are shown in their inactive
 * form by leaving the handler out, so replacing this with undefined would change what those
 * samples show.
 */
const noop = () => undefined;

/**
 * Holds no state of its own: a tap writes the setting, and the new value comes back through the
 * atom to move the selection. The writes are not awaited, so nothing here depends on when they
 * finish.
 */
function LookControls() {
  const t = useTr();
  const store = useStore();
  const settings = useReadingSettingsNotifier();
  const { palette, themeMode } = useAtomValue(readingSettingsProvider);
  // An exclusive toggle group reports null when the selected button is pressed again. The check on
  // v drops that, so a mode and a language stay chosen. A theme mode other than 'dark' is
  // displayed as light, and pressing a button then stores an explicit mode.
  return (
    <Stack spacing="12px">
      <DarvelListGroup header={t.galleryPalette}>
        {AppPalette.values.map((p) => (
          <DarvelChoiceTile
            key={p.name}
            title={p.label}
            selected={p === palette}
            multiSelect={false}
            dimWhenDisabled
            onTap={() => void settings.setPalette(p)}
            preview={
              <Box
                aria-hidden="true"
                sx={{ width: 28, height: 28, borderRadius: '50%', bgcolor: cssColor(p.seed), flex: 'none' }}
              />
            }
          />
        ))}
      </DarvelListGroup>
      <ToggleButtonGroup
        exclusive
        fullWidth
        aria-label={t.galleryMode}
        value={themeMode === 'dark' ? 'dark' : 'light'}
        onChange={(_, v: 'light' | 'dark' | null) => v && void settings.setThemeMode(v)}
      >
        <ToggleButton value="light">{t.galleryLight}</ToggleButton>
        <ToggleButton value="dark">{t.galleryDark}</ToggleButton>
      </ToggleButtonGroup>
      <ToggleButtonGroup
        exclusive
        fullWidth
        aria-label={t.language}
        value={currentLocale()}
        onChange={(_, v: string | null) => v && void switchAppLanguage(store, v)}
      >
        <ToggleButton value="ar" lang="ar">
          {t.arabic}
        </ToggleButton>
        <ToggleButton value="en" lang="en">
          {t.english}
        </ToggleButton>
      </ToggleButtonGroup>
    </Stack>
  );
}

/**
 * Walks the whole icon set, so an icon added to kDarvelIconSet appears here without a change. The
 * name serves as the React key and must therefore be unique within the set.
 */
function IconsSection() {
  const t = useTr();
  const { scheme } = useKit();
  // Each icon is drawn twice at the same size and colour, inactive then active, so only the active
  // flag differs within a pair. The name is set left to right even when the page runs the other
  // way, because it is a code identifier.
  return (
    <Section title={t.galleryIcons}>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: '10px' }}>
        {kDarvelIconSet.map((icon) => (
          <Box
            key={icon.name}
            sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '4px', py: 1 }}
          >
            <Box sx={{ display: 'flex', gap: '8px' }}>
              <DarvelIcon icon={icon} size={28} color={scheme.primary} active={false} />
              <DarvelIcon icon={icon} size={28} color={scheme.primary} active />
            </Box>
            <Typography variant="labelSmall" dir="ltr">
              {icon.name}
            </Typography>
          </Box>
        ))}
      </Box>
    </Section>
  );
}

/**
 * Shows the same five samples in both tile forms, full and compact, followed by icon boxes in
 * different sizes and contents.
 */
function TilesSection() {
  const t = useTr();
  const { scheme } = useKit();
  // Index into samples for the compact grid alone. It starts at 1, so the second tile is selected
  // on first display and the selected look is visible without a tap.
  const [picked, setPicked] = useState(1);
  // Order matters: both grids treat index 4, the last entry, as the disabled sample. Inserting an
  // entry before it would move the disabled look to another tile. The icon names double as keys,
  // so an icon may appear only once.
  const samples = [
    [DarvelIcons.wird, t.gallerySampleWird],
    [DarvelIcons.hifz, t.gallerySampleHifz],
    [DarvelIcons.adhkar, t.gallerySampleAdhkar],
    [DarvelIcons.qibla, t.gallerySampleQibla],
    [DarvelIcons.tasbih, t.gallerySampleTasbih],
  ] as const;
  // In the full grid the first four tiles get the empty handler and the fifth gets none. In the
  // compact grid a tap on tile 2 sets picked to 2, which deselects tile 1; the fifth has no
  // handler, so picked never becomes 4.
  return (
    <Section title={t.galleryTiles}>
      <DarvelTileGrid maxColumns={2} minTileWidth={140}>
        {samples.map(([icon, title], i) => (
          <DarvelTile
            key={icon.name}
            icon={icon}
            title={title}
            subtitle={i === 4 ? t.gallerySampleDisabled : t.gallerySampleSubtitle}
            onPressed={i === 4 ? undefined : noop}
          />
        ))}
      </DarvelTileGrid>
      <DarvelTileGrid maxColumns={3} minTileWidth={96}>
        {samples.map(([icon, title], i) => (
          <DarvelTile.compact
            key={icon.name}
            icon={icon}
            title={title}
            selected={picked === i}
            onPressed={i === 4 ? undefined : () => setPicked(i)}
          />
        ))}
      </DarvelTileGrid>
      <Stack direction="row" spacing="10px" sx={{ alignItems: 'center' }}>
        <DarvelIconBox icon={DarvelIcons.recite} size={32} />
        <DarvelIconBox icon={DarvelIcons.recite} size={40} />
        <DarvelIconBox icon={DarvelIcons.bookmark} size={56} />
        <DarvelIconBox icon={DarvelIcons.bookmark} text="604" size={40} />
        <DarvelIconBox icon={DarvelIcons.tools} size={40} background={scheme.primaryContainer} />
      </Stack>
    </Section>
  );
}

/**
 * Pairs each enabled form with its inactive one. The second hero button differs in having no
 * onPressed, while the plain Material button uses its disabled prop.
 */
function ButtonsSection() {
  const t = useTr();
  // The row of buttons may wrap, since translated labels vary in width. With useFlexGap the
  // spacing is a real gap, which also separates wrapped rows; margin-based spacing would not do
  // that evenly.
  return (
    <Section title={t.galleryButtons}>
      <DarvelHeroButton
        icon={DarvelIcons.hifz}
        title={t.galleryHeroTitle}
        description={t.galleryHeroBody}
        actionLabel={t.galleryHeroAction}
        onPressed={noop}
      />
      <DarvelHeroButton
        icon={DarvelIcons.recite}
        title={t.galleryHeroTitle}
        description={t.gallerySampleDisabled}
        actionLabel={t.galleryHeroAction}
      />
      <Stack direction="row" spacing="8px" useFlexGap sx={{ flexWrap: 'wrap' }}>
        <Button variant="contained">{t.galleryHeroAction}</Button>
        <Button variant="outlined">{t.galleryUndo}</Button>
        <Button variant="text">{t.galleryUndo}</Button>
        <Button variant="outlined" disabled>
          {t.gallerySampleDisabled}
        </Button>
      </Stack>
    </Section>
  );
}

/**
 * Puts single and multiple choice side by side with the same two titles, then adds tiles for an
 * accent colour, a long word and a missing handler.
 */
function ChoicesSection() {
  const t = useTr();
  const { scheme } = useKit();
  // One index is enough for a single choice: setting it to 1 selects the second tile and clears
  // the first in the same step.
  const [single, setSingle] = useState(0);
  // One flag for each entry of titles, in the same order. The two lengths must stay equal, or a
  // further tile would read undefined as its selected value.
  const [multi, setMulti] = useState([true, false]);
  const titles = [t.gallerySampleWird, t.gallerySampleHifz];
  // A multi-select tap copies the array and flips one flag: from [true, false], tapping the second
  // tile gives [true, true], and tapping it again restores the start. The update works from the
  // previous state, so quick taps build on each other. The accent and long-word tiles stay
  // unselected because their handler does nothing.
  return (
    <Section title={t.galleryChoices}>
      <DarvelQuestionTitle text={t.galleryQuestion} />
      {titles.map((title, i) => (
        <DarvelChoiceTile
          key={`s${i}`}
          title={title}
          subtitle={t.gallerySampleSubtitle}
          icon={i === 0 ? DarvelIcons.wird : DarvelIcons.hifz}
          selected={single === i}
          multiSelect={false}
          dimWhenDisabled
          onTap={() => setSingle(i)}
        />
      ))}
      {titles.map((title, i) => (
        <DarvelChoiceTile
          key={`m${i}`}
          title={title}
          selected={multi[i]}
          multiSelect
          dimWhenDisabled
          onTap={() => setMulti((m) => m.map((v, j) => (j === i ? !v : v)))}
        />
      ))}
      <DarvelChoiceTile
        title={t.gallerySampleAdhkar}
        selected={false}
        multiSelect={false}
        dimWhenDisabled
        accentColor={scheme.tertiary}
        onTap={noop}
      />
      <DarvelChoiceTile
        title={t.gallerySampleLongWord}
        icon={DarvelIcons.index}
        selected={false}
        multiSelect={false}
        dimWhenDisabled
        onTap={noop}
      />
      <DarvelChoiceTile
        title={t.gallerySampleDisabled}
        selected={false}
        multiSelect={false}
        dimWhenDisabled
      />
    </Section>
  );
}

/**
 * Shows rows in two ways: inside a group that takes them as children, and as separate items that
 * are each told their place in the list.
 */
function ListsSection() {
  const t = useTr();
  // Belongs to the switch in the second row. That row has no onTap, so the state changes through
  // the switch itself.
  const [on, setOn] = useState(true);
  // The disabled row keeps its onTap, so it shows the effect of enabled alone. For the separate
  // items, the place is worked out from the index: of three, index 0 is first, index 2 is last and
  // index 1 is neither; a single item would be both. The switch carries its own aria-label because
  // the row's title is not tied to its input.
  return (
    <Section title={t.galleryLists}>
      <DarvelListGroup header={t.galleryReminders}>
        <DarvelListRow
          icon={DarvelIcons.notifications}
          title={t.galleryReminders}
          subtitle={t.galleryRemindersBody}
          onTap={noop}
          enabled
        />
        <DarvelListRow
          icon={DarvelIcons.prayer}
          title={t.gallerySampleQibla}
          trailing={
            <Switch
              checked={on}
              onChange={(e) => setOn(e.target.checked)}
              slotProps={{ input: { 'aria-label': t.gallerySampleQibla } }}
            />
          }
          enabled
        />
        <DarvelListRow
          icon={DarvelIcons.companion}
          title={t.gallerySampleDisabled}
          onTap={noop}
          enabled={false}
        />
      </DarvelListGroup>
      <Box>
        {[t.gallerySampleWird, t.gallerySampleHifz, t.gallerySampleTasbih].map((title, i, all) => (
          <DarvelListGroupItem
            key={title}
            isFirst={i === 0}
            isLast={i === all.length - 1}
            child={<DarvelListRow icon={DarvelIcons.bookmark} title={title} onTap={noop} enabled />}
          />
        ))}
      </Box>
    </Section>
  );
}

/**
 * Combines text cards, statistics, an empty state, adapted artwork and colour swatches. The theme
 * is needed for the artwork and the tokens for the highlight and the swatches.
 */
function CardsSection() {
  const t = useTr();
  const theme = useTheme();
  const { tokens } = useKit();
  // The statistic's progress and ringText are separate inputs: 0.4 and "40%" agree only because
  // both are written so, and must be changed together. The artwork uses fixed black, red and white
  // instead of theme colours, so that adaptToBrightness has a light original to work on. The
  // swatches place tokens.deep beside the value deepFor gives for the same palette, which lets the
  // two be compared by eye.
  return (
    <Section title={t.galleryCards}>
      <DarvelNoteCard icon={DarvelIcons.prayerSettings} title={t.galleryNoteTitle} body={t.galleryNoteBody} />
      <DarvelAyahCard>
        <Box
          lang="ar"
          dir="rtl"
          sx={{ fontFamily: '"Amiri Quran", serif', fontSize: 26, lineHeight: 2, textAlign: 'center' }}
        >
          <Box
            component="span"
            sx={{ bgcolor: cssColor(tokens.ayahHighlight), borderRadius: '6px', px: '4px' }}
          >
            {kAyah}
          </Box>
        </Box>
      </DarvelAyahCard>
      <DarvelStatCard
        label={t.galleryStatLabel}
        value={t.galleryStatValue}
        caption={t.galleryStatCaption}
        progress={0.4}
        ringText="40%"
        footer={<Typography variant="bodySmall">{t.galleryStatFooter}</Typography>}
        footerDivider
      />
      <DarvelStatCard value={t.galleryStatValue} caption={t.galleryStatCaption} footerDivider={false} />
      <Card sx={{ p: 2 }}>
        <DarvelSheetTitle text={t.galleryTitle} />
        <DarvelEmptyState
          icon={DarvelIcons.bookmark}
          title={t.galleryEmptyTitle}
          message={t.galleryEmptyBody}
          actions={[
            <Button key="a" variant="contained">
              {t.galleryHeroAction}
            </Button>,
          ]}
        />
      </Card>
      <Typography variant="titleMedium" component="h3" sx={{ m: 0 }}>
        {t.galleryArtwork}
      </Typography>
      {AppTheme.adaptToBrightness(
        theme,
        <Box sx={{ bgcolor: '#ffffff', borderRadius: '12px', p: 2, textAlign: 'center' }}>
          <Box
            lang="ar"
            dir="rtl"
            sx={{ fontFamily: '"Amiri Quran", serif', fontSize: 24, color: '#000000' }}
          >
            {kAyah}{' '}
            <Box component="span" sx={{ color: '#c62828' }}>
              ۝
            </Box>
          </Box>
        </Box>,
      )}
      <Stack direction="row" spacing="8px">
        {[tokens.deep, tokens.ayahHighlight, tokens.cardSurface, DarvelTokens.deepFor(tokens.palette)].map(
          (c, i) => (
            <Box
              key={i}
              sx={{
                width: 40,
                height: 40,
                borderRadius: '10px',
                bgcolor: cssColor(c),
                border: 1,
                borderColor: 'divider',
              }}
            />
          ),
        )}
      </Stack>
    </Section>
  );
}

/**
 * Uses Material components directly rather than the kit's own, so it shows how the theme alone
 * styles them.
 */
function ControlsSection() {
  const t = useTr();
  // Determinate progress in Material runs from 0 to 100, so 60 fills three fifths of the bar and
  // 75 three quarters of the circle. The statistic card above takes a fraction instead.
  return (
    <Section title={t.galleryControls}>
      <Stack direction="row" spacing="8px">
        <Chip label={t.gallerySampleWird} />
        <Chip label={t.gallerySampleHifz} color="primary" />
      </Stack>
      <TextField label={t.galleryField} />
      <LinearProgress variant="determinate" value={60} aria-label={t.galleryControls} />
      <CircularProgress variant="determinate" value={75} aria-label={t.galleryControls} />
      <SnackbarContent message={t.gallerySnack} action={<Button size="small">{t.galleryUndo}</Button>} />
    </Section>
  );
}

/** Every shared control of the kit in the current palette, brightness and language (development builds only). */
export function KitGalleryScreen() {
  const t = useTr();
  useQueryLook();
  // The look controls come first, so a change can be made before scrolling through the samples.
  // The bar lies outside the main landmark, which holds only the sections.
  return (
    <Box sx={{ pb: 4 }}>
      <DevGalleryBar title={t.galleryTitle} />
      <Stack component="main" spacing="28px" sx={{ px: 2, pt: 1 }}>
        <LookControls />
        <IconsSection />
        <TilesSection />
        <ButtonsSection />
        <ChoicesSection />
        <ListsSection />
        <CardsSection />
        <ControlsSection />
      </Stack>
    </Box>
  );
}
