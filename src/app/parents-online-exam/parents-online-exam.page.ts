import { Component, OnInit } from '@angular/core';
import { LoadingController } from '@ionic/angular';

import {
  ONLINE_EXAM_PICTURE,
  OnlineExamCard,
  OnlineExamGroup,
  OnlineResultCard,
  onlineExamGroups,
  onlineExamPaperParams,
  onlineExamsPath,
  onlineResultGroups,
  onlineResultsPath,
  validOnlineExamPath,
} from '../models/online-exam';
import { ScreenStart } from '../shared/screen/screen-start';
import { ServiceService } from '../provider/service.service';
import { TileDescription, TileLabelParams, readTileLabelParams } from '../shared/dialogs/tile-description';
import { showTimedIndicator } from '../shared/indicators/timed-indicator';
import { AccordionState } from '../util/accordion';
import { NavigationParams } from '../shared/screen/navigation-params';
import { ListSteps } from '../shared/list-steps/list-steps';
import { endRefreshLater } from '../util/pull-to-refresh';
import { asObject, isSuccess, replyText } from '../util/reply';
import { ScreenScope } from '../shared/screen/screen-scope';
import { SendGuard } from '../shared/screen/send-guard';

export type OnlineExamTab = 'Exam' | 'Result';

/** A group as drawn: its entries in steps, so that a long group shows its first cards at once. */
export interface SteppedGroup<T> {
  Name: string;
  entries: ListSteps<T>;
}

function stepped<T>(groups: OnlineExamGroup<T>[]): SteppedGroup<T>[] {
  return groups.map((group) => {
    const entries = new ListSteps<T>();
    entries.set(group.Exams);
    return { Name: group.Name, entries };
  });
}

/** How long the validity check's indicator stays at most. */
export const VALIDITY_INDICATOR_MS = 2000;

/** The online MCQ exams set for the child, and the results of those taken. */
@Component({
  selector: 'app-parents-online-exam',
  templateUrl: './parents-online-exam.page.html',
  styleUrls: ['./parents-online-exam.page.scss'],
  providers: [ScreenScope],
  standalone: false,
})
export class ParentsOnlineExamPage implements OnInit {
  readonly title = 'Online Exam';
  readonly TileName = 'OnlineExam';
  readonly picture = ONLINE_EXAM_PICTURE;
  readonly params: TileLabelParams;
  OnlineTestSegment: OnlineExamTab = 'Exam';
  ExamsData: OnlineExamGroup<OnlineExamCard>[] = [];
  /** Not set until the first result reply. */
  ExamsResultData?: OnlineExamGroup<OnlineResultCard>[];
  /** Both lists as drawn, in steps as the parent scrolls. */
  readonly examGroups = new ListSteps<SteppedGroup<OnlineExamCard>>();
  readonly resultGroups = new ListSteps<SteppedGroup<OnlineResultCard>>();
  /** The one expanded group, by position; the same position on both tabs. */
  readonly openGroup = new AccordionState();
  /** The one expanded result card, by its position in its group. */
  readonly openResult = new AccordionState();
  FStudentId: unknown;
  /** The validity check under way: taps on the list wait for its reply or failure, so the paper opens once. */
  readonly validity = new SendGuard();
  /** The exam being checked, whose card shows that it waits. */
  checkedCard?: OnlineExamCard;

  constructor(
    private readonly service: ServiceService,
    private readonly start: ScreenStart,
    private readonly descriptions: TileDescription,
    private readonly loading: LoadingController,
    private readonly navigation: NavigationParams,
    private readonly scope: ScreenScope,
  ) {
    this.params = readTileLabelParams(navigation.read());
  }

  /** A validity check is under way. */
  get checking(): boolean {
    return this.validity.busy;
  }

  ngOnInit(): void {
    void this.start.selectedChild().then((child) => {
      if (!this.scope.alive) return;
      this.FStudentId = child?.Id;
      this.loadvalues(this.FStudentId);
    });
  }

  /** Both lists side by side; each reply fills its own tab, a failed request leaves it as it was. */
  loadvalues(FStudentId: unknown): void {
    this.service.httpcall(
      onlineExamsPath(FStudentId),
      this.scope.load((reply: unknown) => {
        this.ExamsData = onlineExamGroups(asObject(reply)?.['data']);
        this.examGroups.set(stepped(this.ExamsData));
      }),
      () => undefined,
    );
    this.service.httpcall(
      onlineResultsPath(FStudentId),
      this.scope.load((reply: unknown) => {
        this.ExamsResultData = onlineResultGroups(reply);
        this.resultGroups.set(stepped(this.ExamsResultData));
      }),
      () => undefined,
    );
  }

  selectTab(value: unknown): void {
    if (value === 'Exam' || value === 'Result') this.OnlineTestSegment = value;
  }

  doRefresh(event: unknown): void {
    this.loadvalues(this.FStudentId);
    endRefreshLater(event);
  }

  toggleGroup(i: number): void {
    this.openGroup.toggleGroup(i);
  }

  isGroupShown(i: number): boolean {
    return this.openGroup.isGroupShown(i);
  }

  toggleGroup1(j: number): void {
    this.openResult.toggleGroup(j);
  }

  isGroupShown1(j: number): boolean {
    return this.openResult.isGroupShown(j);
  }

  /**
   * A tapped exam: the server says whether it may be taken now; only then the
   * paper opens, and only while this screen is still the one shown.
   */
  open_exam_questions(card: OnlineExamCard): void {
    const done = this.validity.begin();
    if (!done) return;
    this.checkedCard = card;
    const indicator = showTimedIndicator(this.loading, {
      message: 'loading...',
      maxMs: VALIDITY_INDICATOR_MS,
      closeOnReply: true,
    });
    this.service.httpcall(
      validOnlineExamPath(card.exam.Id),
      this.scope.send((reply: unknown) => {
        void indicator.finish().then(async () => {
          try {
            if (isSuccess(reply)) {
              const params = { ...onlineExamPaperParams(card.exam) };
              let opening: Promise<boolean> | undefined;
              this.scope.whileShown(() => (opening = this.navigation.forward('/parents-online-exam-questions', params)));
              await opening;
            } else {
              void this.service.presentAlert('Description', replyText(reply, 'error_description'));
            }
          } finally {
            done();
          }
        });
      }),
      this.scope.send(() => void indicator.finish().then(done)),
    );
  }

  /** The card of `card`'s exam waits for its validity check. */
  isChecking(card: OnlineExamCard): boolean {
    return this.validity.busy && this.checkedCard === card;
  }

  /** "Details": the screen's description, shown only while this screen is shown; once for a double tap. */
  get_desc(): void {
    void this.descriptions.showScreen(this.params, this.TileName, this.scope);
  }
}
