/*
 * Lists the answers the app reads while a report is set up, each as a schema paired with a sample
 * it is meant to accept. Where a sample holds lists, its entry also gives the path to each list,
 * the id field if one is named, and whether a wrong entry is marked to fail the answer or to be
 * skipped. The samples come from the shared fixtures, except the VIN one, written here, and the
 * saved recon steps, wrapped here around a fixture.
 */
import type { AnswerFamily } from '../../test/answerFamily';
import { fixtureCpo } from '../../../stand-in/fixtures/cpo';
import { fixtureAssignableUsers, fixtureDealerships, fixtureReconSteps } from '../../../stand-in/fixtures/dealerships';
import { fixturePricing } from '../../../stand-in/fixtures/pricing';
import { fixturePreBooked } from '../../../stand-in/fixtures/prebooked';
import { fixtureStripeInfo } from '../../../stand-in/fixtures/cards';
import { fixtureZipCodes } from '../../../stand-in/fixtures/zipCodes';
import { cpoDataAnswer, vinLookupAnswer } from '../../stores/vehicle/vehicleAnswers';
import {
  assignableUsersAnswer,
  dealershipListAnswer,
  reconStepsAnswer,
  savedReconStepsAnswer,
} from '../../stores/dealership/dealershipAnswers';
import { preBookedListAnswer, priceListAnswer } from '../../stores/pricing/pricingAnswers';
import { stripeInfoAnswer } from '../../stores/cards/cardAnswers';
import { zipAnswer } from './customer/zipLookup';

/**
 * `specifications` is JSON text, not an object, so the sample keeps it in quotes.
 */
const vin = { vin: '1HGCM82633A004352', make: 'Honda', model: 'Accord', year: '2003', isDuplicateReport: false, specifications: '{}' };

/**
 * Paths are dotted from the sample's root: '' is the sample itself when it is an array, and
 * '0.assignableUser' is the list inside its first entry. A renamed field in a fixture needs the
 * same change in its path here.
 */
export const families: readonly AnswerFamily[] = [
  { name: 'VIN look-up', schema: vinLookupAnswer, sample: vin, lists: [] },
  {
    name: 'CPO tables',
    schema: cpoDataAnswer,
    sample: fixtureCpo,
    lists: [
      { path: 'cpoPricing', id: 'id', wrongEntry: 'fail' },
      { path: 'vehicleMapping', id: 'id', wrongEntry: 'fail' },
    ],
  },
  { name: 'dealerships', schema: dealershipListAnswer, sample: fixtureDealerships, lists: [{ path: '', id: 'id', wrongEntry: 'skip' }] },
  {
    name: 'recon steps',
    schema: reconStepsAnswer,
    sample: fixtureReconSteps[31],
    lists: [
      { path: '', wrongEntry: 'fail' },
      { path: '0.assignableUser', wrongEntry: 'fail' },
    ],
  },
  {
    name: 'saved recon steps',
    schema: savedReconStepsAnswer,
    sample: { id: 31, name: 'Northside Motors', dealerConfig: { reconSteps: fixtureReconSteps[31] } },
    lists: [{ path: 'dealerConfig.reconSteps', wrongEntry: 'fail' }],
  },
  {
    name: 'assignable users',
    schema: assignableUsersAnswer,
    sample: fixtureAssignableUsers[31],
    lists: [{ path: '', id: 'id', wrongEntry: 'fail' }],
  },
  {
    name: 'price list',
    schema: priceListAnswer,
    sample: fixturePricing,
    lists: [
      { path: 'priceMatrix', id: 'id', wrongEntry: 'fail' },
      { path: 'otherCharges', wrongEntry: 'fail' },
    ],
  },
  {
    name: 'pre-booked inspections',
    schema: preBookedListAnswer,
    sample: fixturePreBooked,
    lists: [{ path: '', id: 'id', wrongEntry: 'skip' }],
  },
  {
    name: 'saved cards',
    schema: stripeInfoAnswer,
    sample: fixtureStripeInfo[41],
    lists: [{ path: 'sources', id: 'id', wrongEntry: 'skip' }],
  },
  { name: 'zip-code look-up', schema: zipAnswer, sample: fixtureZipCodes['78701'], lists: [] },
];
