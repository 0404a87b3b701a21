/**
 * Printing a file by its address or an HTML page. The web implementation
 * prints through a hidden frame; tests read what was printed through
 * `printDriver` (print.driver.ts).
 */
export interface PrintJob {
  kind: 'file' | 'html';
  /** The file's address, or the page's HTML. */
  content: string;
}

export interface Printer {
  /** Resolves when the print dialog was handed the job; rejects when it could not be. */
  printFile(url: string): Promise<void>;
  printHtml(html: string): Promise<void>;
}

export { Print } from './print.web';
