import { runInAction } from 'mobx';
import { getSnapshot } from 'mobx-state-tree';
import { alert } from '../../../platform/alert';
import { observeController } from '../../../stores/observeController';
import type { ReconCatExtraCommentsInstance } from '../../../stores/recon/ReconCatExtraComments';
import type { UCMDashboardDataInstance } from '../../../stores/recon/UCMDashboardData';
import { blankCustomTask } from '../rules/customTasks';

/** What the custom task popup reads of the estimate list and the named steps it asks of it. */
export interface CustomTaskHost {
  readonly record: UCMDashboardDataInstance;
  /** a version-4 report: its steps follow the tasks */
  readonly stepFlow: boolean;
  /** keeps exactly one blank task at the end of the list */
  checkCustomReconData(): void;
  calculcateTotalPartLaborValue(): void;
  /** the undecided rows, the completion and the grade after a change of the rows */
  recheckRows(): void;
  updateStepsAsPerChanges(): void;
}

/** The custom task popup of the estimate list: adding, editing, removing a task, and what Cancel puts back. */
export class CustomTaskPopupController {
  fieldNotEmpty = false;
  isEditedCustomReconData = false;
  /** what Cancel puts back into the edited task */
  cstObservation = '';
  cstIsApproved: unknown = 0;
  cstIsComplete: unknown = false;
  cstNotes: unknown = '';

  constructor(private readonly list: CustomTaskHost) {
    observeController(this, ['list', 'cstObservation', 'cstIsApproved', 'cstIsComplete', 'cstNotes']);
  }

  private get record() {
    return this.list.record;
  }

  get editedTask(): ReconCatExtraCommentsInstance | undefined {
    return this.record.customReconTasks[this.record.selectedCstReconIndex];
  }

  /** The popup keeps what Cancel puts back; opened from the full view's add icon it takes it itself. */
  snapshotEditedTask(): void {
    this.takeSnapshot(this.editedTask);
  }

  private takeSnapshot(task: ReconCatExtraCommentsInstance | undefined): void {
    this.cstObservation = task?.observation ?? '';
    this.cstIsApproved = task?.isApproved ?? 0;
    this.cstIsComplete = task?.isComplete ?? false;
    this.cstNotes = task?.notes ?? '';
  }

  addCustomTask(): void {
    this.list.checkCustomReconData();
    const last = this.record.customReconTasks.length - 1;
    this.record.updateCustomReconTaskPopup(true, last);
    this.record.updateIsAddCustomTaskClicked(true);
    this.takeSnapshot(this.record.customReconTasks[last]);
  }

  editCustomTask(position: number): void {
    this.takeSnapshot(this.record.customReconTasks[position]);
    this.isEditedCustomReconData = true;
    this.record.updateCustomReconTaskPopup(true, position);
    this.record.updateIsAddCustomTaskClicked(false);
  }

  saveCustomTask(): void {
    const task = this.editedTask;
    const wasEdit = this.isEditedCustomReconData;
    // the list is replaced below: read the task first
    const titled = task !== undefined && task.observation.length > 0;
    if (!titled) {
      this.fieldNotEmpty = true;
    } else {
      this.record.addCustomReconData([...this.record.customReconTasks.map((t) => ({ ...getSnapshot(t) })), blankCustomTask()]);
      this.fieldNotEmpty = false;
      this.record.updateCustomReconTaskPopup(false, this.record.customReconTasks.length - 1);
      this.record.updateIsAddCustomTaskClicked(false);
    }
    this.list.calculcateTotalPartLaborValue();
    this.list.recheckRows();
    if (titled && !wasEdit && this.list.stepFlow) this.list.updateStepsAsPerChanges();
    this.isEditedCustomReconData = false;
    if (!this.record.showCustomReconTaskPopup) this.takeSnapshot(undefined);
  }

  cancelCustomTask(): void {
    const task = this.editedTask;
    if (task) {
      task.updateObservationName(this.cstObservation);
      task.updateIsApproveStatus(this.cstIsApproved);
      task.updateIsCompleteStatus(this.cstIsComplete);
      task.updateObservationNotes(this.cstNotes);
    }
    this.record.updateCustomReconTaskPopup(false, this.record.customReconTasks.length - 1);
    this.record.updateIsAddCustomTaskClicked(false);
    this.fieldNotEmpty = false;
    this.isEditedCustomReconData = false;
    this.takeSnapshot(undefined);
  }

  removeCustomTask(position: number): void {
    alert('', 'Are you sure you want to remove selected observation?', [
      {
        text: 'Yes',
        onPress: () =>
          runInAction(() => {
            const kept = this.record.customReconTasks.filter((_, i) => i !== position).map((t) => ({ ...getSnapshot(t) }));
            this.record.addCustomReconData(kept);
            this.list.calculcateTotalPartLaborValue();
          }),
      },
      { text: 'No' },
    ]);
  }
}
