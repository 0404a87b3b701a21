import type { DealershipAnswerRecord } from './dealershipAnswers';

/** Photo requirements of a dealer, in its configuration. */
export type StandardPhotosRequirements = NonNullable<NonNullable<DealershipAnswerRecord['dealerConfig']>['standardPhotosRequirements']>;

/** One of the signed-in user's dealerships, kept as the service sends it. */
export type DealershipRecord = DealershipAnswerRecord;
