/** Logging hook of the inspector part: deliberately silent. */
export function LogState(_label: string, ..._values: unknown[]): void {}

/** Logging hook of the sales part: deliberately silent. */
export function LogData(_label: string, ..._values: unknown[]): void {}
