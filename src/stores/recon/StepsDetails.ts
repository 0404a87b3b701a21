import { types, type Instance } from 'mobx-state-tree';
import { rowField, rowProps, rowSchema } from './rowFields';

const NUMBER_TEXT = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

const FIELDS = {
  assignableUser: rowField.json(),
  assingedUser: rowField.json(),
  id: rowField.json(),
  isActive: rowField.flag(false),
  isComplete: rowField.flag(false),
  name: rowField.text(),
  nextId: rowField.json(),
  notApplicable: rowField.flag(false),
  order: rowField.json(),
  timeEntries: rowField.json(),
  totalTime: rowField.json(),
  isDeleted: rowField.flag(false),
  allowEstimate: rowField.flag(false),
  estimate: rowField.json(),
  includeInRO: rowField.flag(false),
  customEstimate: rowField.json(),
  selectedEstimate: rowField.whole(),
};

/** A recon step as the service or the device sends it. */
export const stepRow = rowSchema(FIELDS);

/** One recon step of a vehicle. */
export const StepsDetails = types.model('StepsDetails', rowProps(FIELDS)).actions((self) => ({
  updateIncludeRO(flag: boolean) {
    self.includeInRO = flag;
  },
  updateSelectedEstimate(value: number) {
    self.selectedEstimate = value;
  },
  /** Only a number is kept as the step's own estimate; anything else means none. */
  updateCustomEstStepCost(value: unknown) {
    const isNumber = (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && NUMBER_TEXT.test(value));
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
