import { IS_COMPLETE_REPORT_STATUS } from '../../../foundation/config/AppConstants';
import { toReconStepRecord, type ReconStepLike, type ReconStepRecord } from '../../../stores/dealership/ReconStepRecord';
import type { DefaultUser } from '../../../stores/dealership/DefaultUser';

/** `ReconStepEntry` is the step record posted and returned: one type, two names. */
export type ReconStepEntry = ReconStepRecord;

/** The plain step list posted, one entry per step in the given order. */
export function updateReconStepData(steps: ReadonlyArray<ReconStepLike>): ReconStepEntry[] {
  return steps.map((step) => toReconStepRecord(step));
}

export interface OrderedStep {
  id?: number | null;
  isOrderFixed?: boolean | null;
  isDeleted?: boolean | null;
  order?: number | null;
  nextId?: number | null;
}

/** A drop onto the first, the last or the second-to-last place (counting steps not deleted) is refused. */
export function isRefusedDrop(arrangement: ReadonlyArray<OrderedStep>, to: number): boolean {
  const live = arrangement.filter((s) => s.isDeleted !== true).length;
  return to === 0 || to === live - 1 || to === live - 2;
}

function orderAt(step: OrderedStep, position: number): number | null | undefined {
  if (step.isOrderFixed) return step.id === 0 ? position + 1 : step.order;
  return step.isDeleted ? step.order : position + 1;
}

/** Order numbers and next ids after a drop: every step but the last points at the one after it. */
export function numbersAfterDrop(
  arrangement: ReadonlyArray<OrderedStep>,
): Array<{ order: number | null | undefined; nextId: number | null | undefined }> {
  return arrangement.map((step, p) => ({
    order: orderAt(step, p),
    nextId: p < arrangement.length - 1 ? arrangement[p + 1].id : step.nextId,
  }));
}

/** Order numbers and next ids before a save: a deleted next step hands on its own next id. */
export function numbersBeforeSave(
  list: ReadonlyArray<OrderedStep>,
): Array<{ order: number | null | undefined; nextId: number | null | undefined }> {
  return list.map((step, p) => {
    const next = list[p + 1];
    return { order: orderAt(step, p), nextId: next ? (next.isDeleted ? next.nextId : next.id) : step.nextId };
  });
}

/** Steps not deleted first, then by order. */
export function sortForPost<T extends { isDeleted?: boolean | null; order?: number | null }>(list: ReadonlyArray<T>): T[] {
  return [...list].sort((a, b) => Number(a.isDeleted === true) - Number(b.isDeleted === true) || (a.order ?? 0) - (b.order ?? 0));
}

const STEP_NAME_PATTERN = /^[a-z\d\-_\s]+$/i;
export const STEP_NAME_MAX = 20;

/** A typed step name: accepted, emptied, or refused. */
export function checkStepNameInput(text: string): 'accepted' | 'empty' | 'refused' {
  if (text === '') return 'empty';
  return STEP_NAME_PATTERN.test(text) && text.length <= STEP_NAME_MAX ? 'accepted' : 'refused';
}

/** Another step, not deleted, already carries the name in any letter case. */
export function isDuplicateStepName(
  steps: ReadonlyArray<{ name?: string | null; isDeleted?: boolean | null }>,
  self: unknown,
  name: string,
): boolean {
  const wanted = name.toUpperCase();
  return steps.some((s) => s !== self && s.isDeleted !== true && String(s.name ?? '').toUpperCase() === wanted);
}

/** A blank custom step, inserted right before Frontline. */
export function withBlankStep<T extends { id?: number | null; name?: string | null }>(
  list: ReadonlyArray<T>,
  blank: T,
): { list: T[]; index: number } | null {
  if (!list.some((s) => s.name)) return null;
  const at = list.findIndex((s) => s.id === IS_COMPLETE_REPORT_STATUS.COMPLETE);
  if (at < 0) return null;
  const next = [...list];
  next.splice(at, 0, blank);
  return { list: next, index: at };
}

const keepsDefault = (user: Partial<DefaultUser> | null | undefined) => !!user && !!user.firstName;

const reduceUser = (user: Partial<DefaultUser>): DefaultUser =>
  ({ firstName: user.firstName, id: user.id, lastName: user.lastName, userTypeId: user.userTypeId }) as DefaultUser;

/**
 * The list the assignable-users save posts: the popup's step (matched by name)
 * keeps its default user only when that user is still among the checked ones.
 */
export function assignableUsersList(
  steps: ReadonlyArray<ReconStepLike>,
  stepName: string,
  checked: ReadonlyArray<Partial<DefaultUser>>,
): ReconStepEntry[] {
  return steps.map((step) => {
    const entry = toReconStepRecord(step);
    const user = step.defaultUser;
    let kept: DefaultUser | null = null;
    if (step.name === stepName) {
      if (checked.length > 0 && keepsDefault(user) && checked.some((c) => c.id === user?.id)) kept = reduceUser(user!);
    } else if (keepsDefault(user)) kept = reduceUser(user!);
    return { ...entry, defaultUser: kept };
  });
}

/** A user as a step holds it, every field present. */
export const plainUser = (u: { firstName?: string; id?: number; lastName?: string; userTypeId?: number }): DefaultUser => ({
  firstName: u.firstName ?? '',
  id: u.id ?? 0,
  lastName: u.lastName ?? '',
  userTypeId: u.userTypeId ?? 0,
});
