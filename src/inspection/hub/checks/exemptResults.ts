/** Results of a measurement that need no photo, whatever the dealer asks. */
export const exemptResults: ReadonlyArray<string> = [
  'Not Inspected',
  'Not Applicable',
  'Replaced by seller',
  'Hybrid Vehicle - not tested',
  'Electric Vehicle - not tested',
  'Drive cycle completed by seller',
];

/** Compared exactly with the option's result text, never with its option text. */
export function isExemptResult(result: string | null | undefined): boolean {
  return typeof result === 'string' && exemptResults.includes(result);
}
