/*
 * Holds the bookmark colour and the icons used by the reader's tools, each a single path wrapped
 * by MUI's `createSvgIcon`. The paths are drawn for the default 24 by 24 view box, and the second
 * argument is the name MUI gives the component.
 */
import { createSvgIcon } from '@mui/material/utils';

/** The colour of a marked page's bookmark, in the bar and in the list. */
export const kBookmarkRed = 0xffc62828;

export { CheckIcon, RefreshIcon } from '../../core/theme/widgets/material_icons';

// Material icons of the reader's tools (Material Icons, Apache-2.0).
export const FastForwardIcon = createSvgIcon(
  <path d="M4 18l8.5-6L4 6v12zm9-12v12l8.5-6L13 6z" />,
  'FastForward',
);
export const SpeedIcon = createSvgIcon(
  <path d="m20.38 8.57-1.23 1.85a8 8 0 0 1-.22 7.58H5.07A8 8 0 0 1 15.58 6.85l1.85-1.23A10 10 0 0 0 3.35 19a2 2 0 0 0 1.72 1h13.85a2 2 0 0 0 1.74-1 10 10 0 0 0-.27-10.44zm-9.79 6.84a2 2 0 0 0 2.83 0l5.66-8.49-8.49 5.66a2 2 0 0 0 0 2.83z" />,
  'Speed',
);
/**
 * The name passed to MUI differs from the export, so look for SlowMotionVideo in the component
 * tree.
 */
export const SlowMotionIcon = createSvgIcon(
  <path d="M13.05 9.79 10 7.5v9l3.05-2.29L16 12zM11 4.07V2.05c-2.01.2-3.84 1-5.32 2.21L7.1 5.69A7.941 7.941 0 0 1 11 4.07zM5.69 7.1 4.26 5.68A9.949 9.949 0 0 0 2.05 11h2.02c.18-1.46.76-2.79 1.62-3.9zM4.07 13H2.05c.2 2.01 1 3.84 2.21 5.32l1.43-1.43A7.868 7.868 0 0 1 4.07 13zm1.61 6.74A9.981 9.981 0 0 0 11 21.95v-2.02a7.941 7.941 0 0 1-3.9-1.62l-1.42 1.43zM22 12c0 5.16-3.92 9.42-8.95 9.95v-2.02C16.97 19.41 20 16.05 20 12s-3.03-7.41-6.95-7.93V2.05C18.08 2.58 22 6.84 22 12z" />,
  'SlowMotionVideo',
);
/**
 * The options sheet shows this on its page-separators row.
 */
export const HorizontalSplitIcon = createSvgIcon(
  <path d="M3 19h18v-6H3v6zm0-8h18V9H3v2zm0-6v2h18V5H3z" />,
  'HorizontalSplit',
);
/**
 * Marks the bottom-bar row of the options sheet.
 */
export const MoreHorizIcon = createSvgIcon(
  <path d="M6 10c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2zm12 0c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2zm-6 0c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2z" />,
  'MoreHoriz',
);
export const BookmarkAddOutlinedIcon = createSvgIcon(
  <path d="M17 11v6.97l-5-2.14-5 2.14V5h6V3H7c-1.1 0-2 .9-2 2v16l7-3 7 3V11h-2zm4-4h-2v2h-2V7h-2V5h2V3h2v2h2v2z" />,
  'BookmarkAddOutlined',
);
/**
 * Shares its bookmark outline with BookmarkAddOutlinedIcon; only the last part of the path
 * differs, a minus in place of the plus, so swapping the two moves nothing else.
 */
export const BookmarkRemoveOutlinedIcon = createSvgIcon(
  <path d="M17 11v6.97l-5-2.14-5 2.14V5h6V3H7c-1.1 0-2 .9-2 2v16l7-3 7 3V11h-2zm4-4h-6V5h6v2z" />,
  'BookmarkRemoveOutlined',
);
