import { buildForStandIn } from './buildForStandIn';
import { startStandIn } from '../stand-in/server';

// Builds the app against the local stand-in service and serves both on one origin.
const port = Number(process.env.PORT ?? 4310);
const host = process.env.HOST ?? '127.0.0.1';
const url = `http://${host}:${port}`;
const outDir = '.local-build';

console.log(`Building the app for ${url} ...`);
await buildForStandIn(outDir, url);
await startStandIn({ port, host, staticDir: outDir });
console.log(`\nZentrel is running at ${url}\n`);
// the fixtures load only now: the stand-in has pointed their photos at itself
const { fixtureAccountsText } = await import('../stand-in/fixtureAccounts');
console.log(fixtureAccountsText());
console.log('\nPress Ctrl+C to stop.');
