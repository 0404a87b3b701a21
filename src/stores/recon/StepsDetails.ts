import type { Instance } from 'mobx-state-tree';
import { field, lenientModel } from './lenientModel';

const NUMBER_TEXT = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** One recon step of a vehicle. */
export const StepsDetails = lenientModel('StepsDetails', {
  assignableUser: field.json(),
  assingedUser: field.json(),
  id: field.json(),
  isActive: field.flag(false),
  isComplete: field.flag(false),
  name: field.text(),
  nextId: field.json(),
  notApplicable: field.flag(false),
  order: field.json(),
  timeEntries: field.json(),
  totalTime: field.json(),
  isDeleted: field.flag(false),
  allowEstimate: field.flag(false),
  estimate: field.json(),
  includeInRO: field.flag(false),
  customEstimate: field.json(),
  selectedEstimate: field.whole(0),
}).actions((self) => ({
  updateIncludeRO(flag: boolean) {
    self.includeInRO = flag;
  },
  updateSelectedEstimate(value: number) {
    self.selectedEstimate = value;
  },
  /** Only a number is kept as the step's own estimate; anything else means none. */
  updateCustomEstStepCost(value: unknown) {
    const isNumber =
      (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && NUMBER_TEXT.test(value));
    self.customEstimate = isNumber ? value : '';
  },
  /** "NA" toggles not applicable, anything else toggles complete; the two are never both set. */
  updateIsCompleteNaStatus(kind: string) {
    if (kind === 'NA') {
      self.notApplicable = !self.notApplicable;
      if (self.notApplicable) self.isComplete = false;
    } else {
      self.isComplete = !self.isComplete;
      if (self.isComplete) self.notApplicable = false;
    }
  },
  updateAssignedUser(user: unknown) {
    self.assingedUser = user;
  },
  updateIsActiveStatus(flag: boolean) {
    self.isActive = flag;
  },
}));

export type StepsDetailsInstance = Instance<typeof StepsDetails>;
