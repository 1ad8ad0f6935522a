import { createSvgIcon } from '@mui/material/utils';

// Material Symbols paths (Apache 2.0), as the rest of the app's Material icons.
export const TextFieldsIcon = createSvgIcon(
  <path d="M2.5 4v3h5v12h3V7h5V4zm19 5h-9v3h3v7h3v-7h3z" />,
  'TextFields',
);
export const ImageIcon = createSvgIcon(
  <path d="M21 19V5c0-1.1-.9-2-2-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2M8.5 13.5l2.5 3.01L14.5 12l4.5 6H5z" />,
  'Image',
);
export const FormatQuoteIcon = createSvgIcon(
  <path d="M6 17h3l2-4V7H5v6h3zm8 0h3l2-4V7h-6v6h3z" />,
  'FormatQuote',
);
