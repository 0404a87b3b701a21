/** The lines of an instruction text; empty lines (a trailing break's too) keep their place. */
export function instructionLines(text: string | null | undefined): string[] {
  return (text ?? '').split(/\r\n|\r|\n/);
}
