// How a screen uses it: import `SubjectIconPipe` into the screen's module and
// write `<img [src]="row.Icon | subjectIcon" alt="" />`; in code call `subjectIcon(row.Icon)`.
import { Pipe, PipeTransform } from '@angular/core';

export const SUBJECT_ICON_FOLDER = 'assets/imgs/subjecticons/';
export const DEFAULT_SUBJECT_ICON = 'assets/imgs/u1.png';

/** The packaged picture of a subject row: the folder and the record's `Icon`, or the default picture when `Icon` is missing or empty. */
export function subjectIcon(icon: unknown): string {
  const name = typeof icon === 'string' ? icon.trim() : typeof icon === 'number' ? String(icon) : '';
  // Only a plain file name of the packaged folder: nothing that could point elsewhere.
  if (name === '' || /[/\\:?#]|\.\./.test(name)) return DEFAULT_SUBJECT_ICON;
  return SUBJECT_ICON_FOLDER + name;
}

@Pipe({ name: 'subjectIcon', standalone: true })
export class SubjectIconPipe implements PipeTransform {
  transform(icon: unknown): string {
    return subjectIcon(icon);
  }
}
