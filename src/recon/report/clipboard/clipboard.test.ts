/*
 * Fixes the exact text copied for a report's estimates, down to blank lines and leading spaces.
 * The money helpers are checked first, then the whole text, which joins an optional merged section
 * with the main listing of categories, tasks and totals. The later cases cover merged rows,
 * skipped category types and empty task text. Most expectations compare literal strings, so a
 * change of spacing in a formatter fails here.
 */
import { describe, expect, it } from 'vitest';
import { copiedEstimatesText } from './copiedEstimatesText';
import { copyAllObservationsWithEstimates } from './copyAllObservationsWithEstimates';
import { formatEstimateLines } from './formatEstimateLines';
import { mergedObservationCopyData } from './mergedObservationCopyData';
import { moneyText, wholeMoneyText } from './moneyText';

/**
 * The sums agree with the Brakes category below: labor 1200 + 80 = 1280, and with parts of 150.5
 * the total is 1430.5. The approved figures leave out the 80 of the comment, giving 1350.5. The
 * limit is text, as amounts may be.
 */
const totals = {
  totalLaborRecommanded: 1280,
  totalPartRecommanded: 150.5,
  totalCostRecommanded: 1430.5,
  approvedCustomLaborRecon: 1200,
  approvedLaborRecon: 1200,
  approvedPartRecon: 150.5,
  approvedTotalRecon: 1350.5,
  reconLimit: '2000',
};

/**
 * A function rather than a constant, because the merged test changes the object and must not
 * affect the others.
 */
const brakes = () => ({
  catName: 'Brakes',
  type: 'OBSERVATION',
  catExtraComments: [{ comment: 'Squeal when braking', isMerged: false, mergeId: 0, labor_cost: 80, labor_hrs: 1, total_cost: 80 }],
  primaryObservations: [
    {
      poName: 'Brake Pads',
      poOther: 'Front axle',
      isMerged: false,
      mergeId: 0,
      labor_cost: '1200',
      labor_hrs: 2,
      parts_cost: 150.5,
      total_cost: '1350.5',
      detailObservations: [{ doItem: 'Worn' }],
    },
  ],
});

/**
 * Adds no newline after the last row; an empty string between two rows gives a blank line.
 */
const lines = (...rows: string[]) => rows.join('\n');

describe('money text', () => {
  // Missing and empty values read as 0. Amounts are rounded to two decimals without padding zeros,
  // so the floating sum 150.1 + 0.2 reads 150.3 and '12.345' reads 12.35.
  it.each([
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    [150.1 + 0.2, '150.3'],
    ['1350.5', '1,350.5'],
    [1000000, '1,000,000'],
    ['12.345', '12.35'],
    [1234.5, '1,234.5'],
  ])('%s reads %s', (value, expected) => expect(moneyText(value)).toBe(expected));

  // A half rounds up here: 1234.5 becomes 1,235, where the function above keeps the .5.
  it('whole dollars for the totals block', () => {
    expect(wholeMoneyText(1234.5)).toBe('1,235');
    expect(wholeMoneyText(null)).toBe('0');
  });
});

