/*
 * Wraps two outline drawings, a sun and a crescent, as MUI icon components that take size and
 * colour as the library's own icons do. The path numbers belong to the 24 by 24 box createSvgIcon
 * draws in by default.
 */
import { createSvgIcon } from '@mui/material/utils';

// Material icons of the adhkar and hadith screens (Material Icons, Apache-2.0).
export const SunOutlineIcon = createSvgIcon(
  <path d="M6.76 4.84l-1.8-1.79-1.41 1.41 1.79 1.79 1.42-1.41zM4 10.5H1v2h3v-2zm9-9.95h-2V3.5h2V.55zm7.45 3.91l-1.41-1.41-1.79 1.79 1.41 1.41 1.79-1.79zm-3.21 13.7l1.79 1.8 1.41-1.41-1.8-1.79-1.4 1.4zM20 10.5v2h3v-2h-3zm-8-5c-3.31 0-6 2.69-6 6s2.69 6 6 6 6-2.69 6-6-2.69-6-6-6zm0 10c-2.21 0-4-1.79-4-4s1.79-4 4-4 4 1.79 4 4-1.79 4-4 4zm-1 7.45h2V19.5h-2v2.95zm-7.45-3.91l1.41 1.41 1.79-1.8-1.41-1.41-1.79 1.8z" />,
  'SunOutline',
);
/**
 * MUI adds Icon to the last argument for the display name and the test id, so this one is found as
 * NightOutlineIcon.
 */
export const NightOutlineIcon = createSvgIcon(
  <path d="M9.37 5.51A7.35 7.35 0 0 0 9.1 7.5c0 4.08 3.32 7.4 7.4 7.4.68 0 1.35-.09 1.99-.27A7.014 7.014 0 0 1 12 19c-3.86 0-7-3.14-7-7 0-2.93 1.81-5.45 4.37-6.49zM12 3a9 9 0 1 0 9 9c0-.46-.04-.92-.1-1.36a5.389 5.389 0 0 1-4.4 2.26 5.403 5.403 0 0 1-3.14-9.8c-.44-.06-.9-.1-1.36-.1z" />,
  'NightOutline',
);
