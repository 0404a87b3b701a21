import { ApiPaths } from '../../foundation/http/ApiPaths';
import type { ApiEnvelope } from '../../foundation/http/ApiEnvelope';
import { withId } from '../../foundation/http/requestHelpers';
import { serviceRequest } from '../../foundation/http/serviceRequest';
import { readFailingData } from './readFailingData';
import { readStepAnswer } from './readStepAnswer';

// the requests whose answers replace the record's lists, read strictly; they come with the recon screens' code

type Id = string | number;

export function getFailingCategoriesData(reportId: Id) {
  return serviceRequest<Record<string, unknown>>(withId(ApiPaths.GET_FAILING_CATEGORY_DATA, reportId), { read: readFailingData });
}

export function postUpdateStepDetails(reportId: Id, stepDetails: unknown) {
  const posted = Array.isArray(stepDetails) ? stepDetails.length : 0;
  return serviceRequest(withId(ApiPaths.UPDATE_STEPS_DETAILS, reportId), {
    method: 'POST',
    body: { stepDetails },
    read: (data: unknown, body: ApiEnvelope<unknown>) => readStepAnswer(data, body, posted),
  });
}
