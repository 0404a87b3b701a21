/** The record of a step's user, as recon steps carry it in `assignableUser` and `defaultUser`. */
export type DefaultUser = {
  firstName: string;
  id: number;
  lastName: string;
  userTypeId: number;
};
