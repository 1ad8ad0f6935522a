/** The fixture server's port for browser tests: its own setting, else a fixed step above the app's port. */
export function fixturePort(): number {
  if (process.env.FIXTURE_PORT) return Number(process.env.FIXTURE_PORT);
  return Number(process.env.E2E_PORT ?? 4179) + 1000;
}
