/** Logging hook of the sales part: deliberately silent. */
export function LogData(_label: string, ..._values: unknown[]): void {}
