/**
 * The readers of a report kept by the service and of its schema come with the first report opened, not with the
 * app. Asked for as the opening starts, they arrive while the device copy is looked up and the answers are on
 * their way; a reader that cannot load is asked for again where it is read.
 */
export function fetchReportReaders(): void {
  void import('../../foundation/schema/reportAnswers').catch(() => undefined);
  void import('./schemaAnswer').catch(() => undefined);
}
