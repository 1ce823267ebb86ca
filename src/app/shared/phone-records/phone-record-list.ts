import { Directive, inject, OnInit } from '@angular/core';

import { studentRecord } from '../../models/account';
import { AccordionState } from '../../util/accordion';
import { ListSteps } from '../list-steps/list-steps';
import { NavigationParams } from '../screen/navigation-params';
import { endRefreshLater } from '../../util/pull-to-refresh';
import { withQuery } from '../../util/query';
import { ScreenScope } from '../screen/screen-scope';
import { textRows } from '../../util/text-rows';
import { OpenerRefresh } from '../dialogs/opener-refresh';
import { ScreenStart } from '../screen/screen-start';
import { ServiceService } from '../../provider/service.service';

/**
 * The list of the records made on the phone for the selected child (leave
 * notes, appointment requests), one list screen type for both: a bare-list
 * reply shown as rows of text, in the order received, drawn in steps, one row
 * open at a time. "Add" opens the form once for a double tap, handing it this
 * screen; the form's success reloads the list while it still exists.
 * Each page provides its own `ScreenScope` (`providers: [ScreenScope]`).
 */
@Directive()
export abstract class PhoneRecordListPage<Row extends object> implements OnInit, OpenerRefresh {
  FStudentId: unknown;
  /** The last reply's rows: nothing until the first reply. */
  protected rows?: Row[];
  /** The rows drawn so far: a long list is drawn in steps as the parent scrolls. */
  readonly steps = new ListSteps<Row>();
  protected readonly scope = inject(ScreenScope);
  private readonly service = inject(ServiceService);
  private readonly start = inject(ScreenStart);
  private readonly navigation = inject(NavigationParams);
  private readonly accordion = new AccordionState();

  /** The list operation, asked for with the child as `StudentId`. */
  protected abstract readonly listPath: string;
  /** The members a row shows, as text. */
  protected abstract readonly members: readonly (keyof Row & string)[];
  /** The form that adds a record. */
  protected abstract readonly formRoute: string;

  ngOnInit(): void {
    void this.start.read(['SchoolName', 'CurrentStudentData', 'StudentData', 'ParentData']).then(({ CurrentStudentData }) => {
      if (!this.scope.alive) return;
      this.FStudentId = studentRecord(CurrentStudentData)?.Id;
      this.loadRows(this.FStudentId);
    });
  }

  /** Only the elements of a list reply are shown. */
  protected loadRows(FStudentId: unknown): void {
    this.service.httpcall(
      withQuery(this.listPath, [['StudentId', FStudentId]]),
      this.scope.load((reply) => {
        this.rows = textRows(reply, this.members) as Row[];
        this.steps.set(this.rows);
      }),
    );
  }

  /** The form's reload after a successful send: only while this list still exists. */
  refresh(): void {
    this.scope.whileAlive(() => this.loadRows(this.FStudentId));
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

  protected openForm(): void {
    void this.scope.openOnce(() => this.navigation.forward(this.formRoute, { parentPage: this }));
  }
}
