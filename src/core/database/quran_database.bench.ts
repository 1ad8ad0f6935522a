// @vitest-environment node
import { bench, describe } from 'vitest';
import { kProjectRoot } from '../../../scripts/build_assets';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import { QuranDatabase } from './quran_database';

installMemoryPlatform({ projectRoot: kProjectRoot });
await new QuranDatabase().getPage(1); // the first open installs the copy

let page = 0;
// Target: under 10 ms to open the installed file and read one page, after the first open.
describe('Quran database', () => {
  bench('open the installed quran_v1.db and read one page', async () => {
    const quran = new QuranDatabase();
    await quran.getPage((page++ % 604) + 1);
    await (await quran.database).close();
  });

  const open = new QuranDatabase();
  bench('read one page from the open database', async () => {
    await open.getPage((page++ % 604) + 1);
  });
});
