// @vitest-environment node
import { bench, describe } from 'vitest';
import { createStore } from 'jotai';
import { kProjectRoot } from '../../../scripts/build_assets';
import { buildCompanionContentPool } from '../companion/companion_content';
import { InstalledApp } from '../companion/companion_models';
import { kSuggestedApps } from '../companion/supported_apps';
import { matchingApps } from '../../features/companion/companion_screen_parts';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import {
  _resolveFromQuranDatabase,
  companionApprovedContentProvider,
  companionApprovedQuranRefsProvider,
  sortInstalledApps,
} from './companion';

installMemoryPlatform({ projectRoot: kProjectRoot });
const store = createStore();
const items = store.get(companionApprovedContentProvider);
const refs = store.get(companionApprovedQuranRefsProvider);
// The first read opens the database; the figure is for the pool itself.
await buildCompanionContentPool(items, refs, _resolveFromQuranDatabase);

const suggested = kSuggestedApps().flatMap((r) => r.packages);
const apps = Array.from({ length: 300 }, (_, i) => {
  const pkg = i < suggested.length ? suggested[i] : `org.example.app${(i * 7919) % 300}`;
  const label = i % 3 === 0 ? `تطبيق رقم ${i}` : `Application ${(i * 31) % 300}`;
  return new InstalledApp(pkg, label);
});
const sorted = sortInstalledApps(apps);

// Targets: sorting 300 apps under 3 ms; one picker keystroke over 300 labels under 2 ms; the pool
// with its five passages from the memory database under 30 ms.
describe('companion', () => {
  bench('sort 300 launchable apps', () => {
    sortInstalledApps(apps);
  });

  bench('one picker keystroke over 300 labels', () => {
    matchingApps(sorted, ' تطبيق رقم 1');
  });

  bench('build the pool with its five passages', async () => {
    await buildCompanionContentPool(items, refs, _resolveFromQuranDatabase);
  });
});
