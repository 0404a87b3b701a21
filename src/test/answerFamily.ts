import type { AnswerSchema } from '../foundation/http/answerSchemas';

/** A list inside a family's answer and what a wrong entry in it does. */
export interface AnswerList {
  /** Where the list is in `data`: '' for `data` itself, dotted keys and indexes below it ("steps", "items.0.options"). */
  path: string;
  /** The field every entry must carry; an entry without it is wrong. */
  id?: string;
  /** 'fail': a wrong entry fails the answer; 'skip': it is left out (and a list of only wrong entries fails). */
  wrongEntry: 'fail' | 'skip';
}

/** One answer family as the shared table tries it: its schema, a good answer's `data`, and its lists. */
export interface AnswerFamily {
  name: string;
  schema: AnswerSchema<unknown>;
  sample: unknown;
  lists: readonly AnswerList[];
}
