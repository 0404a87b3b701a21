/*
 * Converts a recon step, either a live store node or a plain object, into the fixed set of fields
 * that is posted. toReconStepRecord reads the step without changing it, fills null or absent
 * flags, cuts assignable users down through reduceUser and adds the two keys of a renamed step
 * last.
 */
import type { DefaultUser } from './DefaultUser';

/** One recon step as `updateReconStepsData` posts it. */
export interface ReconStepRecord {
  assignableUser: DefaultUser[] | null | undefined;
  id: number | null | undefined;
  isDefault: boolean | undefined;
  isOrderFixed: boolean | undefined;
  name: string;
  nextId: number | null | undefined;
  order: number | undefined;
  defaultUser: DefaultUser | null;
  isDeleted: boolean;
  isDefaultNA: boolean;
  allowEstimate: boolean;
  includeInRO: boolean;
  estimate: unknown;
  /**
   * Present only on an edited step, so the key is either true or missing.
   */
  isEdited?: true;
  oldId?: number;
}

/** A recon step as the settings screens hold it (a `ReconSteps` entry or its snapshot). */
export interface ReconStepLike {
  name?: string | null;
  isOrderFixed?: boolean | null;
  isDefault?: boolean | null;
  order?: number | null;
  id?: number | null;
  nextId?: number | null;
  assignableUser?: ReadonlyArray<Partial<DefaultUser>> | null;
  defaultUser?: Partial<DefaultUser> | null;
  isDeleted?: boolean | null;
  isEdited?: boolean | null;
  oldId?: number | null;
  isDefaultNA?: boolean | null;
  allowEstimate?: boolean | null;
  estimate?: unknown;
  includeInRO?: boolean | null;
}

/**
 * Naming the four fields drops whatever else a user object holds, such as a screen's isChecked.
 */
function reduceUser(user: Partial<DefaultUser>): DefaultUser {
  return { firstName: user.firstName, id: user.id, lastName: user.lastName, userTypeId: user.userTypeId } as DefaultUser;
}

/** Builds the posted form of a step, field by field in the order the service expects. */
export function toReconStepRecord(step: ReconStepLike): ReconStepRecord {
  const users = step.assignableUser;
  // Key order here is the order JSON.stringify writes, so a new field has to go in its proper
  // place. An empty user list stays [], and null stays null.
  const record: ReconStepRecord = {
    assignableUser: users && users.length ? users.map(reduceUser) : (users as DefaultUser[] | null | undefined),
    id: step.id,
    isDefault: step.isDefault ?? undefined,
    isOrderFixed: step.isOrderFixed ?? undefined,
    name: step.name ?? '',
    nextId: step.nextId,
    order: step.order ?? undefined,
    defaultUser: step.defaultUser && step.defaultUser.firstName ? (step.defaultUser as DefaultUser) : null,
    isDeleted: step.isDeleted ?? false,
    isDefaultNA: step.isDefaultNA ?? false,
    allowEstimate: step.allowEstimate ?? false,
    includeInRO: step.includeInRO ?? false,
    estimate: step.estimate ?? 0,
  };
  if (step.isEdited === true) record.isEdited = true;
  // 0 is the model's default for oldId and means there is no former step.
  if (step.oldId != null && step.oldId !== 0) record.oldId = step.oldId;
  return record;
}
