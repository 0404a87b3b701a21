/**
 * Printing a file by its URL or an HTML page. The web prints from a hidden
 * frame; tests read the last job and can make the next one fail (print.driver.ts).
 */
export type PrintJob = { kind: 'file'; url: string } | { kind: 'html'; html: string };

export interface Printing {
  /** Rejects when the job cannot be printed. */
  print(job: PrintJob): Promise<void>;
}

export { Print } from './print.web';
