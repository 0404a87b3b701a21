/**
 * The result text of a detailed observation's chosen value ("Fail", "Pass"),
 * as the details popup and every copied text show it; empty when it has none.
 */
export function detailResultText(value: unknown): string {
  const result = (value as { result?: unknown } | null | undefined)?.result;
  return typeof result === 'string' ? result : typeof result === 'number' ? String(result) : '';
}
