/*
 * Lists the schemas for a report post and a report save with one shared sample, so both are held
 * to the same answer, and gives customReconTasks the wrong-entry rule 'fail' in both.
 */
import type { AnswerFamily } from '../../test/answerFamily';
import { reportPostAnswer, savedReportAnswer } from '../../stores/submission/reportPostAnswer';

// what the service answers a report save or submission with
const posted = {
  id: 9001,
  isCpoEligible: false,
  vinAuditId: 'VA-9001',
  cleanTitle: 1,
  customReconTasks: [{ observation: 'touch up rear bumper paint', comment: '', images: [], status: 0 }],
};

export const families: readonly AnswerFamily[] = [
  { name: 'report post', schema: reportPostAnswer, sample: posted, lists: [{ path: 'customReconTasks', wrongEntry: 'fail' }] },
  { name: 'report save', schema: savedReportAnswer, sample: posted, lists: [{ path: 'customReconTasks', wrongEntry: 'fail' }] },
];
