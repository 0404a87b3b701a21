import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { useMockServer } from '../../test/server';
import { KeyValue } from '../../platform/keyValueStore';
import { StorageKeys } from '../../foundation/config/StorageKeys';
import * as requests from './reportStoreRequests';
import { tokenFor } from '../../../stand-in/sessions';
import { readEnvelope } from '../../foundation/http/ApiEnvelope';

const server = useMockServer();

interface Seen {
  method: string;
  path: string;
  query: string;
  auth: string | null;
  body: string;
}

/** Records every request the service receives instead of answering it. */
function capture(): Seen[] {
  const seen: Seen[] = [];
  server.use(
    http.all('*', async ({ request }) => {
      const url = new URL(request.url);
      seen.push({ method: request.method, path: url.pathname, query: url.search, auth: request.headers.get('authorization'), body: await request.text() });
      return HttpResponse.json({ statusCode: 200, message: 'ok', data: {} });
    }),
  );
  return seen;
}

const params = (s: Seen) => [...new URLSearchParams(s.query)];

describe('list queries', () => {
  it('getReportData sends its query in order, percent-encoded once', async () => {
    const seen = capture();
    await requests.getReportData('tok', [1, 2], 3, '', null);
    await requests.getReportData('tok', [0], 1, 'Ford F-150 & #1', 1);
    expect(seen[0]).toMatchObject({ method: 'GET', path: '/api/report/all', auth: 'Bearer tok', body: '' });
    expect(seen[0].query).toBe('?inspectionStatus=1%2C2&search=&page=3&size=10&isAssignedVehicle=0');
    expect(params(seen[1])).toEqual([
      ['inspectionStatus', '0'],
      ['search', 'Ford F-150 & #1'],
      ['page', '1'],
      ['size', '10'],
      ['isAssignedVehicle', '1'],
    ]);
  });

  it('getUcmDashboardReportData sends its query in order with the defaults of absent values', async () => {
    const seen = capture();
    await requests.getUcmDashboardReportData('tok', 31, [3, 4], 2, 'a/b c', 'year', [201, 202], 0, '1', 1, 1);
    await requests.getUcmDashboardReportData('tok', null, '', 0, '4352', '');
    expect(params(seen[0])).toEqual([
      ['isComplete', '3,4'],
      ['search', 'a/b c'],
      ['dealershipId', '31'],
      ['page', '2'],
      ['size', '10'],
      ['orderBy', 'year'],
      ['assignedUserIds', '201,202'],
      ['showFSWInspection', '0'],
      ['isMissingKey', '1'],
      ['isPartHold', '1'],
      ['isPreSold', '1'],
    ]);
    expect(seen[1].query).toBe(
      '?isComplete=&search=4352&dealershipId=null&page=0&size=10&assignedUserIds=&showFSWInspection=1&isMissingKey=0&isPartHold=0&isPreSold=0',
    );
    expect(seen[1]).toMatchObject({ method: 'GET', path: '/api/ucm/all', body: '' });
  });
});

