/*
 * Builds SVG icon components from path data with createSvgIcon, which draws them in a 24 by 24
 * view box and fills them with the current text colour.
 */
import { createSvgIcon } from '@mui/material/utils';

// Material icons of the wird screens (Material Icons, Apache-2.0).
export const CalendarIcon = createSvgIcon(
  <path d="M20 3h-1V1h-2v2H7V1H5v2H4c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm0 18H4V8h16v13z" />,
  'CalendarToday',
);
/**
 * The second argument becomes the display name and, with "Icon" added, the test id of the rendered
 * svg, here "FlagIcon".
 */
export const FlagIcon = createSvgIcon(<path d="M14.4 6L14 4H5v17h2v-7h5.6l.4 2h7V6z" />, 'Flag');
export const FlameIcon = createSvgIcon(
  <path d="M13.5.67s.74 2.65.74 4.8c0 2.06-1.35 3.73-3.41 3.73-2.07 0-3.63-1.67-3.63-3.73l.03-.36C5.21 7.51 4 10.62 4 14c0 4.42 3.58 8 8 8s8-3.58 8-8C20 8.61 17.41 3.8 13.5.67zM11.71 19c-1.78 0-3.22-1.4-3.22-3.14 0-1.62 1.05-2.76 2.81-3.12 1.77-.36 3.6-1.21 4.62-2.58.39 1.29.59 2.65.59 4.04 0 2.65-2.15 4.8-4.8 4.8z" />,
  'Whatshot',
);
/**
 * Two subpaths, one for each half of the ring; the first also holds the arrowhead.
 */
export const RestartIcon = createSvgIcon(
  <path d="M12 5V2L8 6l4 4V7c3.31 0 6 2.69 6 6 0 2.97-2.17 5.43-5 5.91v2.02c3.95-.49 7-3.85 7-7.93 0-4.42-3.58-8-8-8zm-6 8c0-1.65.67-3.15 1.76-4.24L6.34 7.34C4.9 8.79 4 10.79 4 13c0 4.08 3.05 7.44 7 7.93v-2.02c-2.83-.48-5-2.94-5-5.91z" />,
  'RestartAlt',
);
