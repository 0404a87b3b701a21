import * as v from 'valibot';

/** An id: a whole number or its decimal text. */
const idField = v.union([v.pipe(v.number(), v.integer()), v.pipe(v.string(), v.regex(/^\s*\d+\s*$/))]);

/** A field stored as text: text, a number, or nothing. */
const textField = v.nullish(v.union([v.string(), v.number()]));

const shopList = v.nullish(v.array(v.looseObject({ name: textField })));

/**
 * The user record of a login or details answer. A field of the wrong type
 * fails the answer (an object where an id belongs would be stored as
 * "[object Object]"), so nothing is stored from it.
 */
export const userRecordAnswer = v.looseObject({
  id: idField,
  userTypeId: idField,
  firstName: textField,
  lastName: textField,
  phoneNumber: textField,
  username: textField,
  certificationDetails: textField,
  profileImage: textField,
  franchiseId: v.nullish(idField),
  franchise: v.nullish(v.looseObject({ cloudinaryPreset: textField, logo: textField })),
  shops: shopList,
  dealerships: v.nullish(v.array(v.looseObject({ id: idField }))),
});

/** The signed-in user as the service describes it (login answer and user details). */
export type UserRecord = v.InferOutput<typeof userRecordAnswer>;

/** A login answer: a token, the user and the user's shops. */
export const loginAnswer = v.looseObject({
  accessToken: v.pipe(v.string(), v.nonEmpty()),
  user: userRecordAnswer,
  shops: shopList,
});

export type LoginData = v.InferOutput<typeof loginAnswer>;

/** The profile of an update answer: its names must be there (an answer without them would blank the stored ones). */
export const profileAnswer = v.looseObject({
  firstName: v.union([v.string(), v.number(), v.null()]),
  username: v.union([v.string(), v.number(), v.null()]),
  lastName: textField,
  phoneNumber: textField,
  certificationDetails: textField,
  profileImage: textField,
});

export type ProfileData = v.InferOutput<typeof profileAnswer>;
