import { beforeEach, describe, expect, it } from 'vitest';
import { setUpMockServer } from '../../test/server';
import { captureRequests } from '../../test/captureRequests';
import * as requests from './reconRecordRequests';
import { tokenFor } from '../../../stand-in/sessions';
import type { ServiceOutcome } from '../../foundation/http/serviceRequest';
import { armSessionExpiry } from '../../foundation/session/sessionExpiry';
import { startTestSession } from '../../test/testSession';

const server = setUpMockServer();

const capture = () => captureRequests(server);

describe('single-field requests', () => {
  beforeEach(async () => {
    await startTestSession('stored-token');
  });

  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['failing data', () => requests.getFailingCategoriesData(9001), 'GET', '/api/report/failingCategoryData/9001', ''],
    ['template list', () => requests.getTemplateList(31), 'GET', '/api/dealership/getTemplatePlanList/31', ''],
    [
      'RO files',
      () => requests.uploadROImages(['a.pdf', 'b.pdf'], 9001),
      'POST',
      '/api/ucm/updateROImages/9001',
      { roImages: ['a.pdf', 'b.pdf'] },
    ],
    [
      'comment',
      () => requests.postCommentToCustomerMsg(9001, 'Ready Friday'),
      'POST',
      '/api/ucm/commentToCustomer/9001',
      { commentToCustomer: 'Ready Friday' },
    ],
    ['public flag', () => requests.postUpdatePublicStatus(9001, true), 'POST', '/api/ucm/updatePublicStatus/9001', { isPublic: true }],
    [
      'stock number',
      () => requests.postUpdateSotckNumber(9001, 'N24000'),
      'POST',
      '/api/report/updateStockNumber/9001',
      { stockNumber: 'N24000' },
    ],
    [
      'recon limit as text',
      () => requests.postUpdateReconLimit(9001, 500),
      'POST',
      '/api/ucm/updateReconLimit/9001',
      { reconLimit: '500' },
    ],
    ['RO number', () => requests.postUpdateRONumber(9001, 'RO-1'), 'POST', '/api/report/updateRONumber/9001', { roNumber: 'RO-1' }],
    [
      'steps',
      () => requests.postUpdateStepDetails(9001, [{ id: 3 }]),
      'POST',
      '/api/ucm/updateStepDetails/9001',
      { stepDetails: [{ id: 3 }] },
    ],
    ['template', () => requests.updateTemplate(9001, 11), 'POST', '/api/report/updateInspectionTemplate/9001', { templateId: 11 }],
    [
      'no template',
      () => requests.updateTemplate(9001, undefined),
      'POST',
      '/api/report/updateInspectionTemplate/9001',
      { templateId: null },
    ],
    [
      'custom template absent',
      () => requests.updateCustomTemplateValue(9001, undefined),
      'POST',
      '/api/report/updateCustomTemplate/9001',
      { customTemplate: false },
    ],
    [
      'appraisal notes',
      () => requests.postUpdateCustomAppraisalNotes(9001, 'Needs pads'),
      'POST',
      '/api/ucm/updateCustomAppraisalNotes/9001',
      { customAppraisalNotes: 'Needs pads' },
    ],
    // a record is no text the service could keep
    [
      'recon limit of a record',
      () => requests.postUpdateReconLimit(9001, { limit: 5 }),
      'POST',
      '/api/ucm/updateReconLimit/9001',
      { reconLimit: '0' },
    ],
    [
      'appraisal notes of a record',
      () => requests.postUpdateCustomAppraisalNotes(9001, { text: 'x' }),
      'POST',
      '/api/ucm/updateCustomAppraisalNotes/9001',
      { customAppraisalNotes: '' },
    ],
    [
      'appraisal estimate',
      () => requests.postUpdateCustomAppraisalEstimate(9001, '1250'),
      'POST',
      '/api/ucm/updateCustomAppraisalEstimate/9001',
      { customAppraisalReconEstimate: 1250 },
    ],
    [
      'empty appraisal estimate',
      () => requests.postUpdateCustomAppraisalEstimate(9001, ''),
      'POST',
      '/api/ucm/updateCustomAppraisalEstimate/9001',
      { customAppraisalReconEstimate: null },
    ],
    ['presold', () => requests.updatePreSoldFlag(9001, false), 'POST', '/api/ucm/updatePresold/9001', { presold: false }],
    ['an id that needs encoding', () => requests.getFailingCategoriesData('9/1'), 'GET', '/api/report/failingCategoryData/9%2F1', ''],
  ])('%s', async (_name, call, method, path, body) => {
    const seen = capture();
    await call();
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method, path, query: '', auth: 'Bearer stored-token' });
    expect(seen[0].body === '' ? '' : JSON.parse(seen[0].body)).toEqual(body);
  });

  it('the inspected-by post', async () => {
    const seen = capture();
    await requests.postUpdateInspectionBy(9001, 1);
    expect(seen[0]).toMatchObject({ path: '/api/report/updateInspectionBy/9001', auth: 'Bearer stored-token', body: '{"inspectionBy":1}' });
  });

  it('the recon submission body comes in order, never saving a Frontline stage', async () => {
    const seen = capture();
    const categories = [{ catId: 122 }];
    await requests.postUcmSubmitReport(9001, true, categories, null, [], 1500, 1, undefined, null);
    await requests.postUcmSubmitReport(9001, true, categories, [{ observation: 'Wash' }], null, null, '4', null, {
      images: ['v.jpg'],
      notes: 'ok',
    });
    const [frontline, estimate] = seen.map((s) => JSON.parse(s.body) as Record<string, unknown>);
    expect(Object.keys(frontline)).toEqual([
      'submitStatus',
      'failingCategories',
      'standardReconTasks',
      'customReconTasks',
      'mergedObservationData',
      'reconLimit',
      'saveProgress',
      'visualInspection',
    ]);
    expect(frontline).toEqual({
      submitStatus: 1,
      failingCategories: categories,
      standardReconTasks: [],
      customReconTasks: [],
      mergedObservationData: [],
      reconLimit: '1500',
      saveProgress: false,
      visualInspection: { images: [], notes: '' },
    });
    expect(estimate).toMatchObject({
      submitStatus: '4',
      customReconTasks: [{ observation: 'Wash' }],
      reconLimit: '0',
      saveProgress: true,
      visualInspection: { images: ['v.jpg'], notes: 'ok' },
    });
  });
});

