import type { ShareOrigin } from '../../platform/share';

/** The box a share starts from, for the system sheet to point at; none when it has no box. */
export function shareOriginOf(element: HTMLElement | null): ShareOrigin | null {
  if (!element) return null;
  const { left, top, width, height } = element.getBoundingClientRect();
  return width > 0 || height > 0 ? { left, top, width, height } : null;
}
