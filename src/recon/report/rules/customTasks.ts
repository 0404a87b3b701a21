/** The blank custom task: the slot the next Add fills. */
export function blankCustomTask() {
  return {
    observation: '',
    status: 0,
    labor_hrs: '',
    parts_cost: '',
    total_cost: '',
    labor_cost: '',
    includeObservation: true,
    flag: false,
    isApproved: 0,
    isComplete: false,
    isMerged: false,
    mergeId: 0,
    notes: '',
    laborPref: 0,
  };
}

interface TaskLike {
  observation: string;
  status: unknown;
  labor_hrs: unknown;
  parts_cost: unknown;
  total_cost: unknown;
  includeObservation: unknown;
  isApproved: unknown;
  isComplete: unknown;
  flag: unknown;
  isSafe?: unknown;
  isMerged: boolean;
  mergeId: number;
  labor_cost: unknown;
  laborPref: unknown;
  notes: unknown;
}

/** The task list rebuilt from copies of its tasks, ending with one blank task when none is blank. */
export function withTrailingBlankTask(tasks: ReadonlyArray<TaskLike>): object[] {
  if (tasks.length === 0) return [blankCustomTask()];
  const copies: object[] = tasks.map((t) => ({
    observation: t.observation,
    status: t.status,
    labor_hrs: t.labor_hrs,
    parts_cost: t.parts_cost,
    total_cost: t.total_cost,
    includeObservation: t.includeObservation,
    isApproved: t.isApproved,
    isComplete: t.isComplete,
    flag: t.flag,
    isSafe: t.isSafe,
    isMerged: t.isMerged,
    mergeId: t.mergeId,
    labor_cost: t.labor_cost,
    laborPref: t.laborPref,
    notes: t.notes,
  }));
  if (!tasks.some((t) => t.observation === '')) copies.push(blankCustomTask());
  return copies;
}
