/**
 * One step post at a time per record. Each post takes the steps when it is
 * sent, after the previous reply, so changes made during a round trip go with
 * the next post instead of being replaced by the earlier reply.
 */
interface Line {
  tail: Promise<unknown>;
  /** posts asked for and not yet answered, the running one included */
  open: number;
}

const lines = new WeakMap<object, Line>();

export function runStepPost<T>(owner: object, post: () => Promise<T>): Promise<T> {
  const line = lines.get(owner) ?? { tail: Promise.resolve(), open: 0 };
  lines.set(owner, line);
  line.open += 1;
  const run = line.tail.then(post).finally(() => {
    line.open -= 1;
  });
  line.tail = run.catch(() => undefined);
  return run;
}

/** Whether another post of this record's steps follows the one just answered. */
export function isStepPostWaiting(owner: object): boolean {
  return (lines.get(owner)?.open ?? 0) > 0;
}
