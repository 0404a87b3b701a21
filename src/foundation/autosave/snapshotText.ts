/**
 * JSON text of state-tree snapshots, reusing the text of every part that did not
 * change since the last call. Snapshots are immutable and an unchanged node keeps
 * its snapshot object, so after one edit only the objects on the path from the
 * root to the edited node are written again; parts deeper than `NATIVE_DEPTH`
 * (a single observation and below) are written by JSON.stringify itself. A value
 * whose text is kept is deep-frozen first, in every build: a frozen value or list
 * element changed in place would otherwise keep its old text. Values with their
 * own JSON form (dates) can change without a property write, so they are never kept.
 *
 * The saved report record holds the text serialised twice more. Escaping a text
 * for JSON works character by character, so the twice-escaped text of a whole is
 * the twice-escaped texts of its parts put together; those are kept per part as well.
 */

const NATIVE_DEPTH = 6;

const texts = new WeakMap<object, string>();
const twiceQuoted = new WeakMap<object, string>();
const twiceQuotedKeys = new Map<string, string>();

let lastText: string | undefined;
let lastSnapshot: object | undefined;

// deep-frozen values, and whether each holds a value with its own JSON form
const frozenParts = new WeakMap<object, boolean>();

const hasOwnJson = (value: object) => typeof (value as { toJSON?: unknown }).toJSON === 'function';

/** Deep-freezes the value; true when nothing in it can change its text without a property write. */
function freezeWhole(value: object): boolean {
  const known = frozenParts.get(value);
  if (known !== undefined) return known;
  // a cycle meets itself as settled; JSON.stringify refuses cycles anyway
  frozenParts.set(value, true);
  let keepable = !hasOwnJson(value);
  Object.freeze(value);
  for (const key of Object.keys(value)) {
    const part = (value as Record<string, unknown>)[key];
    if (part !== null && typeof part === 'object' && !freezeWhole(part)) keepable = false;
  }
  frozenParts.set(value, keepable);
  return keepable;
}

/** Whether a value's text may be kept: freezes it and everything in it. */
function mayKeep(value: object): boolean {
  return freezeWhole(value);
}

function writtenNatively(value: object, depth: number): boolean {
  return depth >= NATIVE_DEPTH || typeof (value as { toJSON?: unknown }).toJSON === 'function';
}

function textOf(value: unknown, depth: number): string | undefined {
  if (value === null || typeof value !== 'object') return JSON.stringify(value);
  const cached = texts.get(value);
  if (cached !== undefined) return cached;
  let text: string | undefined;
  if (writtenNatively(value, depth)) {
    text = JSON.stringify(value);
  } else if (Array.isArray(value)) {
    // joined by concatenation: the parts are shared, not copied
    text = '[';
    for (let i = 0; i < value.length; i += 1) text += (i ? ',' : '') + (textOf(value[i], depth + 1) ?? 'null');
    text += ']';
  } else {
    text = '{';
    let first = true;
    const record = value as Record<string, unknown>;
    for (const key of Object.keys(record)) {
      const part = textOf(record[key], depth + 1);
      if (part === undefined) continue;
      text += (first ? '' : ',') + JSON.stringify(key) + ':' + part;
      first = false;
    }
    text += '}';
  }
  if (text !== undefined && mayKeep(value)) texts.set(value, text);
  return text;
}

/** A part of a JSON text as it stands inside the JSON text of the JSON text. */
function innerTwice(text: string): string {
  return JSON.stringify(JSON.stringify(text)).slice(3, -3);
}

function twiceQuotedOf(value: unknown, depth: number): string | undefined {
  if (value === null || typeof value !== 'object') {
    const text = JSON.stringify(value);
    return text === undefined ? undefined : innerTwice(text);
  }
  const cached = twiceQuoted.get(value);
  if (cached !== undefined) return cached;
  let quoted: string | undefined;
  if (writtenNatively(value, depth)) {
    const text = textOf(value, depth);
    quoted = text === undefined ? undefined : innerTwice(text);
  } else if (Array.isArray(value)) {
    quoted = '[';
    for (let i = 0; i < value.length; i += 1) quoted += (i ? ',' : '') + (twiceQuotedOf(value[i], depth + 1) ?? 'null');
    quoted += ']';
  } else {
    quoted = '{';
    let first = true;
    const record = value as Record<string, unknown>;
    for (const key of Object.keys(record)) {
      const part = twiceQuotedOf(record[key], depth + 1);
      if (part === undefined) continue;
      let quotedKey = twiceQuotedKeys.get(key);
      if (quotedKey === undefined) {
        quotedKey = innerTwice(JSON.stringify(key));
        twiceQuotedKeys.set(key, quotedKey);
      }
      quoted += (first ? '' : ',') + quotedKey + ':' + part;
      first = false;
    }
    quoted += '}';
  }
  if (quoted !== undefined && mayKeep(value)) twiceQuoted.set(value, quoted);
  return quoted;
}

/** `JSON.stringify(snapshot)`. */
export function stringifySnapshot(snapshot: object): string {
  const text = textOf(snapshot, 0) ?? 'null';
  lastText = text;
  lastSnapshot = snapshot;
  return text;
}

/** `JSON.stringify(JSON.stringify(text))`, from the kept parts when `text` is the last snapshot text. */
export function stringifyTextTwice(text: string): string {
  if (lastSnapshot !== undefined && text === lastText) {
    const inner = twiceQuotedOf(lastSnapshot, 0);
    if (inner !== undefined) return `"\\"${inner}\\""`;
  }
  return JSON.stringify(JSON.stringify(text));
}
