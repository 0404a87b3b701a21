import { outcomeText } from '../../foundation/http/serviceRequest';
import type { TemplateRecord } from './templateRecord';

const TRY_AGAIN_TEXT = 'Please try again!';

/** A template save's answer: saved (the record holds its new step), refused with the text to show, or an ended session (its own alert). */
export type TemplateSaveAnswer = { kind: 'saved' } | { kind: 'refused'; text: string } | { kind: 'expired' };

/** Posts the record's chosen template and takes the step the service answers with. */
export function saveTemplate(record: TemplateRecord, templateId: unknown, onAnswer: (answer: TemplateSaveAnswer) => void): void {
  void record.updateSelectedTemplate(record.reportId, templateId ?? null, (result, failure) => {
    if (result === false) {
      if (failure !== false && failure !== true && failure.kind === 'expired') onAnswer({ kind: 'expired' });
      else
        onAnswer({ kind: 'refused', text: failure === false || failure === true ? TRY_AGAIN_TEXT : outcomeText(failure, TRY_AGAIN_TEXT) });
      return;
    }
    const step = (result as { isCompleteDetails?: unknown } | null | undefined)?.isCompleteDetails;
    if (step !== undefined && step !== null) record.updateCompleteDetails(step);
    record.updateCustomTemplateFlag(false);
    onAnswer({ kind: 'saved' });
  });
}
