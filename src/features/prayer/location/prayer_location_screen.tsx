/*
 * Lets the user set the place for prayer times, by GPS or by picking a city from a searchable
 * table of countries. The search text drives the whole list: it filters the countries and cities,
 * decides whether the suggested group is shown, and sets whether country groups start open or
 * closed. The stored settings decide which city carries the check mark. Both ways of choosing go
 * through the prayer settings notifier and leave the screen only after it has finished, and only
 * if the screen is still there.
 */
import { Box, Button, InputAdornment, TextField } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import type { PrayerCity, PrayerCountry } from '../../../core/prayer/prayer_cities';
import type { PrayerSettings } from '../../../core/prayer/prayer_settings';
import {
  prayerSettingsNotifier,
  prayerSettingsProvider,
} from '../../../core/providers/prayer_settings_provider';
import { appRouter } from '../../../core/services/app_router';
import { cssColor } from '../../../core/theme/argb';
import { DarvelListGroup } from '../../../core/theme/widgets/darvel_list';
import { KitIconView } from '../../../core/theme/widgets/kit_icon';
import { CheckIcon, SearchIcon } from '../../../core/theme/widgets/material_icons';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { appIsEnglish, useTr } from '../../../l10n/app_locale';
import { PrayerAppBar } from '../prayer_app_bar';
import { ExpandMoreIcon, MyLocationIcon } from '../prayer_icons';
import { prayerGpsMessage, showPrayerSnack } from '../prayer_snack';
import { PlaceRowButton } from './place_rows';
import { useMounted } from '../../../core/theme/widgets/use_mounted';
import {
  countryEnglishName,
  filterPrayerPlaces,
  isChosenCity,
  suggestedCountry,
  type CountryMatch,
} from './prayer_location_state';

/**
 * The country travels with the city because a city is stored and compared together with its
 * country.
 */
type Pick = (country: PrayerCountry, city: PrayerCity) => void;

/**
 * One tappable city, used both in the suggested group and inside an opened country.
 */
function CityRow({
  country,
  city,
  settings,
  subtitle,
  onPick,
  indent,
}: {
  country: PrayerCountry;
  city: PrayerCity;
  settings: PrayerSettings;
  /**
   * Adds the country's names under the city, for the suggested group, where no country row stands
   * above it.
   */
  subtitle: boolean;
  onPick: Pick;
  /**
   * Sets the row in from the start edge, so that it reads as belonging to the country above it;
   * the logical padding follows the text direction.
   */
  indent: boolean;
}) {
  const { scheme } = useKit();
  return (
    <PlaceRowButton
      type="button"
      lang="ar"
      data-testid="prayerCityRow"
      style={indent ? { paddingInlineStart: 30 } : undefined}
      onClick={() => onPick(country, city)}
    >
      <span className="place-text">
        {city.name}
        {subtitle && (
          <span className="place-sub">
            <CountryNames country={country} />
          </span>
        )}
      </span>
      {isChosenCity(settings, country, city) && (
        <KitIconView icon={CheckIcon} size={22} color={scheme.primary} />
      )}
    </PlaceRowButton>
  );
}

/** The country's Arabic name, and in English its English name first. */
function CountryNames({ country, bold = false }: { country: PrayerCountry; bold?: boolean }) {
  // Null when the app is not in English and also when no English name is known; in both cases the
  // Arabic name stands alone.
  const english = appIsEnglish() ? countryEnglishName(country) : null;
  const arabic = (
    <span lang="ar" style={bold ? { fontWeight: english ? 500 : 800 } : undefined}>
      {country.name}
    </span>
  );
  // With `bold`, the Arabic name takes the heavy weight of 800 only when it stands alone; beside
  // an English name it drops to 500 and the English one gets 800.
  if (!english) return arabic;
  return (
    <>
      <span lang="en" data-testid="prayerCountryEnglish" style={bold ? { fontWeight: 800 } : undefined}>
        {english}
      </span>
      {' · '}
      {arabic}
    </>
  );
}

/**
 * A country row that folds its cities in and out. It holds no state of its own: `open` and
 * `onToggle` come from the screen, and the city rows are not rendered at all while it is closed.
 */
function CountryGroup({
  match,
  open,
  onToggle,
  settings,
  onPick,
}: {
  /**
   * Its cities are those the search kept, which may be fewer than the country has.
   */
  match: CountryMatch;
  open: boolean;
  onToggle: () => void;
  settings: PrayerSettings;
  onPick: Pick;
}) {
  const { scheme } = useKit();
  return (
    <Box data-testid="prayerCountryGroup">
      <PlaceRowButton type="button" onClick={onToggle} aria-expanded={open}>
        <span className="place-text">
          <CountryNames country={match.country} bold />
        </span>
        <span style={{ display: 'flex', transform: open ? 'rotate(180deg)' : undefined }}>
          <KitIconView icon={ExpandMoreIcon} size={24} color={scheme.onSurfaceVariant} />
        </span>
      </PlaceRowButton>
      {open && (
        <div>
          {match.cities.map((city) => (
            <CityRow
              key={city.name}
              country={match.country}
              city={city}
              settings={settings}
              subtitle={false}
              onPick={onPick}
              indent
            />
          ))}
        </div>
      )}
    </Box>
  );
}

