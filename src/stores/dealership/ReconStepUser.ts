/** A user as recon steps carry it, in `assignableUser` and `defaultUser`. */
export type ReconStepUser = {
  firstName: string;
  id: number;
  lastName: string;
  userTypeId: number;
};
