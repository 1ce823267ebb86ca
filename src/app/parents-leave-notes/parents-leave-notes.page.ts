import { Component, OnInit } from '@angular/core';

import { OpenerRefresh } from '../provider/opener-refresh';
import { ScreenStart } from '../provider/screen-start';
import { ServiceService } from '../provider/service.service';
import { AccordionState } from '../shared/accordion';
import { ListSteps } from '../shared/list-steps/list-steps';
import { NavigationParams } from '../shared/navigation-params';
import { endRefreshLater } from '../shared/pull-to-refresh';
import { withQuery } from '../shared/query';
import { asObject } from '../shared/reply';
import { ScreenScope } from '../shared/screen-scope/screen-scope';
import { textRows } from '../shared/text-rows';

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
export class ParentsLeaveNotesPage implements OnInit, OpenerRefresh {
  readonly title = 'Leave Notes';
  FStudentId: unknown;
  LeaveNoteData?: LeaveNoteItem[];
  /** The notes drawn so far: a long list is drawn in steps as the parent scrolls. */
  readonly steps = new ListSteps<LeaveNoteItem>();
  private readonly accordion = new AccordionState();

  constructor(
    private readonly service: ServiceService,
    private readonly start: ScreenStart,
    private readonly navigation: NavigationParams,
    private readonly scope: ScreenScope,
  ) {}

  ngOnInit(): void {
    void this.start.read(['SchoolName', 'CurrentStudentData', 'StudentData', 'ParentData']).then(({ CurrentStudentData }) => {
      if (!this.scope.alive) return;
      this.FStudentId = asObject(CurrentStudentData)?.['Id'];
      this.get_leave_note(this.FStudentId);
    });
  }

  /** Only the elements of a list reply are shown. */
  get_leave_note(FStudentId: unknown): void {
    this.service.httpcall(withQuery(LEAVE_NOTES_PATH, [['StudentId', FStudentId]]), this.scope.load((reply) => {
      this.LeaveNoteData = textRows(reply, ['Date', 'Description']);
      this.steps.set(this.LeaveNoteData);
    }));
  }

  /** The form's reload after a successful send: only while this list still exists. */
  refresh(): void {
    this.scope.whileAlive(() => this.get_leave_note(this.FStudentId));
  }

  doRefresh(event: unknown): void {
    this.refresh();
    endRefreshLater(event);
  }

  toggleGroup(i: number): void {
    this.accordion.toggleGroup(i);
  }

  isGroupShown(i: number): boolean {
    return this.accordion.isGroupShown(i);
  }

  go_to_parent_add_leave_note(): void {
    void this.scope.openOnce(() => this.navigation.forward('/parents-add-leave-notes', { parentPage: this }));
  }
}
