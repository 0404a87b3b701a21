/** 32 random hex digits, from the browser's random source. */
export function randomHex(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** A fresh unique id: a UUID where the page may make one (secure origins only), else random hex digits. */
export function randomId(): string {
  const c = globalThis.crypto;
  return typeof c.randomUUID === 'function' ? c.randomUUID() : randomHex();
}
