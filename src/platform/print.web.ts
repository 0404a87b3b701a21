import type { Printer, PrintJob } from './print';

/** What the web implementation holds; the test driver reads and changes it. */
export interface WebPrintState {
  jobs: PrintJob[];
  failNext: boolean;
}

const FRAME_ID = 'zentrel-print-frame';

function printInFrame(setUp: (frame: HTMLIFrameElement) => void): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  document.getElementById(FRAME_ID)?.remove();
  const frame = document.createElement('iframe');
  frame.id = FRAME_ID;
  frame.setAttribute('data-testid', 'printFrame');
  frame.setAttribute('aria-hidden', 'true');
  frame.style.cssText = 'position:fixed;width:0;height:0;border:0;right:0;bottom:0;';
  frame.addEventListener('load', () => {
    try {
      frame.contentWindow?.print();
    } catch {
      // a file of another origin: the browser shows it in the frame, printing is the user's
    }
  });
  setUp(frame);
  document.body.appendChild(frame);
  return Promise.resolve();
}

export function createWebPrinter(): { api: Printer; state: WebPrintState } {
  const state: WebPrintState = { jobs: [], failNext: false };
  const run = (job: PrintJob, setUp: (frame: HTMLIFrameElement) => void) => {
    if (state.failNext) {
      state.failNext = false;
      return Promise.reject(new Error('Printing failed'));
    }
    state.jobs.push(job);
    return printInFrame(setUp);
  };
  const api: Printer = {
    printFile: (url) => run({ kind: 'file', content: url }, (f) => (f.src = url)),
    printHtml: (html) => run({ kind: 'html', content: html }, (f) => (f.srcdoc = html)),
  };
  return { api, state };
}

const web = createWebPrinter();
export const Print: Printer = web.api;
/** The running implementation's state, for the test driver only. */
export const webPrintState = web.state;
