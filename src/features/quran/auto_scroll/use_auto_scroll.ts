import { useStore } from 'jotai';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { readingSettingsProvider } from '../../../core/providers/reading_settings';
import { AutoScroller } from './auto_scroll';

/** Auto-scroll of a scrolling layout at the stored speed, shared by the scroll and enlarged views. */
export function useAutoScroll(box: RefObject<HTMLElement | null>): {
  running: boolean;
  toggle: () => void;
  stop: () => void;
} {
  const store = useStore();
  const [running, setRunning] = useState(false);
  // Made on first use, in a handler, and kept for the screen's life.
  const scrollerRef = useRef<AutoScroller | null>(null);
  const scroller = () =>
    (scrollerRef.current ??= new AutoScroller(
      () => box.current,
      () => store.get(readingSettingsProvider).autoScrollSpeed,
      () => setRunning(false),
    ));
  useEffect(() => () => scrollerRef.current?.stop(), []);
  const toggle = () => {
    const auto = scroller();
    if (auto.running) auto.stop();
    else if (auto.start()) setRunning(true);
  };
  return { running, toggle, stop: () => scroller().stop() };
}
