/** A row of the CPO vehicle mapping as the eligibility rules read it. */
export interface CpoMappingRow {
  make: string;
  vehicleClass: string;
  inspectorCheck: boolean;
  ineligibleModels: string | null;
}

/**
 * Eligibility code: 0 default ineligible, 1 eligible, 2 eligible with a
 * disqualifier, 3 eligible after the model check, 4 that with a disqualifier,
 * 5 one of the excluded models. -1 (outside the checks) is only stored.
 */
export interface CpoState {
  isCpo: number;
  /** models of a pending or answered model check; the question block shows while not empty */
  ineligibleModels: string;
  showEligibleText: boolean;
  showNotEligibleText: boolean;
  showDefaultText: boolean;
  yesButton: boolean;
  noButton: boolean;
  checkboxData: boolean;
}

export const initialCpoState: CpoState = {
  isCpo: 0,
  ineligibleModels: '',
  showEligibleText: false,
  showNotEligibleText: false,
  showDefaultText: false,
  yesButton: false,
  noButton: false,
  checkboxData: false,
};

/** A step of the block; `ask` holds the models when the CPO question must be asked. */
export interface CpoStep {
  state: CpoState;
  ask?: string;
}

const ELIGIBLE_CLASSES = new Set(['A', 'B', 'C']);

const defaultIneligible = (state: CpoState): CpoState => ({
  ...state,
  isCpo: 0,
  showDefaultText: true,
  showEligibleText: false,
  showNotEligibleText: false,
  ineligibleModels: '',
});

/** A new make starts the block over from the mapping. */
export function matchMakeWithCpoData(state: CpoState, make: string, mapping: readonly CpoMappingRow[]): CpoStep {
  const wanted = make.toLowerCase();
  const row = mapping.find((r) => String(r.make).toLowerCase() === wanted);
  if (!row || !ELIGIBLE_CLASSES.has(row.vehicleClass)) return { state: defaultIneligible(state) };
  if (row.inspectorCheck) {
    const models = row.ineligibleModels ?? '';
    return { state: { ...state, ineligibleModels: models }, ask: models };
  }
  return {
    state: { ...state, isCpo: 1, showEligibleText: true, showNotEligibleText: false, showDefaultText: false, ineligibleModels: '' },
  };
}

/** "No" to the model check: eligible after it, the box unticked. */
const notOneOfTheModels = (state: CpoState): CpoState => ({
  ...state,
  isCpo: 3,
  yesButton: false,
  noButton: true,
  checkboxData: false,
  showEligibleText: true,
  showNotEligibleText: false,
  showDefaultText: false,
});

/** The answer to the CPO question. */
export function confirmCPO(state: CpoState, isOneOfThem: boolean): CpoState {
  return isOneOfThem
    ? {
        ...state,
        isCpo: 5,
        yesButton: true,
        noButton: false,
        checkboxData: false,
        showNotEligibleText: true,
        showEligibleText: false,
        showDefaultText: false,
      }
    : notOneOfTheModels(state);
}

/** A press on the "Yes" or "No" row of the question block. */
export function changeActiveRadioButton(state: CpoState, isOneOfThem: boolean): CpoStep {
  if (!isOneOfThem) return { state: notOneOfTheModels(state) };
  return {
    state: { ...state, isCpo: 5, yesButton: true, noButton: false, checkboxData: false, showDefaultText: false },
    ask: state.ineligibleModels,
  };
}

/** The disqualifier box toggles between the eligible and the disqualified codes. */
export function changeActiveCheckbox(state: CpoState): CpoState {
  const ticked = !state.checkboxData;
  const moves: Record<number, number> = ticked ? { 1: 2, 3: 4 } : { 2: 1, 4: 3 };
  return { ...state, checkboxData: ticked, isCpo: moves[state.isCpo] ?? state.isCpo };
}

/** The block of a stored vehicle; the box is ticked for the disqualified codes. */
export function restoreCpo(stored: number | null | undefined): CpoState {
  const isCpo = typeof stored === 'number' ? stored : 0;
  const base: CpoState = { ...initialCpoState, isCpo, checkboxData: isCpo === 2 || isCpo === 4 };
  if (isCpo === 1 || isCpo === 3) return { ...base, noButton: true, showEligibleText: true, showNotEligibleText: false };
  if (isCpo === 4) return { ...base, noButton: true, showEligibleText: true };
  return { ...base, yesButton: true, showNotEligibleText: true, showEligibleText: false };
}

/** The result lines the block shows. */
export function cpoLines(state: CpoState): { eligible: boolean; notEligible: boolean; defaultIneligible: boolean } {
  return {
    eligible: state.showEligibleText && !state.checkboxData,
    notEligible: state.showNotEligibleText || (state.checkboxData && !state.showDefaultText),
    defaultIneligible: state.showDefaultText,
  };
}
