import { expect, it, vi } from 'vitest';
import { outcomeText } from '../foundation/http/serviceRequest';
import { armSessionExpiry, isSessionExpiryReported, registerSessionExpiredHandler } from '../foundation/session/sessionExpiry';
import { resetAlerts, visibleAlerts } from '../platform/alert';
import type { ServiceFailure } from '../foundation/http/serviceRequest';
import type { FaultName } from '../../stand-in/faults';
import { answerWith, BAD_ANSWERS, RAW_ERROR_TEXT } from './badAnswers';

// a family hands back its store's own failure value; only a typed outcome has a kind
const asOutcome = (failure: unknown): ServiceFailure | undefined =>
  failure !== null && typeof failure === 'object' && 'kind' in failure ? (failure as ServiceFailure) : undefined;

/** Answers of the wrong shape: a family that reads data takes none of them. */
const WRONG_SHAPES: ReadonlyArray<{ fault: FaultName; outcome: 'broken' }> = [
  { fault: '204-empty', outcome: 'broken' },
  { fault: 'empty-object', outcome: 'broken' },
  { fault: 'empty-list', outcome: 'broken' },
];

export interface BadAnswerFamily {
  /** Path the stand-in answers badly (a trailing "*" matches a prefix). */
  path: string;
  method?: string;
  /** Sends the request; resolves with the arguments its callback got. */
  run: () => Promise<readonly [unknown, unknown]>;
  /** What must stay as it was. */
  state: () => unknown;
  /** More wrong shapes this family must refuse (e.g. "data-object" for a list). */
  more?: ReadonlyArray<FaultName>;
  /** Texts the screen would show for the failure, besides the outcome's own text and the alerts. */
  shown?: (failure: unknown) => string[];
  /** The family's own failure texts, which may look like a browser's ("Failed to fetch data"). */
  ownTexts?: ReadonlyArray<string>;
}

/** Collects a callback's arguments as a promise. */
export function callbackArgs(
  start: (callback: (result: unknown, failure: unknown) => void) => unknown,
): Promise<readonly [unknown, unknown]> {
  return new Promise((resolve, reject) => {
    Promise.resolve(start((result, failure) => resolve([result, failure]))).catch(reject);
  });
}

/**
 * Tries one request family with every bad answer: each is a failure with its
 * typed outcome, an expired one reaches the session-expiry road once, the store
 * does not change and nothing a user may see is a parser or browser text.
 */
export function itFailsCleanlyOnBadAnswers(family: BadAnswerFamily): void {
  const table = [...BAD_ANSWERS, ...WRONG_SHAPES, ...(family.more ?? []).map((fault) => ({ fault, outcome: 'broken' as const }))];
  it.each(table)('$fault is $outcome and changes nothing', async ({ fault, outcome }) => {
    const expired = vi.fn();
    registerSessionExpiredHandler(expired);
    armSessionExpiry();
    resetAlerts();
    try {
      const before = family.state();
      answerWith(family.path, fault, family.method);
      const [result, failure] = await family.run();
      expect(result).toBe(false);
      expect(asOutcome(failure)?.kind ?? failure).toBe(outcome);
      const texts = [
        asOutcome(failure) ? outcomeText(asOutcome(failure)!) : '',
        ...(family.shown?.(failure) ?? []),
        ...visibleAlerts().flatMap((a) => [a.title, a.message ?? '']),
      ];
      for (const text of texts.filter((t) => !family.ownTexts?.includes(t))) expect(text).not.toMatch(RAW_ERROR_TEXT);
      expect(family.state()).toEqual(before);
      if (outcome === 'expired') await vi.waitFor(() => expect(expired).toHaveBeenCalledTimes(1));
      else expect(isSessionExpiryReported()).toBe(false);
    } finally {
      registerSessionExpiredHandler(undefined);
      armSessionExpiry();
      resetAlerts();
    }
  });
}

/**
 * With every session of the stand-in ended, the request ends in one callback
 * with the expired outcome and the session-expiry road is told once.
 */
export function itEndsAnExpiredSession(family: Pick<BadAnswerFamily, 'run' | 'state'>, endSessions: () => void): void {
  it('an ended session: one callback with the expired outcome, the road told once, store unchanged', async () => {
    const expired = vi.fn();
    registerSessionExpiredHandler(expired);
    armSessionExpiry();
    try {
      endSessions();
      const before = family.state();
      expect(await family.run()).toEqual([false, { kind: 'expired' }]);
      expect(family.state()).toEqual(before);
      await vi.waitFor(() => expect(expired).toHaveBeenCalledTimes(1));
    } finally {
      registerSessionExpiredHandler(undefined);
      armSessionExpiry();
    }
  });
}
