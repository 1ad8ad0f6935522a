// Runs the fixture server on its own for the browser tests (Playwright's webServer).
import { startFixtureServer } from './fixture_server';

const port = Number(process.argv[2] ?? process.env.FIXTURE_PORT);
if (!Number.isInteger(port) || port <= 0) throw new Error('usage: fixture_server_main <port>');
const server = await startFixtureServer(port);
console.log(`fixture server at ${server.origin}`);
