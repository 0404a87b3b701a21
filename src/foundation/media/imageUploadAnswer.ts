import * as v from 'valibot';
import { anyRecord, readAnswer, textOr } from '../http/answerSchemas';

/** What the image host answered an upload: the stored photo's address, or its refusal with the host's message. */
export type ImageUploadOutcome = { kind: 'stored'; url: string } | { kind: 'refused'; message: string };

const refused = v.pipe(
  anyRecord,
  v.object({ error: v.pipe(v.unknown(), v.check(Boolean)) }),
  v.transform(({ error }): ImageUploadOutcome => ({ kind: 'refused', message: readAnswer(v.object({ message: textOr() }), error)?.message ?? '' })),
);

const stored = v.pipe(
  anyRecord,
  v.object({ secure_url: v.pipe(v.string(), v.nonEmpty()) }),
  v.transform(({ secure_url }): ImageUploadOutcome => ({ kind: 'stored', url: secure_url })),
);

/** An upload's answer: an error, when it names one, comes before an address; anything else is no answer. */
export const imageUploadAnswer = v.union([refused, stored]);
