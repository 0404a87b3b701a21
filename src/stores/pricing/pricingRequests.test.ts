import { describe, expect, it } from 'vitest';
import { useMockServer } from '../../test/server';
import { receiveRequests } from '../../test/receivedRequests';
import { tokenFor } from '../../../stand-in/sessions';
import { readEnvelope } from '../../foundation/http/ApiEnvelope';
import { deletePreBookedInspection, getPrePaidPrivateInspections, getPrivateInspectionData } from './pricingRequests';

const server = useMockServer();

describe('pricing request functions', () => {
  it.each([
    ['getPrivateInspectionData', () => getPrivateInspectionData('tok-3'), 'GET', '/api/report/pricing'],
    ['getPrePaidPrivateInspections', () => getPrePaidPrivateInspections('tok-3'), 'GET', '/api/report/getPreBookedInspectionList/'],
    ['deletePreBookedInspection posts without a body', () => deletePreBookedInspection('tok-3', 7002), 'POST', '/api/report/deletePreBookedInspection/7002'],
  ])('%s', async (_name, send, method, path) => {
    const received = receiveRequests(server);
    await send();
    expect(received).toEqual([{ method, path, contentType: 'application/json', authorization: 'Bearer tok-3', body: '' }]);
  });

  it('a deleted pre-booked inspection leaves the list; an unknown id is answered 404', async () => {
    const token = tokenFor('inspector@zentrel.test');
    expect((await deletePreBookedInspection(token, 7002))?.status).toBe(200);
    const list = await readEnvelope<Array<{ id: number }>>((await getPrePaidPrivateInspections(token))!);
    expect(list.data?.map((p) => p.id)).toEqual([7001, 7003]);
    const again = (await deletePreBookedInspection(token, 7002))!;
    expect(again.status).toBe(404);
    expect(await readEnvelope(again)).toMatchObject({ statusCode: 404, message: 'Pre-booked inspection not found' });
  });
});
