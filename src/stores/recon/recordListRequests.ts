import { ApiPaths } from '../../foundation/http/ApiPaths';
import { withId } from '../../foundation/http/requestHelpers';
import { serviceRequest, type ServiceOutcome } from '../../foundation/http/serviceRequest';
import { failingDataAnswer, stepAnswer, type FailingData, type StepAnswer } from './recordListAnswers';

// the requests whose answers replace the record's lists, read strictly; they come with the recon screens' code

type Id = string | number;

export function getFailingCategoriesData(reportId: Id): Promise<ServiceOutcome<FailingData>> {
  return serviceRequest(withId(ApiPaths.GET_FAILING_CATEGORY_DATA, reportId), { schema: failingDataAnswer });
}

export function postUpdateStepDetails(reportId: Id, stepDetails: unknown): Promise<ServiceOutcome<StepAnswer>> {
  const posted = Array.isArray(stepDetails) ? stepDetails.length : 0;
  return serviceRequest(withId(ApiPaths.UPDATE_STEPS_DETAILS, reportId), {
    method: 'POST',
    body: { stepDetails },
    schema: stepAnswer(posted),
  });
}
