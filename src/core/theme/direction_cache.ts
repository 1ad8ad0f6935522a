import createCache from '@emotion/cache';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import type { TextDirection } from './app_theme';

const rtlCache = createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] });
const ltrCache = createCache({ key: 'muiltr', stylisPlugins: [prefixer] });

/** The style cache of a text direction: right to left flips the components' sides. */
export function directionCache(direction: TextDirection) {
  return direction === 'rtl' ? rtlCache : ltrCache;
}
