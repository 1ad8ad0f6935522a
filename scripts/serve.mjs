// Serves the built app on the loopback address and prints where to open it.
import { readFileSync } from 'node:fs';
import { preview } from 'vite';

// The same policy as the built page's own tag, and what only a header can say: no framing.
const page = readFileSync(new URL('../dist/index.html', import.meta.url), 'utf8');
const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(page)?.[1];
if (!policy) throw new Error('dist/index.html carries no Content-Security-Policy');
const headers = { 'Content-Security-Policy': `${policy.replaceAll('&#39;', "'")}; frame-ancestors 'none'` };

const port = Number(process.env.PORT ?? 4173);
const server = await preview({ preview: { host: '127.0.0.1', port, strictPort: false, headers } });
const address = server.resolvedUrls?.local?.[0] ?? `http://127.0.0.1:${port}/`;
console.log(`Darvel is running at ${address}`);