describe('single-field requests', () => {
  beforeEach(async () => {
    await KeyValue.setItem(StorageKeys.AUTH_TOKEN, 'stored-token');
  });

  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['failing data', () => requests.getFailingCategoriesData(9001, 't'), 'GET', '/api/report/failingCategoryData/9001', ''],
    ['template list', () => requests.getTemplateList(31, 't'), 'GET', '/api/dealership/getTemplatePlanList/31', ''],
    ['RO files', () => requests.uploadROImages(['a.pdf', 'b.pdf'], 9001, 't'), 'POST', '/api/ucm/updateROImages/9001', { roImages: ['a.pdf', 'b.pdf'] }],
    ['comment', () => requests.postCommentToCustomerMsg(9001, 'Ready Friday', 't'), 'POST', '/api/ucm/commentToCustomer/9001', { commentToCustomer: 'Ready Friday' }],
    ['public flag', () => requests.postUpdatePublicStatus('t', 9001, true), 'POST', '/api/ucm/updatePublicStatus/9001', { isPublic: true }],
    ['stock number', () => requests.postUpdateSotckNumber('t', 9001, 'N24000'), 'POST', '/api/report/updateStockNumber/9001', { stockNumber: 'N24000' }],
    ['recon limit as text', () => requests.postUpdateReconLimit('t', 9001, 500), 'POST', '/api/ucm/updateReconLimit/9001', { reconLimit: '500' }],
    ['RO number', () => requests.postUpdateRONumber('t', 9001, 'RO-1'), 'POST', '/api/report/updateRONumber/9001', { roNumber: 'RO-1' }],
    ['steps', () => requests.postUpdateStepDetails('t', 9001, [{ id: 3 }]), 'POST', '/api/ucm/updateStepDetails/9001', { stepDetails: [{ id: 3 }] }],
    ['template', () => requests.updateTemplate(9001, 11, 't'), 'POST', '/api/report/updateInspectionTemplate/9001', { templateId: 11 }],
    ['no template', () => requests.updateTemplate(9001, undefined, 't'), 'POST', '/api/report/updateInspectionTemplate/9001', { templateId: null }],
    ['custom template absent', () => requests.updateCustomTemplateValue(9001, undefined, 't'), 'POST', '/api/report/updateCustomTemplate/9001', { customTemplate: false }],
    ['appraisal notes', () => requests.postUpdateCustomAppraisalNotes('t', 9001, 'Needs pads'), 'POST', '/api/ucm/updateCustomAppraisalNotes/9001', { customAppraisalNotes: 'Needs pads' }],
    ['appraisal estimate', () => requests.postUpdateCustomAppraisalEstimate('t', 9001, '1250'), 'POST', '/api/ucm/updateCustomAppraisalEstimate/9001', { customAppraisalReconEstimate: 1250 }],
    ['empty appraisal estimate', () => requests.postUpdateCustomAppraisalEstimate('t', 9001, ''), 'POST', '/api/ucm/updateCustomAppraisalEstimate/9001', { customAppraisalReconEstimate: null }],
    ['presold', () => requests.updatePreSoldFlag(9001, 't', false), 'POST', '/api/ucm/updatePresold/9001', { presold: false }],
    ['an id that needs encoding', () => requests.getFailingCategoriesData('9/1', 't'), 'GET', '/api/report/failingCategoryData/9%2F1', ''],
  ])('%s', async (_name, call, method, path, body) => {
    const seen = capture();
    await call();
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method, path, query: '', auth: 'Bearer t' });
    expect(seen[0].body === '' ? '' : JSON.parse(seen[0].body)).toEqual(body);
  });

  it('the inspected-by post reads the stored token itself', async () => {
    const seen = capture();
    await requests.postUpdateInspectionBy(9001, 1);
    expect(seen[0]).toMatchObject({ path: '/api/report/updateInspectionBy/9001', auth: 'Bearer stored-token', body: '{"inspectionBy":1}' });
  });

  it('the recon submission body comes in order, never saving a Frontline stage', async () => {
    const seen = capture();
    const categories = [{ catId: 122 }];
    await requests.postUcmSubmitReport('t', 9001, true, categories, null, [], 1500, 1, undefined, null);
    await requests.postUcmSubmitReport('t', 9001, true, categories, [{ observation: 'Wash' }], null, null, '4', null, { images: ['v.jpg'], notes: 'ok' });
    const [frontline, estimate] = seen.map((s) => JSON.parse(s.body));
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
    expect(estimate).toMatchObject({ submitStatus: '4', customReconTasks: [{ observation: 'Wash' }], reconLimit: '0', saveProgress: true, visualInspection: { images: ['v.jpg'], notes: 'ok' } });
  });
});

describe('against the stand-in service', () => {
  const steps = [{ id: 0, isActive: false, isComplete: true }, { id: 3, isActive: true, isComplete: false }];
  const posts: Array<[string, (t: string) => Promise<Response | undefined>, unknown]> = [
    ['RO files', (t) => requests.uploadROImages(['ro.pdf'], 9001, t), { roImages: ['ro.pdf'] }],
    ['comment', (t) => requests.postCommentToCustomerMsg(9001, 'Ready', t), { commentToCustomer: 'Ready' }],
    ['public flag', (t) => requests.postUpdatePublicStatus(t, 9001, true), { isPublicReport: true }],
    ['submission', (t) => requests.postUcmSubmitReport(t, 9001, true, [], null, null, 900, 4, null, null), { isComplete: 4, saveProgress: true }],
    ['stock number', (t) => requests.postUpdateSotckNumber(t, 9001, 'N1'), { stockNumber: 'N1' }],
    ['recon limit', (t) => requests.postUpdateReconLimit(t, 9001, 900), { reconLimit: '900' }],
    ['RO number', (t) => requests.postUpdateRONumber(t, 9001, 'RO-7'), { roNumber: 'RO-7' }],
    ['steps', (t) => requests.postUpdateStepDetails(t, 9001, steps), { isComplete: 3, isCompleteDetails: steps[1] }],
    ['template', (t) => requests.updateTemplate(9001, 12, t), { template: { id: 12, name: 'Wholesale fast lane' } }],
    ['custom template', (t) => requests.updateCustomTemplateValue(9001, true, t), { customTemplate: true }],
    ['appraisal notes', (t) => requests.postUpdateCustomAppraisalNotes(t, 9001, 'ok'), { customAppraisalNotes: 'ok' }],
    ['appraisal estimate', (t) => requests.postUpdateCustomAppraisalEstimate(t, 9001, '1250'), { customAppraisalReconEstimate: 1250 }],
    ['presold', (t) => requests.updatePreSoldFlag(9001, t, true), { presold: true }],
  ];

  it.each(posts)('%s: answered in the envelope with a live session, 401 without', async (_name, call, data) => {
    const ok = await call(tokenFor('franchise@zentrel.test'));
    expect(ok?.status).toBe(200);
    expect(await readEnvelope(ok!)).toMatchObject({ statusCode: 200, data });
    const refused = await call('unknown-token');
    expect(refused?.status).toBe(401);
    expect(await readEnvelope(refused!)).toEqual({ statusCode: 401, message: 'Unauthorized' });
  });

  it('keeps what was posted: the failing data shows the new limit', async () => {
    const token = tokenFor('franchise@zentrel.test');
    await requests.postUpdateReconLimit(token, 9002, 2750);
    const body = await readEnvelope<{ reconLimit: string }>((await requests.getFailingCategoriesData(9002, token))!);
    expect(body.data?.reconLimit).toBe('2750');
  });
});
