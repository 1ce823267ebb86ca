import { Component } from '@angular/core';

import { PhoneRecordListPage } from '../shared/phone-records/phone-record-list';
import { ScreenScope } from '../shared/screen/screen-scope';

export const LEAVE_NOTES_PATH = 'web_service/get_appleave_for_student';

/** One leave note as shown. */
export interface LeaveNoteItem {
  Date: string;
  Description: string;
}

/** The leave notes sent for the child, one open at a time, and the way to add one. */
@Component({
  selector: 'app-parents-leave-notes',
  templateUrl: './parents-leave-notes.page.html',
  styleUrls: ['./parents-leave-notes.page.scss'],
  standalone: false,
  providers: [ScreenScope],
})
export class ParentsLeaveNotesPage extends PhoneRecordListPage<LeaveNoteItem> {
  readonly title = 'Leave Notes';
  protected readonly listPath = LEAVE_NOTES_PATH;
  protected readonly members = ['Date', 'Description'] as const;
  protected readonly formRoute = '/parents-add-leave-notes';

  get LeaveNoteData(): LeaveNoteItem[] | undefined {
    return this.rows;
  }

  get_leave_note(FStudentId: unknown): void {
    this.loadRows(FStudentId);
  }

  go_to_parent_add_leave_note(): void {
    this.openForm();
  }
}
