/*
 * Holds the icon set as plain data: each entry pairs a name with a fill path and a line path in
 * SVG path syntax. `DarvelIcon` parses both texts on first use, paints the fill at 0.22 of the
 * colour's alpha when inactive and at full alpha when active, and strokes the line on top. Parsed
 * paths are cached under `name`, so names must be unique across the set: a second icon with a used
 * name would be drawn with the first one's paths.
 */
import type { DarvelIconData } from './darvel_icon';

// Line drawings on a 24 × 24 grid: `fillData` is the tinted shape, `lineData` the stroked outline.
const _bookmarkFill = 'M7 3h10v18l-5-4-5 4z';
/**
 * Eight circles of radius 1.6 spaced around the point (12, 10). Each is two half arcs, because a
 * single SVG arc can't end where it starts: the first begins at x 10.4, runs 3.2 right and comes
 * back, giving a centre of (12, 4). The line data appends more segments to this text, which works
 * because they open with an absolute `M`.
 */
const _tasbihFill =
  'M10.4 4a1.6 1.6 0 1 0 3.2 0a1.6 1.6 0 1 0 -3.2 0M14.6 5.8a1.6 1.6 0 1 0 3.2 0a1.6 1.6 0 1 0 -3.2 0M16.4 10a1.6 1.6 0 1 0 3.2 0a1.6 1.6 0 1 0 -3.2 0M14.6 14.2a1.6 1.6 0 1 0 3.2 0a1.6 1.6 0 1 0 -3.2 0M10.4 16a1.6 1.6 0 1 0 3.2 0a1.6 1.6 0 1 0 -3.2 0M6.2 14.2a1.6 1.6 0 1 0 3.2 0a1.6 1.6 0 1 0 -3.2 0M4.4 10a1.6 1.6 0 1 0 3.2 0a1.6 1.6 0 1 0 -3.2 0M6.2 5.8a1.6 1.6 0 1 0 3.2 0a1.6 1.6 0 1 0 -3.2 0';

/**
 * The key is what code refers to, while `name` is the cache key and the `data-icon` value, and the
 * two can differ: `prayerSettings` is named `prayer_settings`. The fill need not cover the whole
 * outline; `tools` outlines four squares and tints two. A tiny segment such as `h.01` in `qibla`
 * shows as a dot, because the stroke is 1.8 wide with round caps. `satisfies` checks each entry's
 * shape while `as const` keeps the literal types.
 */
