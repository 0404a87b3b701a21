import { ownSavedCopies } from '../sync/ownSavedCopies';

/** Whether the signed-in user still has a report saved on the device that the service has not taken. */
export async function hasOwnSavedReport(): Promise<boolean> {
  // other users' copies and unreadable ones do not block: the logout keeps them on the device
  return (await ownSavedCopies()).length > 0;
}
