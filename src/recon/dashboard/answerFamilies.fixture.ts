/*
 * Pairs the schemas for the recon dashboard's server answers with a sample of each, as data for
 * checks that work on any answer family. The `lists` entries name the arrays inside a sample, the
 * key that identifies a row where there is one, and how a wrong entry is treated, here by skipping
 * it. Flat answers have an empty `lists`.
 */
import type { AnswerFamily } from '../../test/answerFamily';
import { reconRecordAnswer } from '../../stores/recon/reconRecordFields';
import {
  averageStepTimesAnswer,
  missingKeyAnswer,
  partHoldAnswer,
  presoldAnswer,
  statusCountsAnswer,
} from '../../stores/recon/reconDashboardAnswers';
import { buildReconRecords } from '../../../stand-in/fixtures/reconRecords';

/**
 * Built once when the module loads and shared by reference, so code that uses the sample should
 * copy it before changing anything.
 */
const record = buildReconRecords()[0];

/**
 * The counts mix numbers with the text '3' on purpose of coverage: the schema has to accept both
 * forms. A path in `lists` must match an array in its schema, and the two task lists carry no id
 * key.
 */
export const families: readonly AnswerFamily[] = [
  {
    name: 'recon step counts',
    schema: statusCountsAnswer,
    sample: {
      reportCountData: [
        { key: 10000, value: 'all steps', order: 0, count: 16 },
        { key: 0, value: 'inspection', order: 1, count: '3' },
        { key: 4, value: 'estimate', order: 2, count: 2 },
      ],
    },
    lists: [{ path: 'reportCountData', id: 'key', wrongEntry: 'skip' }],
  },
  {
    name: 'average step times',
    schema: averageStepTimesAnswer,
    sample: {
      averageStepTime: [
        { stepId: 0, avgTime: 95 },
        { stepId: 4, avgTime: 240 },
      ],
      otherAverageTimeEntries: { avgMissingKeys: 1320, avgPartsHold: 0 },
      missingKeysReportCount: { count: 2 },
      partsHoldReportCount: { count: 1 },
    },
    lists: [{ path: 'averageStepTime', id: 'stepId', wrongEntry: 'skip' }],
  },
  {
    name: 'missing keys flag',
    schema: missingKeyAnswer,
    sample: { reportId: 9001, missingKeys: true, totalMissingKeysTime: 15 },
    lists: [],
  },
  { name: 'parts hold flag', schema: partHoldAnswer, sample: { reportId: 9001, partsHold: false, totalPartsHoldTime: 1260 }, lists: [] },
  { name: 'presold flag', schema: presoldAnswer, sample: { reportId: 9001, presold: true }, lists: [] },
  {
    name: 'recon record',
    schema: reconRecordAnswer,
    sample: record,
    lists: [
      { path: 'stepDetails', id: 'id', wrongEntry: 'skip' },
      { path: 'failingCategories', id: 'catId', wrongEntry: 'skip' },
      { path: 'customReconTasks', wrongEntry: 'skip' },
      { path: 'standardReconTasks', wrongEntry: 'skip' },
      { path: 'mergedObservationData', id: 'mergeId', wrongEntry: 'skip' },
    ],
  },
];