export const DarvelIcons = {
  adhkar: {
    name: 'adhkar',
    fillData: 'M7 3h11v15H7a2 2 0 0 0-2 2V5a2 2 0 0 1 2-2z',
    lineData:
      'M7 3h11v15H7a2 2 0 0 0-2 2V5a2 2 0 0 1 2-2zM5 20a2 2 0 0 0 2 1h11v-3M13.5 7.5a2.8 2.8 0 1 0 0 4.5 3.4 3.4 0 0 1 0-4.5z',
  },
  bookmark: { name: 'bookmark', fillData: _bookmarkFill, lineData: _bookmarkFill },
  companion: {
    name: 'companion',
    fillData: 'M12 14c-4 0-7-3-7-8 4 0 7 3 7 8z',
    lineData: 'M12 14c-4 0-7-3-7-8 4 0 7 3 7 8zM12 14c0-4 3-7 7-7 0 4-3 7-7 7zM12 21v-7',
  },
  hifz: {
    name: 'hifz',
    fillData: 'M12 7c-2-1.6-5-2-8-1.5v12c3-.5 6 0 8 1.5z',
    lineData:
      'M12 7c-2-1.6-5-2-8-1.5v12c3-.5 6 0 8 1.5 2-1.5 5-2 8-1.5v-12c-3-.5-6-.1-8 1.5zM12 7v12.5M15 5.6v5l1.5-1.2 1.5 1.2v-5.2',
  },
  index: {
    name: 'index',
    fillData:
      'M3.4 6a1.6 1.6 0 1 0 3.2 0a1.6 1.6 0 1 0 -3.2 0M3.4 12a1.6 1.6 0 1 0 3.2 0a1.6 1.6 0 1 0 -3.2 0M3.4 18a1.6 1.6 0 1 0 3.2 0a1.6 1.6 0 1 0 -3.2 0',
    lineData:
      'M10 6h10M10 12h10M10 18h10M3.4 6a1.6 1.6 0 1 0 3.2 0a1.6 1.6 0 1 0 -3.2 0M3.4 12a1.6 1.6 0 1 0 3.2 0a1.6 1.6 0 1 0 -3.2 0M3.4 18a1.6 1.6 0 1 0 3.2 0a1.6 1.6 0 1 0 -3.2 0',
  },
  notifications: {
    name: 'notifications',
    fillData: 'M6 16v-5a6 6 0 0 1 12 0v5l2 2H4z',
    lineData: 'M6 16v-5a6 6 0 0 1 12 0v5l2 2H4zM10 21a2 2 0 0 0 4 0M12 3v2',
  },
  prayer: {
    name: 'prayer',
    fillData: 'M7 13a5 5 0 0 1 10 0z',
    lineData: 'M5 21v-8h14v8M7 13a5 5 0 0 1 10 0M12 8V5.5M11 5.5h2M3 21h18M10 21v-3a2 2 0 0 1 4 0v3',
  },
  prayerSettings: {
    name: 'prayer_settings',
    fillData: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18z',
    lineData: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM12 7v5l3.5 2',
  },
  qibla: {
    name: 'qibla',
    fillData: 'M12 5.5l2.4 6.5h-4.8z',
    lineData: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM12 5.5l2.4 6.5-2.4 6.5-2.4-6.5zM12 12h.01',
  },
  readingSettings: {
    name: 'reading_settings',
    fillData:
      'M6.8 6a2.2 2.2 0 1 0 4.4 0a2.2 2.2 0 1 0 -4.4 0M12.8 12a2.2 2.2 0 1 0 4.4 0a2.2 2.2 0 1 0 -4.4 0M4.8 18a2.2 2.2 0 1 0 4.4 0a2.2 2.2 0 1 0 -4.4 0',
    lineData:
      'M4 6h2.8M11.2 6H20M4 12h8.8M17.2 12H20M4 18h0.8M9.2 18H20M6.8 6a2.2 2.2 0 1 0 4.4 0a2.2 2.2 0 1 0 -4.4 0M12.8 12a2.2 2.2 0 1 0 4.4 0a2.2 2.2 0 1 0 -4.4 0M4.8 18a2.2 2.2 0 1 0 4.4 0a2.2 2.2 0 1 0 -4.4 0',
  },
  recite: {
    name: 'recite',
    fillData: 'M9 6a3 3 0 0 1 6 0v5a3 3 0 0 1-6 0z',
    lineData: 'M9 6a3 3 0 0 1 6 0v5a3 3 0 0 1-6 0zM6 11a6 6 0 0 0 12 0M12 17v4M9 21h6',
  },
  tajweed: {
    name: 'tajweed',
    fillData:
      'M12 3a9 9 0 0 0 0 18c1.2 0 1.8-.9 1.8-1.8 0-1-.8-1.4-.8-2.3 0-1 .8-1.7 1.8-1.7H17a4 4 0 0 0 4-4c0-4.5-4-8.2-9-8.2z',
    lineData:
      'M12 3a9 9 0 0 0 0 18c1.2 0 1.8-.9 1.8-1.8 0-1-.8-1.4-.8-2.3 0-1 .8-1.7 1.8-1.7H17a4 4 0 0 0 4-4c0-4.5-4-8.2-9-8.2zM6.3 11a1.2 1.2 0 1 0 2.4 0a1.2 1.2 0 1 0 -2.4 0M8.8 7a1.2 1.2 0 1 0 2.4 0a1.2 1.2 0 1 0 -2.4 0M13.3 7a1.2 1.2 0 1 0 2.4 0a1.2 1.2 0 1 0 -2.4 0',
  },
  tasbih: {
    name: 'tasbih',
    fillData: _tasbihFill,
    lineData: _tasbihFill + 'M12 17.6v2M10.4 22l1.6-2.4 1.6 2.4',
  },
  tools: {
    name: 'tools',
    fillData:
      'M5 4h5a1 1 0 0 1 1 1v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1zM14 13h5a1 1 0 0 1 1 1v5a1 1 0 0 1-1 1h-5a1 1 0 0 1-1-1v-5a1 1 0 0 1 1-1z',
    lineData:
      'M5 4h5a1 1 0 0 1 1 1v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1zM14 4h5a1 1 0 0 1 1 1v5a1 1 0 0 1-1 1h-5a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1zM5 13h5a1 1 0 0 1 1 1v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1v-5a1 1 0 0 1 1-1zM14 13h5a1 1 0 0 1 1 1v5a1 1 0 0 1-1 1h-5a1 1 0 0 1-1-1v-5a1 1 0 0 1 1-1z',
  },
  wird: {
    name: 'wird',
    fillData: 'M6 5h12a2 2 0 0 1 2 2v3H4V7a2 2 0 0 1 2-2z',
    lineData:
      'M6 5h12a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2zM4 10h16M9 3v4M15 3v4M9 15l2 2 4-4',
  },
  zoomIn: {
    name: 'zoom_in',
    fillData: 'M10 3a7 7 0 1 0 0 14a7 7 0 1 0 0-14z',
    lineData: 'M10 3a7 7 0 1 0 0 14a7 7 0 1 0 0-14zM21 21l-6-6M7 10h6M10 7v6',
  },
  zoomOut: {
    name: 'zoom_out',
    fillData: 'M10 3a7 7 0 1 0 0 14a7 7 0 1 0 0-14z',
    lineData: 'M10 3a7 7 0 1 0 0 14a7 7 0 1 0 0-14zM21 21l-6-6M7 10h6',
  },
} as const satisfies Record<string, DarvelIconData>;

/**
 * Follows the declaration order above, so moving an entry also moves it in this list.
 */
export const kDarvelIconSet: readonly DarvelIconData[] = Object.values(DarvelIcons);