describe('copied estimates text', () => {
  it('the worked example, with the labor sums in dollars', () => {
    // The comment comes before the observation, and each opens with its own category line. The
    // comment has no parts_cost, so its part line falls back to $0.
    const text = copiedEstimatesText([brakes()], { ...totals, mergedObservationData: [], customReconTasks: [], standardReconTasks: [] });
    expect(text).toBe(
      lines(
        '',
        '',
        'Category Name: Brakes',
        '  Custom Observation',
        '  1. Squeal when braking',
        '  ',
        '   Labor Cost :  $80',
        '    Labor hours : 1 hrs',
        '   Part cost : $0',
        '   Total cost : $80',
        '',
        'Category Name: Brakes',
        ' Primary Observation : Brake Pads',
        '  Detailed Observation',
        '  1. Worn',
        '  Front axle',
        '   Labor Cost :  $1,200',
        '    Labor hours : 2 hrs',
        '   Part cost : $150.5',
        '   Total cost : $1,350.5',
        '',
        ' Total Recommanded',
        '  Labor : $0',
        '  Labor : $1,280',
        '  Part : $150.5',
        '  Total : $1,430.5',
        '',
        ' Approved Recon',
        '  Labor : 1,200$',
        '  Labor : $1,200',
        '  Part : $150.5',
        '  Total : $1,350.5',
        '',
        ' Recon Limit : $2,000',
      ),
    );
  });

  it('absent totals and an empty limit print 0; a million prints grouped', () => {
    // Null categories and missing totals still print the closing blocks, so the text is not empty
    // for an empty report.
    const text = copyAllObservationsWithEstimates(null, { reconLimit: '' });
    expect(text).toContain('  Labor : $0\n  Labor : $0\n  Part : $0\n  Total : $0');
    expect(text).toContain('  Labor : 0$');
    expect(text.endsWith(' Recon Limit : $0')).toBe(true);
    expect(copyAllObservationsWithEstimates([], { reconLimit: 1000000 }).endsWith('$1,000,000')).toBe(true);
  });

  it('merged rows: the observation moves to its group, the comment keeps its number, positions skip', () => {
    const entry = brakes();
    // Joins group 7 as the second comment of the category; the first one stays unmerged, which is
    // what makes the numbering below visible.
    entry.catExtraComments.push({ comment: 'Rotor lip', isMerged: true, mergeId: 7, labor_cost: 5, labor_hrs: 0, total_cost: 5 });
    entry.primaryObservations[0].isMerged = true;
    entry.primaryObservations[0].mergeId = 7;
    // The group has its own amounts, and these are printed rather than a sum of the members'
    // costs.
    const record = {
      ...totals,
      mergedObservationData: [{ mergeId: 7, labor_cost: 300, labor_hrs: 3, parts_cost: 20, total_cost: 320 }],
      customReconTasks: [
        { observation: 'Wash', isMerged: true, mergeId: 7 },
        { observation: '', isMerged: true, mergeId: 7 },
        { observation: 'Wax', isMerged: true, mergeId: 7 },
      ],
      standardReconTasks: [],
    };
    // The comment is numbered 2 because its place in the category counts, even though comment 1 is
    // not in the group. The custom tasks number 1 and 2 since the empty one between them is not
    // counted. One estimate, $300 for labor and $320 in total, closes the group.
    const merged = mergedObservationCopyData([entry], record);
    expect(merged).toBe(
      lines(
        '',
        'Category Name: Brakes',
        '  Custom Observation',
        '  2. Rotor lip',
        '  ',
        'Category Name: Brakes',
        ' Primary Observation : Brake Pads',
        '  Detailed Observation',
        '  1. Worn',
        '  Front axle',
        ' Custom Recon Observation',
        '  1. Wash',
        '',
        '  2. Wax',
        '',
        '   Labor Cost :  $300',
        '    Labor hours : 3 hrs',
        '   Part cost : $20',
        '   Total cost : $320',
      ),
    );
    // The merged observation leaves the main listing altogether, while the merged comment and
    // tasks stay in it.
    const main = copyAllObservationsWithEstimates([entry], record);
    expect(main).not.toContain('Brake Pads');
    // The merged comment keeps its number and has no estimate; merged custom tasks neither.
    expect(main).toContain('\n  2. Rotor lip\n  \n\n  Custom Recon Observation\n  1. Wash\n\n\n  2. Wax\n\n\n\n Total');
    // The merged section goes in front under its own heading, and both parts appear unchanged in
    // the joined text.
    const all = copiedEstimatesText([entry], record);
    expect(all).toBe(`\nMerged Observations:${merged}\n${main}`);
  });

  it('highlights and images give nothing; hidden measurements are listed nowhere; results are shown', () => {
    // The lower case type shows that matching ignores case. Of the three rows only the first can
    // appear: the second is hidden, and the third is shown but has no details to list.
    const measured = {
      catName: 'Tires',
      type: 'measurement',
      catExtraComments: [],
      primaryObservations: [
        {
          poName: 'Front Left',
          showMeasurement: true,
          detailObservations: [{ doItem: 'Tread', value: { result: '3/32' } }, { doItem: 'Age' }],
          total_cost: 90,
        },
        { poName: 'Spare', showMeasurement: false, detailObservations: [{ doItem: 'Tread', value: { result: '9/32' } }] },
        { poName: 'No details', showMeasurement: true, detailObservations: [] },
      ],
    };
    // Both entries carry text that would print under another type, so their absence is due to the
    // type alone.
    const skipped = [
      {
        catName: 'Shine',
        type: 'HIGHLIGHT',
        catExtraComments: [{ comment: 'Great paint' }],
        primaryObservations: [{ poName: 'Paint', detailObservations: [{ doItem: 'x' }] }],
      },
      { catName: 'Pics', type: 'IMAGES', catExtraComments: [{ comment: 'Photo' }], primaryObservations: [] },
    ];
    // The standard task has empty text yet is still listed as number 1 with its $4 total, unlike a
    // custom task.
    const text = copyAllObservationsWithEstimates([measured, ...skipped], { standardReconTasks: [{ observation: '', total_cost: 4 }] });
    // A detail without a value keeps its number and its colon, as in '2. Age : ', and the missing
    // labor cost prints $0.
    expect(
      text.startsWith(
        lines(
          '',
          '',
          'Category Name: Tires',
          ' Primary Observation : Front Left',
          '  Detailed Observation',
          '  1. Tread : 3/32',
          '',
          '  2. Age : ',
          '',
          '   Labor Cost :  $0',
        ),
      ),
    ).toBe(true);
    for (const word of ['Spare', 'No details', 'Shine', 'Great paint', 'Pics', 'Photo']) expect(text).not.toContain(word);
    expect(text).toContain(
      '\n\n  Standard Recon Observation\n  1. \n\n   Labor Cost :  $0\n    Labor hours : 0 hrs\n   Part cost : $0\n   Total cost : $4\n',
    );
    // Without merged data there is no heading and no extra newline, so the result equals the main
    // listing exactly.
    expect(copiedEstimatesText([measured], { mergedObservationData: null })).toBe(copyAllObservationsWithEstimates([measured], {}));
  });

  it('custom tasks with empty text are neither listed nor numbered', () => {
    // The empty task comes first on purpose: Detail still gets number 1, not 2.
    const text = copyAllObservationsWithEstimates([], {
      customReconTasks: [{ observation: '' }, { observation: 'Detail', total_cost: 10 }],
    });
    // The estimate is built with the formatter itself, so this case checks the placement and
    // leaves the wording of the lines to the tests above.
    expect(text).toContain('\n\n  Custom Recon Observation\n  1. Detail\n\n ' + formatEstimateLines({ total_cost: 10 }) + '\n');
    // When no custom task has text, the section heading disappears as well.
    expect(copyAllObservationsWithEstimates([], { customReconTasks: [{ observation: '' }] })).not.toContain('Custom Recon');
  });
});
