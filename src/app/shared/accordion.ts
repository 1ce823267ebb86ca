/**
 * The open group of an accordion list: at most one, remembered by its
 * position alone, so that after a reload the group at the same position is
 * open again. Tapping a closed group opens it and closes the other; tapping
 * the open one closes it.
 */
export class AccordionState {
  shown?: number;

  toggle(position: number): void {
    this.shown = this.shown === position ? undefined : position;
  }

  isShown(position: number): boolean {
    return this.shown === position;
  }
}
