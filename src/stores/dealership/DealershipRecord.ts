import type { DealershipAnswerRecord } from './dealershipAnswers';

/** One of the signed-in user's dealerships, kept as the service sends it. */
export type DealershipRecord = DealershipAnswerRecord;
