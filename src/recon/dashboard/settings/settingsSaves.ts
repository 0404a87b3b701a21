/**
 * Lists the kinds of step save and gives each its message; a kind added without a text fails type
 * checking.
 */
export type SaveKind = 'assignableUsers' | 'defaultUser' | 'added' | 'edited' | 'deleted';

/** The toast after each kind of save. */
export const CONFIRMATION: Record<SaveKind, string> = {
  assignableUsers: 'Assignable users added successfully!',
  defaultUser: 'Default user added successfully!',
  added: 'Added custom step successfully!',
  edited: 'Edited custom step successfully!',
  deleted: 'Selected step removed successfully!',
};
