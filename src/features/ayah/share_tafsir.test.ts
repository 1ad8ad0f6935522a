// @vitest-environment node
import { createStore } from 'jotai';
import { expect, it } from 'vitest';
import { kTafsirFixtureBase, tafsirFixtureFetch } from '../../../test/e2e/support/tafsir_fixture';
import { setTafsirBaseUrl } from '../../core/tafsir/tafsir_editions';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import { shareTafsirSourceProvider } from './share_tafsir';

// Leaves the provider without an override, so the lookup runs through the tafsir repository, fed
// by the fixture's fetch.
it("shares the default edition's entry from the tafsir store", async () => {
  const fixture = tafsirFixtureFetch();
  installMemoryPlatform({ fetch: fixture.fetch });
  setTafsirBaseUrl(kTafsirFixtureBase);
  const entry = await createStore().get(shareTafsirSourceProvider).entryFor(1, 5);
  // The entry found starts at ayah 4, not at the requested 5, because its range covers both.
  expect(entry).toMatchObject({ fromAyah: 4, toAyah: 5 });
  // One lookup fetches just the file of the requested surah.
  expect(fixture.requests).toEqual([`${kTafsirFixtureBase}/ar-tafsir-muyassar/1.json`]);
});
