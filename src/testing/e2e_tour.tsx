/*
 * Mounts one tour scene by itself in a fixed box at the page's top left corner and times each step
 * of its progress. The scene comes from a table of frame components that take only a progress `t`;
 * a small wrapper holds `t` as state and hands its setter out, so a plain loop can drive the
 * scene. The host element and React root belong to one call and go at its end.
 */
import { ThemeProvider } from '@mui/material/styles';
import { Provider, type createStore } from 'jotai';
import { useState, type ComponentType } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { AppPalette } from '../core/theme/app_palette';
import { AppTheme } from '../core/theme/app_theme';
import { CompanionFrame } from '../features/onboarding/tour/scenes/companion_scene';
import { HifzFrame } from '../features/onboarding/tour/scenes/hifz_scene';
import { MushafFrame } from '../features/onboarding/tour/scenes/mushaf_scene';
import { PrayerFrame } from '../features/onboarding/tour/scenes/prayer_scene';
import { ReciteFrame } from '../features/onboarding/tour/scenes/recite_scene';
import { kSceneBox } from '../features/onboarding/tour/scenes/tour_window';
import { WidgetFrame } from '../features/onboarding/tour/scenes/widget_scene';

type Store = ReturnType<typeof createStore>;

const kFrames: Record<string, ComponentType<{ t: number }>> = {
  mushaf: MushafFrame,
  hifz: HifzFrame,
  recite: ReciteFrame,
  prayer: PrayerFrame,
  companion: CompanionFrame,
  widget: WidgetFrame,
};

/**
 * Milliseconds of main-thread work of each of `ticks` frames of a tour scene, from the first frame
 * to the last: the frame's render and commit, then the style and layout it causes.
 */
export function e2eTour(store: () => Store | null) {
  return {
    async timeSceneTicks(scene: string, ticks: number): Promise<number[]> {
      const Frame = kFrames[scene];
      const host = document.createElement('div');
      host.style.cssText = `position:fixed;left:0;top:0;width:${kSceneBox.width}px;height:${kSceneBox.height}px`;
      document.body.append(host);
      // A no-op until Harness first renders and puts its state setter here; the synchronous mount
      // below does that before the loop starts.
      let setT: (t: number) => void = () => undefined;
      function Harness() {
        const [t, set] = useState(0);
        setT = set;
        return <Frame t={t} />;
      }
      const root = createRoot(host);
      flushSync(() =>
        root.render(
          <Provider store={store() ?? undefined}>
            <ThemeProvider theme={AppTheme.light(AppPalette.green)}>
              <div style={{ position: 'relative', width: '100%', height: '100%' }}>
                <Harness />
              </div>
            </ThemeProvider>
          </Provider>,
        ),
      );
      // Whatever the first frame loads (the widget board's data, fonts) is not a tick's work.
      await new Promise((r) => setTimeout(r, 500));
      const out: number[] = [];
      for (let i = 1; i <= ticks; i++) {
        const start = performance.now();
        // flushSync renders and commits before it returns, so that work falls inside the timed
        // span. With 4 ticks, t runs 0.25, 0.5, 0.75, 1; the mount at 0 is not counted.
        flushSync(() => setT(i / ticks));
        // Reading geometry makes the browser do the pending style and layout now, not after the
        // clock is read.
        void host.getBoundingClientRect();
        void document.body.offsetHeight;
        out.push(performance.now() - start);
        // Outside the timed span: gives the browser a frame between ticks.
        await new Promise((r) => requestAnimationFrame(r));
      }
      root.unmount();
      host.remove();
      return out;
    },
  };
}
