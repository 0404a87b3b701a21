import { observeController } from '../../../stores/observeController';
import {
  changeActiveCheckbox,
  changeActiveRadioButton,
  confirmCPO,
  initialCpoState,
  matchMakeWithCpoData,
  restoreCpo,
  type CpoMappingRow,
  type CpoState,
} from './cpoEligibility';

/** What the CPO block asks of its screen. */
export interface VehicleCpoHost {
  /** the CPO question, naming the models it asks about */
  askEligibility(models: string): void;
  /** the answer changed the form */
  changed(): void;
}

/** The CPO block of the vehicle screen: its state and the dealer's mapping it is matched against. */
export class VehicleCpo {
  state: CpoState = initialCpoState;
  rows: CpoMappingRow[] = [];

  private readonly host: VehicleCpoHost;

  constructor(host: VehicleCpoHost) {
    this.host = host;
    observeController(this, ['host']);
  }

  takeRows(rows: CpoMappingRow[]) {
    this.rows = rows;
  }

  /** The block as a stored vehicle record left it. */
  restore(stored: number | null | undefined) {
    this.state = restoreCpo(stored);
  }

  /** A new make starts the block over. */
  matchMake(make: string) {
    const step = matchMakeWithCpoData(this.state, make, this.rows);
    this.state = step.state;
    if (step.ask !== undefined) this.host.askEligibility(step.ask);
  }

  confirmCPO(isOneOfThem: boolean) {
    this.state = confirmCPO(this.state, isOneOfThem);
  }

  changeActiveRadioButton(isOneOfThem: boolean) {
    const step = changeActiveRadioButton(this.state, isOneOfThem);
    this.state = step.state;
    if (step.ask !== undefined) this.host.askEligibility(step.ask);
    this.host.changed();
  }

  changeActiveCheckbox() {
    this.state = changeActiveCheckbox(this.state);
    this.host.changed();
  }
}
