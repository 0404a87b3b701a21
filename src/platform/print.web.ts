import { escapeAttribute } from './escapeAttribute';
import type { PrintJob, Printing } from './print';

export interface WebPrintState {
  jobs: PrintJob[];
  /** what each print call handed back, in the order of the jobs */
  outcomes: Promise<void>[];
  failNext: boolean;
}

export const webPrintState: WebPrintState = { jobs: [], outcomes: [], failNext: false };

function printInFrame(job: PrintJob): void {
  const doc = (globalThis as { document?: Document }).document;
  if (!doc?.body) throw new Error('No page to print from');
  const frame = doc.createElement('iframe');
  frame.style.position = 'fixed';
  frame.style.width = '0';
  frame.style.height = '0';
  frame.style.border = '0';
  frame.setAttribute('aria-hidden', 'true');
  frame.onload = () => {
    try {
      frame.contentWindow?.print();
    } catch {
      // the browser refused the print dialog; nothing more to do
    } finally {
      setTimeout(() => frame.remove(), 60000);
    }
  };
  // A page of our own origin, so its print call is allowed whatever host serves the file.
  frame.srcdoc =
    job.kind === 'file' ? `<embed src="${escapeAttribute(job.url)}" type="application/pdf" style="width:100%;height:100vh" />` : job.html;
  doc.body.appendChild(frame);
}

async function printJob(job: PrintJob): Promise<void> {
  if (webPrintState.failNext) {
    webPrintState.failNext = false;
    throw new Error('Printing failed');
  }
  // jsdom has no printing; the job is recorded
  if (typeof navigator !== 'undefined' && /jsdom/i.test(navigator.userAgent)) return;
  printInFrame(job);
}

export const Print: Printing = {
  print(job) {
    webPrintState.jobs.push(job);
    const outcome = printJob(job);
    webPrintState.outcomes.push(outcome);
    return outcome;
  },
};
