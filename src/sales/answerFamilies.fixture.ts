import type { AnswerFamily } from '../test/answerFamily';
import * as answers from './api/salesAnswers';

// samples as the sales service (and its stand-in) sends them
const row = {
  reportId: 90001,
  vin: '1HGCM82633A004352',
  year: 2019,
  make: 'Honda',
  model: 'Accord',
  mileage: 42000,
  price: '18995',
  stockNumber: 'U7003',
  letterGrade: 4.5,
  images: ['https://img.example/v1.jpg'],
};
const category = {
  catId: '106',
  catName: 'Lights',
  type: 'POSITIVE',
  primaryObservation: [{ poName: 'Lights condition', detailObservations: [] }],
};
const badges = { cleanTitle: 1, isReportCpoEligible: true, testDrive: true };

const records = (path: string, id?: string) => ({ path, id, wrongEntry: 'skip' as const });

export const families: readonly AnswerFamily[] = [
  {
    name: 'sales vehicle counts',
    schema: answers.vehicleParametersAnswer,
    sample: {
      bodyType: [
        { bodyType: 'All', count: 12, image: null },
        { bodyType: 'SUV', count: 7, image: 'https://img.example/suv.png' },
      ],
      make: [
        { make: 'All', count: 12, image: null },
        { make: 'Honda', count: '5', image: null },
      ],
    },
    lists: [records('bodyType', 'bodyType'), records('make', 'make')],
  },
  {
    name: 'sales grade counts',
    schema: answers.gradeCountsAnswer,
    sample: { code: 200, result: { A: 5, 'B+': 2, low_mileage: { A: 3 }, high_mileage: { B: 1 } } },
    lists: [],
  },
  { name: 'sales report list', schema: answers.reportListAnswer, sample: [row, { ...row, reportId: 90002 }], lists: [records('')] },
  {
    name: 'sales locations',
    schema: answers.locationsAnswer,
    sample: [{ city: 'Springfield' }, { city: 'Lakeview' }],
    lists: [records('')],
  },
  {
    name: 'sales filter counts',
    schema: answers.filterCountsAnswer,
    sample: [
      { make: 'All', count: 12 },
      { make: 'Honda', count: 5 },
    ],
    lists: [records('')],
  },
  {
    name: 'sales dealerships',
    schema: answers.dealershipListAnswer,
    sample: [{ id: 31, name: 'Northside Motors', count: 40 }],
    lists: [records('', 'id')],
  },
  {
    name: 'sales franchises',
    schema: answers.franchiseListAnswer,
    sample: [{ id: 3, name: 'Lakeview Group', count: 120 }],
    lists: [records('', 'id')],
  },
  {
    name: 'sales testimonials',
    schema: answers.testimonialsAnswer,
    sample: [{ testimonial: 'The inspection report made the choice easy.', author: 'Pat Buyer' }],
    lists: [records('')],
  },
  {
    name: 'sales videos',
    schema: answers.videosAnswer,
    sample: [{ videoURL: 'https://youtu.be/abc123', videoImage: '', duration: '00:04:31', title: 'How we inspect' }],
    lists: [records('')],
  },
  {
    name: 'sales inspection results',
    schema: answers.inspectionResultsAnswer,
    sample: {
      failingCategories: [category],
      badges,
      standardReconTasks: [{ observation: 'rotate tires' }],
      customReconTasks: [{ observation: 'touch up rear bumper paint' }],
    },
    lists: [records('failingCategories'), records('standardReconTasks'), records('customReconTasks')],
  },
  {
    name: 'sales positive highlights',
    schema: answers.positiveHighlightsAnswer,
    sample: { highlight: [category], badges },
    lists: [records('highlight')],
  },
  {
    name: 'sales vehicle awards',
    schema: answers.vehicleAwardsAnswer,
    sample: [{ awardTitle: 'Top Safety Pick', awardSource: 'Highway Safety Institute' }],
    lists: [records('')],
  },
  {
    name: 'sales specifications',
    schema: answers.specificationsAnswer,
    sample: {
      reportId: 90001,
      specificationData: [
        { categoryLabel: 'Engine', childs: [{ detailLabel: 'Cylinders', detailValue: '4' }] },
        {
          categoryLabel: 'Dimensions',
          childs: [{ categoryLabel: 'Exterior', childs: [{ detailLabel: 'Length', detailValue: '182 in' }] }],
        },
      ],
    },
    lists: [
      { path: 'specificationData', wrongEntry: 'fail' },
      { path: 'specificationData.0.childs', wrongEntry: 'fail' },
      { path: 'specificationData.1.childs.0.childs', wrongEntry: 'fail' },
    ],
  },
  {
    name: 'sales tracking entries',
    schema: answers.trackingEntriesAnswer,
    sample: [{ stepId: 1, isSelected: true }],
    lists: [records('')],
  },
  { name: 'sales saved tracking entry', schema: answers.savedTrackingAnswer, sample: { stepId: -1, isSelected: false }, lists: [] },
];
