// Vitest global set-up: tests read the built assets, so a plain `vitest run` rebuilds stale ones
// just as `npm test` does.
import { buildAssets } from './build_assets';

export default async function setup(): Promise<void> {
  await buildAssets(true);
}
