/**
 * One post at a time per report, whatever starts it (the hub's save or submit,
 * the dashboard's sync). Reports are told apart by their upper-cased VIN.
 */
const running = new Map<string, Promise<number | undefined>>();

const keyOf = (vin: string | null | undefined) =>
  String(vin ?? '')
    .trim()
    .toUpperCase();

/** Whether a post of this vehicle's report is running now. */
export function isReportBeingPosted(vin: string | null | undefined): boolean {
  const key = keyOf(vin);
  return key !== '' && running.has(key);
}

/**
 * Runs `post` once the posts of the same report started before it are done.
 * `post` gets the report id the last of them returned (undefined when it
 * failed) and resolves with the id its own answer gave.
 */
export function runReportPost(
  vin: string | null | undefined,
  post: (previousId: number | undefined) => Promise<number | undefined>,
): Promise<number | undefined> {
  const key = keyOf(vin);
  if (key === '') return post(undefined);
  const before = running.get(key) ?? Promise.resolve(undefined);
  const run = before.catch(() => undefined).then(post);
  const settled = run.catch(() => undefined);
  running.set(key, settled);
  void settled.then(() => {
    if (running.get(key) === settled) running.delete(key);
  });
  return run;
}
