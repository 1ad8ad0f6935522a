import type { CSSProperties } from 'react';

/** Out of sight but read by screen readers: for text that only stands in for what is drawn. */
export const kVisuallyHidden: CSSProperties = {
  position: 'absolute',
  insetBlockStart: 0,
  insetInlineStart: 0,
  width: 1,
  height: 1,
  padding: 0,
  margin: -1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
  border: 0,
  // Its text, which may change often (a live region), is laid out inside it alone.
  contain: 'strict',
};
