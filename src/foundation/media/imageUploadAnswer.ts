import * as v from 'valibot';
import { anyRecord } from '../http/answerSchemas';

/** What the image host answered an upload: the stored photo's address, or its refusal with the host's message. */
export type ImageUploadOutcome = { kind: 'stored'; url: string } | { kind: 'refused'; message: string };

const refused = v.pipe(
  anyRecord,
  v.looseObject({ error: v.custom<NonNullable<unknown>>(Boolean) }),
  v.transform(({ error }): ImageUploadOutcome => {
    const message = (error as { message?: unknown }).message;
    return { kind: 'refused', message: typeof message === 'string' ? message : '' };
  }),
);

const stored = v.pipe(
  anyRecord,
  v.looseObject({ secure_url: v.custom<string>((url) => typeof url === 'string' && url !== '') }),
  v.transform(({ secure_url }): ImageUploadOutcome => ({ kind: 'stored', url: secure_url })),
);

/** An upload's answer: an error, when it names one, comes before an address; anything else is no answer. */
export const imageUploadAnswer = v.union([refused, stored]);
