/** What the opening read for the header: a user type (null: none stored), or nothing. */
type HeldType = { userType: string | null } | undefined;

/**
 * The dashboard header's redraw (title, settings gear), once a task later for every value that
 * came meanwhile: a redraw started at once would run ahead of the counts request, which goes out
 * in the same task as the dealership's choice.
 */
export class HeaderRedraw {
  private due = false;
  private held: HeldType;

  constructor(private readonly show: (held: HeldType) => void) {}

  /** Asks for the redraw, with the user type when the opening read one. */
  ask(held?: HeldType): void {
    if (held) this.held = held;
    if (this.due) return;
    this.due = true;
    setTimeout(() => {
      const taken = this.held;
      this.due = false;
      this.held = undefined;
      this.show(taken);
    }, 0);
  }
}
