/*
 * Runs the naming of a step directly on the stored step: accepted text is written to it at once,
 * and cancelling writes the former name back. One of the two opening methods must come first,
 * because it sets the index and former name that the later methods rely on. Saving goes through
 * the host, which renumbers and posts the steps, while cancelling stays local and removes a blank
 * step that was never saved.
 */
import { getSnapshot } from 'mobx-state-tree';
import { alert } from '../../../platform/alert';
import type { ReconStepsInstance, ReconStepsSnapshot } from '../../../stores/dealership/ReconSteps';
import { observeController } from '../../../stores/observeController';
import { checkStepNameInput, isDuplicateStepName, withBlankStep } from './reconStepRules';
import type { SaveKind } from './settingsSaves';

/** What the name popup reads of the settings panel and asks it to do. */
export interface NamePopupHost {
  readonly steps: ReconStepsInstance[];
  closeDealershipList(): void;
  /** The store's step list becomes `list`. */
  replaceSteps(list: ReconStepsSnapshot[]): void;
  /** Renumbers and posts the steps; the popup closes when the post is answered. */
  updateReconStepsDataFun(kind: SaveKind): Promise<void>;
}

/** The popup that names a new step or renames one. */
export class StepNamePopup {
  namePopupOpen = false;
  isReconStepEdited = false;
  selectedReconIndex = 0;
  selectedReconStepName = '';
  /**
   * Set when a save finds no name; the next accepted text, a reopening or a close clears it.
   */
  fieldNotEmpty = false;

  constructor(private readonly host: NamePopupHost) {
    observeController(this, ['host']);
  }

  /**
   * Looked up by position on each read, so it still finds the step after replaceSteps; the order
   * must therefore hold while the popup is open. An index outside the list, such as -1, gives
   * undefined.
   */
  get namePopupStep(): ReconStepsInstance | undefined {
    return this.host.steps[this.selectedReconIndex];
  }

  addCustomReconSteps(): void {
    this.host.closeDealershipList();
    const blank = {
      id: null,
      isDefault: false,
      isOrderFixed: false,
      name: '',
      assignableUser: [],
      defaultUser: null,
    } as ReconStepsSnapshot;
    const inserted = withBlankStep(
      this.host.steps.map((s) => getSnapshot(s) as ReconStepsSnapshot),
      blank,
    );
    // without steps, or without Frontline, there is no place for a new step
    if (!inserted) return;
    // The list must be replaced before opening, since the index counts the blank step: ids 0, 4, 1
    // become 0, 4, null, 1 with index 2.
    this.host.replaceSteps(inserted.list);
    this.open(false, inserted.index, '');
  }

  updateSelectedStep(step: ReconStepsInstance): void {
    this.host.closeDealershipList();
    this.open(true, this.host.steps.indexOf(step), step.name);
  }

  private open(editing: boolean, index: number, name: string) {
    this.isReconStepEdited = editing;
    this.selectedReconIndex = index;
    this.selectedReconStepName = name;
    this.fieldNotEmpty = false;
    this.namePopupOpen = true;
  }

  handleCustomReconStep(text: string): void {
    const step = this.namePopupStep;
    if (!step) return;
    const check = checkStepNameInput(text);
    if (check === 'refused') {
      alert('', 'Please enter valid input');
      return;
    }
    // Refused text never gets here, so the step keeps its last name; empty text does, so the field
    // can be cleared.
    step.updateReconStepName(text);
    if (check === 'accepted') this.fieldNotEmpty = false;
  }

  async insertCustomReconSteps(): Promise<void> {
    const step = this.namePopupStep;
    if (!step) return;
    if (!step.name) {
      this.fieldNotEmpty = true;
      return;
    }
    if (isDuplicateStepName(this.host.steps, step, step.name)) {
      alert('Duplicate Entry', 'Step name is already exist!');
      return;
    }
    const editing = this.isReconStepEdited;
    // An unchanged name leaves the step unmarked; a step without an id passes 0.
    if (editing && step.name !== this.selectedReconStepName) step.updatedIsEditedAndOldIdStatus(true, step.id ?? 0);
    await this.host.updateReconStepsDataFun(editing ? 'edited' : 'added');
  }

  hideCustomReconStepModal(): void {
    const step = this.namePopupStep;
    if (step) step.updateReconStepName(this.selectedReconStepName);
    // Relies on the name having just been put back: for an added step that is '', so the filter
    // drops it along with any other nameless step.
    if (!this.isReconStepEdited) this.host.replaceSteps(this.host.steps.filter((s) => s.name).map((s) => getSnapshot(s)));
    this.close();
  }

  /** Closes the popup (after a post was answered, too). */
  close(): void {
    this.namePopupOpen = false;
    this.fieldNotEmpty = false;
    this.isReconStepEdited = false;
  }
}
