/*
 * Feeds browser-style import errors to `refetchAddress` and checks that only an address of the
 * app's own origin comes back, marked with the refetch query.
 */
import { describe, expect, it } from 'vitest';
import { refetchAddress } from './module_refetch';

/**
 * Origins match on scheme, host and port together, so the rows expecting an address build theirs
 * from this constant.
 */
const origin = 'http://127.0.0.1:4179';

describe('refetchAddress', () => {
  it.each([
    [
      'Chromium names the module',
      new TypeError(
        `Failed to fetch dynamically imported module: ${origin}/assets/app_localizations_en-Ab12.js`,
      ),
      `${origin}/assets/app_localizations_en-Ab12.js?refetch=7`,
    ],
    [
      'Firefox names it too',
      new TypeError(`error loading dynamically imported module: ${origin}/assets/x.js`),
      `${origin}/assets/x.js?refetch=7`,
    ],
    [
      'a module of another origin is not imported',
      new TypeError('Failed to fetch dynamically imported module: https://elsewhere.test/x.js'),
      null,
    ],
    ['an error that names no address', new TypeError('Importing a module script failed.'), null],
    ['not an error at all', 'offline', null],
  ])('%s', (_, error, expected) => {
    // The stamp 7 is what ends up as `?refetch=7`.
    expect(refetchAddress(error, origin, 7)).toBe(expected);
  });
});
