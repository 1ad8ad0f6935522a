import { createSvgIcon } from '@mui/material/utils';

// The ayah details screen's own Material icons (Material Icons, Apache-2.0).
export const ChecklistIcon = createSvgIcon(
  <path d="M22 7h-9v2h9V7zm0 8h-9v2h9v-2zM5.54 11 2 7.46l1.41-1.41 2.12 2.12 4.24-4.24 1.41 1.41L5.54 11zm0 8L2 15.46l1.41-1.41 2.12 2.12 4.24-4.24 1.41 1.41L5.54 19z" />,
  'Checklist',
);
/** The sajda chip's mark: bowing down. */
export const SajdaIcon = createSvgIcon(
  <path d="M18 6.41 16.59 5 12 9.58 7.41 5 6 6.41l6 6 6-6zm0 6L16.59 11 12 15.58 7.41 11 6 12.41l6 6 6-6z" />,
  'KeyboardDoubleArrowDown',
);
