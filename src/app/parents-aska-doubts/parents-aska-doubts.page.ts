import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { DoubtFormInputs, openDoubtForm } from '../parents-aska-doubts-form-page/parents-aska-doubts-form-page.page';
import { ScreenStart } from '../shared/screen/screen-start';
import { ServiceService } from '../provider/service.service';
import { TileDescription, TileLabelParams, readTileLabelParams } from '../shared/dialogs/tile-description';
import { AccordionState } from '../util/accordion';
import { NavigationParams } from '../shared/screen/navigation-params';
import { ListSteps } from '../shared/list-steps/list-steps';
import { endRefreshLater } from '../util/pull-to-refresh';
import { withQuery } from '../util/query';
import { asList, asObject } from '../util/reply';
import { ScreenScope } from '../shared/screen/screen-scope';

/** An earlier doubt of a re-opened doubt's chain. */
export interface PreviousDoubt {
  TeacherName?: unknown;
  SubjectName?: unknown;
  Description?: unknown;
  CreatedDate?: unknown;
  Reply?: unknown;
  ReplyDateTime?: unknown;
  [member: string]: unknown;
}

export interface DoubtItem extends PreviousDoubt {
  Id?: unknown;
  ReOpenDoubtId?: unknown;
  FSubjectId?: unknown;
  FTeacherId?: unknown;
  PreviousDoubts?: unknown;
}

export const DOUBTS_PATH = 'web_service/get_doubt_by_params';
export const DOUBT_TILE_NAME = 'AskDoubtToTeacher';

/** The lines of a doubt card and of each earlier doubt, in order. */
export const DOUBT_LINES: readonly { label: string; member: keyof PreviousDoubt; reply?: boolean }[] = [
  { label: 'Teacher Name :', member: 'TeacherName' },
  { label: 'SubjectName :', member: 'SubjectName' },
  { label: 'Doubt :', member: 'Description' },
  { label: 'Parent DateTime :', member: 'CreatedDate' },
  { label: 'Teacher Reply :', member: 'Reply', reply: true },
  { label: 'Reply at :', member: 'ReplyDateTime', reply: true },
];

function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The doubts asked to the child's teachers this year, with the replies and each chain's earlier doubts. */
@Component({
  selector: 'app-parents-aska-doubts',
  templateUrl: './parents-aska-doubts.page.html',
  styleUrls: ['./parents-aska-doubts.page.scss'],
  standalone: false,
  providers: [ScreenScope],
})
export class ParentsAskaDoubtsPage {
  readonly TileName = DOUBT_TILE_NAME;
  readonly lines = DOUBT_LINES;
  readonly params: TileLabelParams;
  /** The doubts as received, drawn in steps for long lists. */
  readonly doubts = new ListSteps<DoubtItem>();
  /** The position of the card whose earlier doubts are open; kept across reloads. */
  readonly accordion = new AccordionState();
  readonly started: Promise<void>;
  private FStudentId: unknown;
  private FAcademicYearId: unknown;

  constructor(
    navigation: NavigationParams,
    start: ScreenStart,
    private readonly service: ServiceService,
    private readonly descriptions: TileDescription,
    private readonly modals: ModalController,
    private readonly scope: ScreenScope,
  ) {
    this.params = readTileLabelParams(navigation.read());
    this.started = start
      .selectedChild()
      .then((child) => {
        if (!this.scope.alive) return;
        this.FStudentId = child?.Id;
        this.FAcademicYearId = child?.FAcademicYearId;
        this.get_doubt_by_params(this.FStudentId, this.FAcademicYearId);
      })
      .catch(() => undefined);
  }

  /** The list shown: every doubt of the last reply, in its order. */
  get DoubtData(): readonly DoubtItem[] {
    return this.doubts.list;
  }

  get txtlabel(): string {
    return this.params.txtlabel;
  }

  /** The list; a reply without `All` shows no cards, a failed request keeps what is shown. */
  get_doubt_by_params(FStudentId: unknown, FAcademicYearId: unknown): void {
    const path = withQuery(DOUBTS_PATH, [
      ['params[FStudentId]', FStudentId],
      ['params[FAcademicYearId]', FAcademicYearId],
    ]);
    this.service.httpcall(
      path,
      this.scope.load((reply) => {
        this.doubts.set(asList<unknown>(asObject(reply)?.['All']).map((row) => asObject(row) ?? {}));
      }),
    );
  }

  private reload(): void {
    this.get_doubt_by_params(this.FStudentId, this.FAcademicYearId);
  }

  previousDoubts(item: DoubtItem): PreviousDoubt[] {
    return asList<unknown>(item.PreviousDoubts).map((row) => asObject(row) ?? {});
  }

  toggleGroup(position: number): void {
    this.accordion.toggleGroup(position);
  }

  isGroupShown(position: number): boolean {
    return this.accordion.isGroupShown(position);
  }

  go_to_parent_doubt_add(): Promise<void> {
    return this.openForm({});
  }

  /** A chain keeps the identifier of the doubt it began with: a fresh doubt passes its own `Id`. */
  reOpenDoubt(item: DoubtItem): Promise<void> {
    return this.openForm({
      ReOpenDoubtId: isGiven(item.ReOpenDoubtId) ? item.ReOpenDoubtId : item.Id,
      DoubtId: item.Id,
      FSubjectId: item.FSubjectId,
      FTeacherId: item.FTeacherId,
    });
  }

  /**
   * The doubt form, once for a double tap (until it closes). A doubt it sent
   * reloads the list, also when the parent closed the form before the reply
   * came, as long as this screen is still there.
   */
  private async openForm(inputs: DoubtFormInputs): Promise<void> {
    const form = await this.scope.openOnce(() => openDoubtForm(this.modals, inputs));
    if (await form?.sent) this.scope.whileAlive(() => this.reload());
  }

  doRefresh(event: unknown): void {
    this.reload();
    endRefreshLater(event);
  }

  get_desc(): void {
    void this.descriptions.showScreen(this.params, this.TileName, this.scope);
  }
}
