/*
 * Reads the size at mount and again on each resize event until unmount; every event stores a new
 * object, so the caller renders again.
 */
import { useEffect, useState } from 'react';

/** The window's inner size, following resizes and rotations. */
export function useViewportSize(): { width: number; height: number } {
  const read = () => ({ width: window.innerWidth, height: window.innerHeight });
  const [size, setSize] = useState(read);
  useEffect(() => {
    const onResize = () => setSize(read());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return size;
}
