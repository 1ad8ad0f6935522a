/*
 * Checks how the start language is chosen, loaded, stored and switched, against an in-memory
 * platform whose device locale, clock and preferences each test sets. The locale under test lives
 * in module variables, so it outlasts a single test and has to be reset, whereas the platform is
 * installed anew.
 */
import { createStore } from 'jotai';
import { beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../platform/memory/install_memory';
import { UnreadableValue, type StoredPreference } from '../platform/preferences';
import {
  AppLocaleNotifier,
  appDirection,
  appIsEnglish,
  appLocaleProvider,
  applyAppLocale,
  loadAppLocale,
  lookupAppLocalizations,
  startLocaleFor,
  tr,
  uiDigits,
} from './app_locale';

describe('startLocaleFor', () => {
  // Rows are stored code, device locale, expected result. A stored 'en' or 'ar' beats the device;
  // null, an empty string or 'fr' leaves the decision to it, and only an English device then gives
  // 'en'.
  it.each([
    [null, 'en-US', 'en'],
    [null, 'en', 'en'],
    [null, 'fr-FR', 'ar'],
    [null, 'de', 'ar'],
    [null, 'ar-EG', 'ar'],
    ['en', 'ar', 'en'],
    ['ar', 'en-GB', 'ar'],
    ['fr', 'en-US', 'en'],
    ['fr', 'ar', 'ar'],
    ['', 'en', 'en'],
  ])('stored %s on a %s device gives %s', (saved, device, expected) => {
    expect(startLocaleFor(saved, device)).toBe(expected);
  });
});

describe('loadAppLocale', () => {
  let platform: MemoryPlatform;
  beforeEach(() => {
    platform = installMemoryPlatform();
    // Undoes the language left by the previous test. It throws unless the Arabic table is already
    // loaded, so that must have happened before this hook runs.
    applyAppLocale('ar');
  });

  it('stores the device choice on the first start', async () => {
    platform.device.locale = 'en-US';
    expect(await loadAppLocale()).toBe('en');
    expect(platform.prefs.data.get('app.locale')).toBe('en');
    // One switch must move all four readers together, since they draw on the same module state.
    expect([appIsEnglish(), appDirection(), uiDigits(), tr().appTitle]).toEqual([
      true,
      'ltr',
      '0123456789',
      'Darvel',
    ]);
  });

  it.each<[string, StoredPreference, string]>([
    ['an integer', 3, '3'],
    ['a list', ['en'], '["en"]'],
    ['text in another encoding', new UnreadableValue('"en"'), '"en"'],
  ])('sets %s stored as the locale aside before storing the choice', async (_, value, aside) => {
    // Replaces the platform from beforeEach, because the odd value must be there before the first
    // read. The fixed clock of 4000 supplies the suffix of the key that keeps the old value.
    platform = installMemoryPlatform({
      prefs: { 'app.locale': value },
      locale: 'en-US',
      now: new Date(4000),
    });
    expect(await loadAppLocale()).toBe('en');
    // Comparing the whole store also proves that no further key was written.
    expect(Object.fromEntries(platform.prefs.data)).toEqual({
      'app.locale': 'en',
      'app.locale.unread.4000': aside,
    });
  });

  it('leaves a stored code of another language in place and follows the device', async () => {
    platform = installMemoryPlatform({ prefs: { 'app.locale': 'fr' }, locale: 'de-DE' });
    expect(await loadAppLocale()).toBe('ar');
    // 'fr' was read successfully and is not null, so loadAppLocale skips its save even though
    // Arabic is shown.
    expect(platform.prefs.data.get('app.locale')).toBe('fr');
    expect(uiDigits()).toBe('٠١٢٣٤٥٦٧٨٩');
  });

  it('falls back to the device language when the store cannot be read, and never fails', async () => {
    platform = installMemoryPlatform({ locale: 'en' });
    // A failed read leaves readOk false, so a save is attempted as well; an error there is
    // swallowed too.
    platform.prefs.failLoad = true;
    expect(await loadAppLocale()).toBe('en');
  });

  it('treats a stored value of the wrong type as nothing stored', async () => {
    platform = installMemoryPlatform({ prefs: { 'app.locale': 3 }, locale: 'ar' });
    expect(await loadAppLocale()).toBe('ar');
    expect(platform.prefs.data.get('app.locale')).toBe('ar');
  });
});

describe('AppLocaleNotifier.set', () => {
  it('switches, stores, and does nothing for the language in use; any other language is Arabic', async () => {
    const platform = installMemoryPlatform();
    applyAppLocale('ar');
    const store = createStore();
    const notifier = new AppLocaleNotifier(store);
    // A fresh store holds no locale of its own, so the provider falls back to the process-wide
    // one.
    expect(store.get(appLocaleProvider)).toBe('ar');
    await notifier.set('en');
    expect([store.get(appLocaleProvider), platform.prefs.data.get('app.locale'), tr().localeName]).toEqual([
      'en',
      'en',
      'en',
    ]);
    // Emptying the store makes a needless write visible: if the repeated 'en' were saved again,
    // the key would be back.
    platform.prefs.data.clear();
    await notifier.set('en');
    expect(platform.prefs.data.has('app.locale')).toBe(false);
    // 'de' is turned into 'ar' before anything is compared or stored, so the raw code never
    // reaches the preferences.
    await notifier.set('de');
    expect([store.get(appLocaleProvider), platform.prefs.data.get('app.locale')]).toEqual(['ar', 'ar']);
  });
});

it('lookupAppLocalizations names an unsupported locale', () => {
  expect(lookupAppLocalizations('en-GB').localeName).toBe('en');
  // 'fr' fails the language check itself, before any table is looked up, and the message quotes
  // the tag as it was passed.
  expect(() => lookupAppLocalizations('fr')).toThrow(/"fr"/);
});
