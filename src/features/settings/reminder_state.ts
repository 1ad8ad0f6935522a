import { atom } from 'jotai';
import { prayerSettingsProvider } from '../../core/providers/prayer_settings_provider';

/** Whether a prayer place is known: the reminder screens rebuild only when this answer changes. */
export const hasPrayerPlaceProvider = atom((get) => get(prayerSettingsProvider).location !== null);
