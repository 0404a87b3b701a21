/*
 * Shares content through the browser's share sheet, or copies it to the clipboard where there is
 * none. A factory pairs the API with a state object: each share is recorded there, then an answer
 * set in the state, if there is one, is used in place of the browser. Loading the module builds
 * the pair it exports.
 */
import type { ShareContent, ShareResult, ShareSheet } from './share';

type Answer = 'shared' | 'dismissed' | 'failed';

/** What the web implementation holds; the test driver reads and changes it. */
export interface WebShareState {
  shared: ShareContent[];
  /**
   * Undefined lets the browser answer.
   */
  nextAnswer: Answer | undefined;
}

interface BrowserNavigator {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
}

async function browserShare(content: ShareContent): Promise<ShareResult> {
  const nav = (globalThis as { navigator?: BrowserNavigator }).navigator;
  if (typeof nav?.share === 'function') {
    try {
      await nav.share({ title: content.title, text: content.message, url: content.url });
      return { action: 'sharedAction' };
    } catch (e) {
      // The user closing the sheet is a result, not an error.
      if (e instanceof Error && e.name === 'AbortError') return { action: 'dismissedAction' };
      // Other failures reject without trying the clipboard; a thrown value that is no Error is
      // wrapped, so callers get an Error either way.
      throw e instanceof Error ? e : new Error('Sharing failed');
    }
  }
  // no share sheet in this browser: the text goes to the clipboard for the user to paste
  const text = [content.message, content.url].filter(Boolean).join('\n');
  // The text holds the parts that are present, one to a line: message 'Hi' with url 'u' gives
  // 'Hi', a line break, 'u'. The title is left out.
  if (typeof nav?.clipboard?.writeText !== 'function') throw new Error('Sharing is not available');
  await nav.clipboard.writeText(text);
  return { action: 'sharedAction' };
}

export function createWebShareSheet(): { api: ShareSheet; state: WebShareState } {
  const state: WebShareState = { shared: [], nextAnswer: undefined };
  const api: ShareSheet = {
    async share(content) {
      state.shared.push(content);
      const told = state.nextAnswer;
      // Cleared before it is acted on, so a 'failed' answer, which throws, is used up as well.
      state.nextAnswer = undefined;
      if (told === 'failed') throw new Error('Sharing failed');
      if (told === 'dismissed') return { action: 'dismissedAction' };
      if (told === 'shared') return { action: 'sharedAction' };
      return browserShare(content);
    },
  };
  return { api, state };
}

const web = createWebShareSheet();
export const Share: ShareSheet = web.api;
/** The running implementation's state, for the test driver only. */
export const webShareState = web.state;
