import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';
import { buildForStandIn } from './buildForStandIn';
import { startStandIn } from '../stand-in/server';

// Median of three Lighthouse mobile runs of the sign-in screen, on the build `npm start` serves.
// `--url <address>` measures a server that is already running instead.
const given = process.argv.indexOf('--url');
const runs = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
const port = Number(process.env.PORT ?? 4320);
let url = given > 0 ? process.argv[given + 1] : '';
/**
 * Stays a no-op for a server given by `--url`, which is left running.
 */
let close = async () => {};
if (!url) {
  // The address is compiled into the build, so the server started below must listen on the same
  // port.
  url = `http://127.0.0.1:${port}`;
  console.log(`Building the app for ${url} ...`);
  await buildForStandIn('.lighthouse-build', url);
  const server = await startStandIn({ port, staticDir: '.lighthouse-build' });
  close = server.close;
}

type Run = { score: number; fcp: number; lcp: number; tbt: number; bytes: number };
const results: Run[] = [];
// A failed run throws out of the loop, so no median is printed from a partial set; both `finally`
// blocks still stop the browser and the server.
try {
  for (let i = 0; i < runs; i += 1) {
    // a fresh browser each run: nothing cached, no service worker yet
    const chrome = await chromeLauncher.launch({
      chromePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      chromeFlags: ['--headless', '--no-sandbox', '--disable-gpu'],
    });
    try {
      const result = await lighthouse(url, { port: chrome.port, onlyCategories: ['performance'], logLevel: 'error', output: 'json' });
      if (!result) throw new Error('Lighthouse returned no result');
      const { lhr } = result;
      if (lhr.runtimeError) throw new Error(lhr.runtimeError.message);
      const run: Run = {
        score: lhr.categories.performance.score ?? 0,
        fcp: lhr.audits['first-contentful-paint'].numericValue ?? NaN,
        lcp: lhr.audits['largest-contentful-paint'].numericValue ?? NaN,
        tbt: lhr.audits['total-blocking-time'].numericValue ?? NaN,
        bytes: lhr.audits['total-byte-weight'].numericValue ?? NaN,
      };
      results.push(run);
      console.log(`run ${i + 1}: ${format(run)}`);
    } finally {
      chrome.kill();
    }
  }
} finally {
  await close();
}

/**
 * Sorts a copy by number and takes the middle: index 1 of 3 values, or index 2 of 4, the upper of
 * the two middle ones.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
/**
 * Each metric gets its own median, so the printed line may mix figures from different runs.
 */
const pick = <K extends keyof Run>(key: K) => median(results.map((r) => r[key]));
console.log(
  `median of ${results.length}: ${format({ score: pick('score'), fcp: pick('fcp'), lcp: pick('lcp'), tbt: pick('tbt'), bytes: pick('bytes') })}`,
);

/**
 * A function declaration, so the loop above can already call it. Times arrive in milliseconds: an
 * `lcp` of 2500 prints as 2.50 s.
 */
function format(r: Run): string {
  return `score ${r.score.toFixed(2)}, FCP ${(r.fcp / 1000).toFixed(2)} s, LCP ${(r.lcp / 1000).toFixed(2)} s, TBT ${Math.round(r.tbt)} ms, ${Math.round(r.bytes / 1024)} KB transferred`;
}
