/*
 * Pairs three sample answers with their schemas and names the lists inside each sample. The login
 * and user-details samples share the `user` and `shops` constants, so an edit to either changes
 * both, while the profile sample is written out by itself.
 */
import type { AnswerFamily } from '../test/answerFamily';
import { loginAnswer, profileAnswer, userRecordAnswer } from '../stores/user/userAnswers';

// as the stand-in answers for the franchise administrator (stand-in/fixtures/users.ts)
const user = {
  id: 102,
  userTypeId: 6,
  firstName: 'Frank',
  lastName: 'Franchise',
  phoneNumber: '5551230102',
  username: 'franchise@zentrel.test',
  profileImage: 'https://res.cloudinary.com/zentrel/image/upload/v1/profiles/frank.jpg',
  certificationDetails: null,
  franchiseId: 7,
  franchise: { cloudinaryPreset: 'znfran07', logo: '' },
};
const shops = [{ name: 'Northside Motors' }];
const dealerships = [
  { id: 31, name: 'Northside Motors' },
  { id: 32, name: 'Northside Used Cars' },
];

/**
 * Each `path` names an array field of the same entry's sample; the profile sample holds no array,
 * hence its empty `lists`. Only `dealerships` names an `id` field, as the shop entries have none.
 */
export const families: readonly AnswerFamily[] = [
  {
    name: 'login',
    schema: loginAnswer,
    sample: { accessToken: 'stand-in-102-1', user, shops },
    lists: [{ path: 'shops', wrongEntry: 'fail' }],
  },
  {
    name: 'signed-in user details',
    schema: userRecordAnswer,
    sample: { ...user, shops, dealerships },
    lists: [
      { path: 'shops', wrongEntry: 'fail' },
      { path: 'dealerships', id: 'id', wrongEntry: 'fail' },
    ],
  },
  {
    name: 'profile update',
    schema: profileAnswer,
    sample: {
      id: 102,
      firstName: 'Frank',
      lastName: 'Changed',
      phoneNumber: '1',
      username: 'franchise@zentrel.test',
      profileImage: '',
      certificationDetails: null,
    },
    lists: [],
  },
];