describe('against the stand-in service', () => {
  const steps = [
    { id: 0, isActive: false, isComplete: true },
    { id: 3, isActive: true, isComplete: false },
  ];
  const posts: Array<[string, () => Promise<ServiceOutcome<unknown>>, unknown]> = [
    ['RO files', () => requests.uploadROImages(['ro.pdf'], 9001), { roImages: ['ro.pdf'] }],
    ['comment', () => requests.postCommentToCustomerMsg(9001, 'Ready'), { commentToCustomer: 'Ready' }],
    ['public flag', () => requests.postUpdatePublicStatus(9001, true), { isPublicReport: true }],
    [
      'submission',
      () => requests.postUcmSubmitReport(9001, true, [], null, null, 900, 4, null, null),
      { isComplete: 4, saveProgress: true },
    ],
    ['stock number', () => requests.postUpdateSotckNumber(9001, 'N1'), { stockNumber: 'N1' }],
    ['recon limit', () => requests.postUpdateReconLimit(9001, 900), { reconLimit: '900' }],
    ['RO number', () => requests.postUpdateRONumber(9001, 'RO-7'), { roNumber: 'RO-7' }],
    ['steps', () => requests.postUpdateStepDetails(9001, steps), { isComplete: 3, isCompleteDetails: steps[1] }],
    ['template', () => requests.updateTemplate(9001, 12), { template: { id: 12, name: 'Wholesale fast lane' } }],
    ['custom template', () => requests.updateCustomTemplateValue(9001, true), { customTemplate: true }],
    ['appraisal notes', () => requests.postUpdateCustomAppraisalNotes(9001, 'ok'), { customAppraisalNotes: 'ok' }],
    ['appraisal estimate', () => requests.postUpdateCustomAppraisalEstimate(9001, '1250'), { customAppraisalReconEstimate: 1250 }],
    ['presold', () => requests.updatePreSoldFlag(9001, true), { presold: true }],
  ];

  it.each(posts)('%s: answered in the envelope with a live session, expired without', async (_name, call, data) => {
    await startTestSession(tokenFor('franchise@zentrel.test'));
    const ok = await call();
    expect(ok).toMatchObject({ kind: 'ok', status: 200, body: { statusCode: 200, data } });
    await startTestSession('unknown-token');
    expect(await call()).toEqual({ kind: 'expired' });
    armSessionExpiry();
  });

  it('keeps what was posted: the failing data shows the new limit', async () => {
    await startTestSession(tokenFor('franchise@zentrel.test'));
    await requests.postUpdateReconLimit(9002, 2750);
    const outcome = await requests.getFailingCategoriesData(9002);
    expect(outcome.kind === 'ok' && outcome.data.reconLimit).toBe('2750');
  });
});
