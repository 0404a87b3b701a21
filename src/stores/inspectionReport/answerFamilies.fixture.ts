/*
 * Pairs schemas that read service answers with a sample answer and the places inside that sample
 * where lists sit. The table is plain data: nothing is parsed here, and the samples come from
 * shared fixtures except the photo upload, which is written out in place. A change to a fixture's
 * nesting therefore has to be matched by the paths listed here.
 */
import type { AnswerFamily } from '../../test/answerFamily';
import { reportDetailsAnswer } from '../../foundation/schema/reportAnswers';
import { customSectionList, sectionList } from '../../foundation/schema/reportTreeAnswers';
import { imageUploadAnswer } from '../../foundation/media/imageUploadAnswer';
import { reportInProgress } from '../../../stand-in/fixtures/fetchedReports';
import { customSectionsByType, schema200 } from '../../../stand-in/fixtures/schemas';

/**
 * Shared prefix of two paths in the first family, the observations themselves and the
 * `detailObservations` below them. The 0 picks the first failing category, so the sample needs at
 * least one.
 */
const failures = 'failingCategories.0.primaryObservations';

/**
 * Paths are dotted, with numbers as positions in a list: `0.category.0.primaryObservation` is the
 * observation list in the first category of the first section. `failingCategories` appears twice
 * because its entries are listed under two id fields, `catId` and `secId`.
 */
export const families: readonly AnswerFamily[] = [
  {
    name: 'one report',
    schema: reportDetailsAnswer,
    sample: reportInProgress,
    lists: [
      { path: 'failingCategories', id: 'catId', wrongEntry: 'fail' },
      { path: 'failingCategories', id: 'secId', wrongEntry: 'fail' },
      { path: 'failingCategories.0.catExtraComments', wrongEntry: 'fail' },
      { path: failures, id: 'poId', wrongEntry: 'fail' },
      { path: `${failures}.0.detailObservations`, id: 'doId', wrongEntry: 'fail' },
      { path: 'mergedObservationData', wrongEntry: 'fail' },
      { path: 'customReconTasks', wrongEntry: 'fail' },
      { path: 'otherCharges', wrongEntry: 'fail' },
    ],
  },
  {
    // the sections of a schema answer, as the report tree takes them
    name: 'the sections of a schema',
    schema: sectionList,
    sample: schema200.mobileSchema,
    lists: [
      { path: '', wrongEntry: 'fail' },
      { path: '0.category', id: 'catId', wrongEntry: 'fail' },
      { path: '0.category.0.primaryObservation', id: 'poId', wrongEntry: 'fail' },
      { path: '0.category.0.primaryObservation.0.detailedObservation', id: 'doId', wrongEntry: 'fail' },
    ],
  },
  {
    name: 'the custom sections of a type, as the report tree takes them',
    schema: customSectionList,
    sample: customSectionsByType[0],
    lists: [
      { path: '', id: 'id', wrongEntry: 'fail' },
      { path: '0.categoryIds', id: 'catId', wrongEntry: 'fail' },
    ],
  },
  {
    name: 'a photo upload to the image host',
    schema: imageUploadAnswer,
    sample: {
      public_id: 'reports/7001/do-1342-a',
      secure_url: 'https://res.cloudinary.com/zentrel/image/upload/v1/reports/7001/do-1342-a.jpg',
    },
    lists: [],
  },
];