/** Open and closed groups; every group starts afresh open while searching and closed otherwise. */
function useGroupState(searching: boolean) {
  // The set holds the codes of the countries that differ from the default of the current mode, not
  // the codes of the open ones.
  const [state, setState] = useState({ searching, toggled: new Set<string>() });
  // A change of mode drops the toggles in this same render, so no group is drawn with the old
  // ones. Going from "m" to "mk" stays in search mode and keeps them; clearing the field does not.
  const current = state.searching === searching ? state : { searching, toggled: new Set<string>() };
  // React allows a component to set its own state while rendering and renders it again at once.
  // The condition is needed: without it this would loop.
  if (current !== state) setState(current);
  return {
    // Without a search an untouched country gives false !== false, so it is closed; during a
    // search it gives false !== true, so it is open. Once toggled, the first part is true and both
    // results flip.
    isOpen: (code: string) => current.toggled.has(code) !== searching,
    toggle: (code: string) => {
      // Works on a copy, so the set that the current render reads stays as it was.
      const toggled = new Set(current.toggled);
      // `delete` returns false when the code was not in the set, and only then is it added; a
      // second toggle therefore brings back the default.
      if (!toggled.delete(code)) toggled.add(code);
      setState({ searching, toggled });
    },
  };
}

/**
 * The place chosen by GPS or from the table of countries and cities, searched by Arabic name, and
 * in English also by the country's English name or code.
 */
export function PrayerLocationScreen() {
  const t = useTr();
  const store = useStore();
  const { theme, scheme } = useKit();
  const mounted = useMounted();
  const settings = useAtomValue(prayerSettingsProvider);
  const [search, setSearch] = useState('');
  // An empty or blank search keeps the whole table, so the "no results" text can appear only for a
  // real search.
  const matches = filterPrayerPlaces(search, { english: appIsEnglish() });
  const suggested = suggestedCountry(settings, search);
  // Trimmed in the same way as in the filter, so typing only spaces does not open every group.
  const groups = useGroupState(search.trim() !== '');
  // Shared by the suggested rows and the country groups; the rows call it without waiting for its
  // promise.
  const pick: Pick = async (country, city) => {
    await prayerSettingsNotifier(store).selectCity(country, city);
    // If the user has already gone back during the save, a pop here would take away another
    // screen.
    if (mounted()) appRouter.pop();
  };
  return (
    <Box
      data-testid="prayerLocationScreen"
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}
    >
      <PrayerAppBar title={t.prayerLocationTitle} />
      <Box
        sx={{ px: '16px', pt: '12px', display: 'flex', flexDirection: 'column', gap: '10px', flex: 'none' }}
      >
        <Button
          variant="contained"
          sx={{ minHeight: 48 }}
          startIcon={<KitIconView icon={MyLocationIcon} size={20} color={scheme.onPrimary} />}
          onClick={async () => {
            // Finding the position can take a while, and the user may leave the screen in the
            // meantime.
            const status = await prayerSettingsNotifier(store).useGps();
            if (!mounted()) return;
            // Any other status keeps the screen open with a message, so the user can still pick a
            // city by hand.
            if (status === 'ok') appRouter.pop();
            else showPrayerSnack(store, prayerGpsMessage(status));
          }}
        >
          {t.prayerDetectLocation}
        </Button>
        <TextField
          fullWidth
          value={search}
          onChange={(e) => setSearch(e.target.value)}
          placeholder={t.prayerSearchHint}
          slotProps={{
            htmlInput: {
              'data-testid': 'prayerLocationSearch',
              'aria-label': t.prayerSearchHint,
              enterKeyHint: 'search',
            },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <KitIconView icon={SearchIcon} size={22} color={scheme.onSurfaceVariant} />
                </InputAdornment>
              ),
            },
          }}
        />
      </Box>
      {matches.length === 0 ? (
        <Box
          data-testid="prayerNoResults"
          sx={{
            ...kitText(theme, 'bodyLarge', 16),
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: cssColor(scheme.onSurfaceVariant),
          }}
        >
          {t.prayerNoResults}
        </Box>
      ) : (
        <Box
          data-testid="prayerLocationList"
          sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '16px', pt: '14px', pb: '24px' }}
        >
          {suggested && (
            <Box data-testid="prayerSuggested" sx={{ mb: '14px' }}>
              <DarvelListGroup header={t.prayerSuggested}>
                {suggested.cities.map((city) => (
                  <CityRow
                    key={city.name}
                    country={suggested}
                    city={city}
                    settings={settings}
                    subtitle
                    onPick={pick}
                    indent={false}
                  />
                ))}
              </DarvelListGroup>
            </Box>
          )}
          <DarvelListGroup header={t.prayerAllCountries}>
            {matches.map((m) => (
              <CountryGroup
                key={m.country.code}
                match={m}
                open={groups.isOpen(m.country.code)}
                onToggle={() => groups.toggle(m.country.code)}
                settings={settings}
                onPick={pick}
              />
            ))}
          </DarvelListGroup>
        </Box>
      )}
    </Box>
  );
}
