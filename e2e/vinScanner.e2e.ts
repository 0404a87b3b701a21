import { afterEach, describe, expect, it } from 'vitest';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { openApp, seedStorage, type AppSession } from './support/browser';
import { liveSession } from './support/app';
import { tapReached } from './support/reach';
import { writeGreyPng } from './support/photo';
import { VIN, drawBars, inPhoto, turned, type Picture } from '../src/platform/barcodePhotos.fixture';

let session: AppSession | undefined;
let fileDir: string | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
  if (fileDir) fs.rmSync(fileDir, { recursive: true, force: true });
  fileDir = undefined;
});

function writePhoto(name: string, photo: Picture): string {
  fileDir ??= fs.mkdtempSync(path.join(os.tmpdir(), 'zentrel-scan-'));
  return writeGreyPng(fileDir, name, photo.w, photo.h, (x, y) => photo.lum[y * photo.w + x]);
}

interface Watch {
  longTasks: Array<{ start: number; duration: number }>;
  answers: Array<{ at: number; worker: string }>;
  workers: string[];
}

/** Before the app starts: every main-thread task over 50 ms, and each decoder worker the page starts with the time of its answers. */
async function watchMainThread(page: Page) {
  await page.addInitScript(() => {
    const watch: Watch = { longTasks: [], answers: [], workers: [] };
    (window as unknown as { scanWatch: Watch }).scanWatch = watch;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) watch.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
    const PageWorker = window.Worker;
    window.Worker = class extends PageWorker {
      constructor(url: string | URL, options?: WorkerOptions) {
        super(url, options);
        // the decoder's workers only: the app keeps its local database in a worker of its own
        if (!/barcodeDecoder\.worker/.test(String(url))) return;
        watch.workers.push(String(url));
        this.addEventListener('message', () => watch.answers.push({ at: performance.now(), worker: String(url) }));
      }
    };
  });
}

const watched = (page: Page) => page.evaluate(() => (window as unknown as { scanWatch: Watch }).scanWatch);

/** Chooses the photo in the scanner and waits for the worker's answer: how long it took, and the long tasks meanwhile. */
async function scanPhoto(page: Page, file: string) {
  const answersBefore = (await watched(page)).answers.length;
  const chooser = page.waitForEvent('filechooser');
  await tapReached(page, page.getByRole('button', { name: 'Take photo of code' }));
  const start = await page.evaluate(() => performance.now());
  await (await chooser).setFiles(file);
  await page.waitForFunction((seen) => (window as unknown as { scanWatch: Watch }).scanWatch.answers.length > seen, answersBefore);
  const { answers, longTasks } = await watched(page);
  const end = answers[answersBefore].at;
  const meanwhile = longTasks.filter((t) => t.start < end && t.start + t.duration > start);
  return { ms: end - start, worker: answers[answersBefore].worker, longTasks: meanwhile };
}

describe('the VIN scanner', () => {
  it('decodes photos in a worker started at the first photo, with no long task on the page meanwhile', { timeout: 120000 }, async () => {
    session = await openApp({ grantNotifications: true });
    const { page, url, context } = session;
    const requests: string[] = [];
    context.on('request', (request) => requests.push(request.url()));
    await watchMainThread(page);
    await seedStorage(page, url, await liveSession(url, 'inspector@zentrel.test', 'inspect123'));
    await page.goto(`${url}/?open=selectDealer`);
    await tapReached(page, page.getByRole('radio', { name: 'Dealer on account' }));
    await page.getByRole('textbox', { name: 'Search Dealer Account' }).fill('hill');
    await tapReached(page, page.getByText('Hilltop Car Co'));
    await tapReached(page, page.getByRole('button', { name: 'Done' }));
    await tapReached(page, page.getByRole('button', { name: 'Scan barcode' }));
    await page.getByRole('button', { name: 'Take photo of code' }).waitFor();
    // nothing of the decoder is started before a photo
    expect((await watched(page)).workers).toEqual([]);

    // a photo of a surface without a label: every picture is tried, the page stays responsive
    const blank = await scanPhoto(page, writePhoto('surface.png', inPhoto({ lum: new Uint8ClampedArray(0), w: 0, h: 0 }, 1280, 960, 5)));
    await page.getByRole('alert').filter({ hasText: 'No code found in the photo. Try again closer and sharper.' }).waitFor();
    // a door-jamb label tilted in the hand, its leading "I" dropped by the 18-character rule
    const label = await scanPhoto(page, writePhoto('door-jamb.png', inPhoto(turned(drawBars('code39', `I${VIN}`), 7), 1359, 1019, 11)));
    await expect.poll(() => page.getByRole('textbox', { name: 'Enter 17 digit Vin', exact: true }).inputValue()).toBe(VIN);
    // from the file chosen to the worker's answer
    console.log(`photo without a code: ${blank.ms.toFixed(0)} ms; tilted Code 39 label: ${label.ms.toFixed(0)} ms`);

    expect([blank.worker, label.worker]).toEqual([expect.stringMatching(/barcodeDecoder\.worker.*\.js$/), blank.worker]);
    expect((await watched(page)).workers).toHaveLength(1);
    expect(blank.longTasks).toEqual([]);
    expect(label.longTasks).toEqual([]);
    // the reader's WebAssembly is the app's own copy: nothing is fetched from anywhere else
    expect(requests.filter((r) => /zxing_reader.*\.wasm$/.test(r)).length).toBeGreaterThan(0);
    expect(requests.filter((r) => !r.startsWith(url))).toEqual([]);
    expect(session.errors).toEqual([]);
  });
});
