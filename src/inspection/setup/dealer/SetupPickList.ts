import { observeController, plainCopy } from '../../../stores/observeController';

/** A searchable list of the setup screens with one entry to choose. */
export class SetupPickList<T extends { id: number }> {
  full: T[] = [];
  shown: T[] = [];
  search = '';
  markedId: number | undefined = undefined;
  isLoading = false;
  /** a load or a search found nothing */
  dealerNotFound = false;
  private chosenEntry: T | undefined = undefined;

  private readonly matches: (entry: T, text: string) => boolean;

  constructor(matches: (entry: T, text: string) => boolean) {
    this.matches = matches;
    observeController(this, ['matches']);
  }

  /** The chosen entry, as a plain copy for the stores and the next screen. */
  get chosen(): T | undefined {
    return this.chosenEntry === undefined ? undefined : plainCopy(this.chosenEntry);
  }

  setLoading(flag: boolean) {
    this.isLoading = flag;
  }

  takeList(list: T[]) {
    this.dealerNotFound = list.length === 0;
    this.full = list;
    this.shown = list;
  }

  filter(text: string) {
    const matches = this.full.filter((entry) => this.matches(entry, text));
    this.search = text;
    this.shown = matches;
    if (matches.length === 0) this.dealerNotFound = true;
  }

  /** "Cancel" of the search: the whole list again. */
  cancelSearch() {
    this.search = '';
    this.shown = this.full;
  }

  pick(entry: T) {
    this.chosenEntry = entry;
    this.markedId = entry.id;
  }

  clearChoice() {
    this.chosenEntry = undefined;
    this.markedId = undefined;
  }
}
