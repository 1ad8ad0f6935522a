import type { CSSProperties } from 'react';

/** Out of sight but read by screen readers: for text that only stands in for what is drawn. */
export const kVisuallyHidden: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  padding: 0,
  margin: -1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
  border: 0,
};
