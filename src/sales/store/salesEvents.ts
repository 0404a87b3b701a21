/** Usage events stay on the device: they go to the console log and nowhere else. */
const isDev = (): boolean => Boolean((import.meta.env as { DEV?: boolean } | undefined)?.DEV);

// fields may hold what the user typed: only development builds write them
export function reportEvent(name: string, fields?: Record<string, unknown>): void {
  console.log(`===> ${name}`);
  if (fields !== undefined && isDev()) {
    console.log(fields);
    console.log('----');
  }
}
