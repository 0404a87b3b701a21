import { isExpiredOutcome } from '../../stores/Completion';
import type { TemplateRecord } from './ShowTemplateList';

/** A template save's answer: saved (the record holds its new step), refused with the text to show, or an ended session (its own alert). */
export type TemplateSaveAnswer = { kind: 'saved' } | { kind: 'refused'; text: string } | { kind: 'expired' };

/** Posts the record's chosen template and takes the step the service answers with. */
export function saveTemplate(record: TemplateRecord, templateId: unknown, onAnswer: (answer: TemplateSaveAnswer) => void): void {
  void record.updateSelectedTemplate(record.reportId, templateId ?? null, (result, failure) => {
    if (result === false) {
      if (isExpiredOutcome(failure)) {
        onAnswer({ kind: 'expired' });
        return;
      }
      const message = (failure as { message?: unknown } | null | undefined)?.message;
      onAnswer({ kind: 'refused', text: typeof message === 'string' && message ? message : 'Please try again!' });
      return;
    }
    const step = (result as { isCompleteDetails?: unknown } | null | undefined)?.isCompleteDetails;
    if (step !== undefined && step !== null) record.updateCompleteDetails(step);
    record.updateCustomTemplateFlag(false);
    onAnswer({ kind: 'saved' });
  });
}
