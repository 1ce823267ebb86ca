/**
 * Which group of an accordion list is open: at most one, remembered by its
 * position in the list, so that after a reload the group at the same
 * position is open again.
 */
export class AccordionState {
  /** The open position, or undefined while every group is closed. */
  shownGroup?: number;

  /** Opens the group at `position`, closing any other; tapping the open group closes it. */
  toggleGroup(position: number): void {
    this.shownGroup = this.isGroupShown(position) ? undefined : position;
  }

  isGroupShown(position: number): boolean {
    return this.shownGroup === position;
  }
}
