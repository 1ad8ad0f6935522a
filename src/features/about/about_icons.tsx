import { createSvgIcon } from '@mui/material/utils';

// The Material icons of the about screens (Material Icons, Apache-2.0).
export const ShieldIcon = createSvgIcon(
  <path d="M12 1 3 5v6c0 5.55 3.84 10.74 9 12 5.16-1.26 9-6.45 9-12V5l-9-4z" />,
  'Shield',
);
