import { reaction } from 'mobx';
import type { FullViewController } from '../fullView/FullViewController';
import { EstimateListController } from './EstimateListController';

/** The estimate list of `view`, opened: its blank task, its flags and the totals. */
export function openEstimateList(view: FullViewController): EstimateListController {
  const made = new EstimateListController(view);
  made.open();
  return made;
}

/**
 * The full view's estimate list, opened before the list is drawn: at the start on the first tab, and each time
 * that tab is shown again. Opening rebuilds the task list the whole screen reads, so opened while the list was
 * drawn it drew the screen twice (and React refuses a change to another component during a render).
 */
export class OpenedEstimateList {
  private opened: EstimateListController | undefined;

  constructor(private readonly view: FullViewController) {
    if (view.active === 0) this.opened = openEstimateList(view);
  }

  /** Opens the list whenever the first tab is shown again, in the change that shows it; gives the stop. */
  follow(): () => void {
    return reaction(
      () => this.view.active,
      (tab) => {
        if (tab === 0) this.opened = openEstimateList(this.view);
      },
    );
  }

  /** The list opened for the showing, once: a later list drawn opens its own. */
  readonly take = (): EstimateListController | undefined => {
    const taken = this.opened;
    this.opened = undefined;
    return taken;
  };
}
