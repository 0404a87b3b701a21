import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { inject } from 'vitest';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export const ARTIFACTS = path.resolve('e2e/artifacts');

export interface AppSession {
  context: BrowserContext;
  page: Page;
  url: string;
  /** Console errors and uncaught exceptions seen in the page so far. */
  errors: string[];
  screenshot(name: string): Promise<void>;
  close(): Promise<void>;
}

export interface OpenAppOptions {
  grantNotifications?: boolean;
  /** the window size (a 414×896 phone by default) */
  viewport?: { width: number; height: number };
  /** a touch screen, for swipes and taps by touch */
  hasTouch?: boolean;
}

/** A fresh browser profile with the app's origin; every console error is collected. */
export async function openApp(options: OpenAppOptions = {}): Promise<AppSession> {
  const url = inject('appUrl');
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zentrel-e2e-'));
  const context = await chromium.launchPersistentContext(dir, {
    executablePath: chromiumPath(),
    headless: true,
    viewport: options.viewport ?? { width: 414, height: 896 },
    hasTouch: options.hasTouch ?? false,
    // animations that follow the system setting are off: a road waits for what it checks, not for a transition
    reducedMotion: 'reduce',
    args: [
      '--headless',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
    ],
  });
  if (options.grantNotifications) await context.grantPermissions(['notifications'], { origin: url });
  const page = context.pages()[0] ?? (await context.newPage());
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(`console: ${msg.text()}`);
  });
  page.on('pageerror', (err) => errors.push(`pageerror: ${err.message}`));
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  return {
    context,
    page,
    url,
    errors,
    screenshot: async (name) => {
      await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
    },
    close: async () => {
      await context.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** Writes key-value entries into the app's storage before it starts. */
export async function seedStorage(page: Page, url: string, entries: Record<string, string>): Promise<void> {
  await page.goto(`${url}/__stand-in/health`);
  await page.evaluate(async (data) => {
    // the web key-value store keeps each value under its key in the table "entries"
    const open = indexedDB.open('zentrel', 1);
    await new Promise<void>((resolve, reject) => {
      open.onupgradeneeded = () => {
        if (!open.result.objectStoreNames.contains('entries')) open.result.createObjectStore('entries');
      };
      open.onsuccess = () => resolve();
      open.onerror = () => reject(open.error ?? new Error('The app database did not open'));
    });
    const db = open.result;
    const tx = db.transaction('entries', 'readwrite');
    for (const [k, v] of Object.entries(data)) tx.objectStore('entries').put(v, k);
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error ?? new Error('The app database refused the write'));
    });
    db.close();
  }, entries);
}
