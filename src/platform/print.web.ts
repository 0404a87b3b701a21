import type { PrintJob, Printing } from './print';

export interface WebPrintState {
  jobs: PrintJob[];
  failNext: boolean;
}

export const webPrintState: WebPrintState = { jobs: [], failNext: false };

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
    } finally {
      setTimeout(() => frame.remove(), 60000);
    }
  };
  if (job.kind === 'file') frame.src = job.url;
  else frame.srcdoc = job.html;
  doc.body.appendChild(frame);
}

export const Print: Printing = {
  async print(job) {
    webPrintState.jobs.push(job);
    if (webPrintState.failNext) {
      webPrintState.failNext = false;
      throw new Error('Printing failed');
    }
    // jsdom has no printing; the job is recorded above
    if (typeof navigator !== 'undefined' && /jsdom/i.test(navigator.userAgent)) return;
    printInFrame(job);
  },
};
