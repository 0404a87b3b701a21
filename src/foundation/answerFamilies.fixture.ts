/*
 * Lists service answers as data, pairing each answer schema with a sample and a description of the
 * lists inside it, so that one shared check can run over every family.
 */
import type { AnswerFamily } from '../test/answerFamily';
import { appVersionAnswer } from './version/getAppVersion';
import { allSchemasAnswer, customSectionsAnswer, storableSchemaAnswer } from './schema/schemaAnswers';

/**
 * Used twice below: alone as one schema, and wrapped in an array as the list of all.
 */
const schema = { id: 50, inspectionType: 2, mobileSchema: [{ title: 'Exterior' }] };

export const families: readonly AnswerFamily[] = [
  {
    name: 'app versions',
    schema: appVersionAnswer,
    sample: [{ osType: 'Android', version: '2.1.0', forceUpdate: false }],
    lists: [{ path: '', id: 'version', wrongEntry: 'skip' }],
  },
  { name: 'one report schema', schema: storableSchemaAnswer, sample: schema, lists: [] },
  { name: 'all report schemas', schema: allSchemasAnswer, sample: [schema], lists: [{ path: '', id: 'id', wrongEntry: 'skip' }] },
  { name: 'custom sections', schema: customSectionsAnswer, sample: [{ title: 'Extra' }], lists: [{ path: '', wrongEntry: 'fail' }] },
];
