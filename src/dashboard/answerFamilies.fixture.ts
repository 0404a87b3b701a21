import type { AnswerFamily } from '../test/answerFamily';
import { reportPageAnswer } from '../stores/reportLists/reportStoreRequests';
import { notInspectedReports } from '../../stand-in/fixtures/reportLists';
import { buildReconRecords } from '../../stand-in/fixtures/reconRecords';

// entries that are not records are left out; a record without a report id is kept (it is never taken for another)
const pageLists = [{ path: '', wrongEntry: 'skip' }] as const;

export const families: readonly AnswerFamily[] = [
  { name: 'inspection report page', schema: reportPageAnswer, sample: notInspectedReports.slice(0, 10), lists: pageLists },
  { name: 'recon record page', schema: reportPageAnswer, sample: buildReconRecords().slice(0, 10), lists: pageLists },
];
