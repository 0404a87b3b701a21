import { describe, expect, it, vi } from 'vitest';
import { withAnswers } from './loadAnswers';

describe('withAnswers', () => {
  it('schemas that cannot be loaded are the offline outcome and nothing is sent', async () => {
    const send = vi.fn();
    expect(await withAnswers(() => Promise.reject(new Error('Failed to fetch dynamically imported module')), send)).toEqual({
      kind: 'offline',
    });
    expect(send).not.toHaveBeenCalled();
  });

  it('loaded schemas are handed to the request, whose outcome comes back', async () => {
    const outcome = { kind: 'broken' } as const;
    expect(
      await withAnswers(
        () => Promise.resolve({ schema: 1 }),
        async (loaded) => (loaded.schema === 1 ? outcome : { kind: 'offline' }),
      ),
    ).toBe(outcome);
  });
});
