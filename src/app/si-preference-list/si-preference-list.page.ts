import { Component, OnInit } from '@angular/core';
import { AlertController, LoadingController } from '@ionic/angular';

import { ScreenStart } from '../shared/screen/screen-start';
import { ServiceService } from '../provider/service.service';
import { showTimedIndicator } from '../shared/indicators/timed-indicator';
import { TileDescription, TileLabelParams, readTileLabelParams } from '../shared/dialogs/tile-description';
import { NavigationParams } from '../shared/screen/navigation-params';
import { ScreenScope } from '../shared/screen/screen-scope';
import { SendGuard } from '../shared/screen/send-guard';
import { withQuery } from '../util/query';
import { presentOneButtonAlert } from '../shared/dialogs/one-button-alert';
import { asObject, isSuccess, recordList, replyText } from '../util/reply';
import { sameValue } from '../models/si-group';

export const CANDIDATES_PATH = 'app_web_service/get_students_by_params_with_Preference';
export const SAVE_PATH = 'app_web_service/add_Student_SIPreferenceList';

/** How many classmates a child may prefer. */
export const PREFERENCE_LIMIT = 5;

/** How long the save's indicator stays at the most. */
export const SAVE_INDICATOR_MS = 2000;

export const CANNOT_SAVE_TEXT = 'The preference list cannot be saved now. Please try again later.';

/** A save that got no usable reply (no reply, an error status, a body that is not JSON). */
export const SAVE_FAILED = { header: 'Timeout!', message: 'Refresh or try again...' } as const;

/** One classmate as the server sends it; every member goes back unchanged with the save. */
export interface SIPreferenceCandidate {
  Id?: unknown;
  StudentFullName?: unknown;
  Checked?: unknown;
  [member: string]: unknown;
}

/** The child's preferred classmates for social interaction, at most five. */
@Component({
  selector: 'app-si-preference-list',
  templateUrl: './si-preference-list.page.html',
  styleUrls: ['./si-preference-list.page.scss'],
  standalone: false,
  providers: [ScreenScope],
})
export class SIPreferenceListPage implements OnInit {
  readonly TileName = 'SIPreferencelist';
  readonly params: TileLabelParams;
  FStudentId: unknown;
  FBoardId: unknown;
  FMediumId: unknown;
  FAcademicYearId: unknown;
  FClassId: unknown;
  FDivisionId: unknown;
  StudentList: SIPreferenceCandidate[] = [];
  /** True once saved; undefined when the last candidate reply did not say (the list cannot be saved). */
  AddPreference: unknown = false;
  /** The ticked records of `StudentList` themselves: those that arrived ticked, then the parent's ticks in tap order. */
  SIPreferenceList: SIPreferenceCandidate[] = [];
  /** A save on its way: "Submit" waits for its reply, and after a success for the reload that tells whether it is saved. */
  readonly saving = new SendGuard();

  readonly cannotSaveText = CANNOT_SAVE_TEXT;

  constructor(
    private readonly service: ServiceService,
    private readonly start: ScreenStart,
    private readonly descriptions: TileDescription,
    private readonly alerts: AlertController,
    private readonly loading: LoadingController,
    navigation: NavigationParams,
    private readonly scope: ScreenScope,
  ) {
    this.params = readTileLabelParams(navigation.read());
  }

  get txtlabel(): string {
    return this.params.txtlabel;
  }

  get saved(): boolean {
    return this.AddPreference === true;
  }

  /** "Submit" shows only while the server says the list can still be saved. */
  get canSubmit(): boolean {
    return this.AddPreference === false;
  }

  /** A candidate reply that did not say whether the list is saved: nothing could be saved. */
  get cannotSave(): boolean {
    return this.AddPreference !== true && this.AddPreference !== false;
  }

  ngOnInit(): void {
    void this.start.selectedChild().then((child) => {
      if (!this.scope.alive) return;
      this.FStudentId = child?.Id;
      this.FBoardId = child?.FBoardId;
      this.FMediumId = child?.FMediumId;
      this.FAcademicYearId = child?.FAcademicYearId;
      this.FClassId = child?.FClassId;
      this.FDivisionId = child?.FDivisionId;
      this.get_students_by_params();
    });
  }

  /** The candidates; `answered` runs once the reply or the failure has come. */
  get_students_by_params(answered?: () => void): void {
    const path = withQuery(CANDIDATES_PATH, [
      ['FStudentId', this.FStudentId],
      ['FBoardId', this.FBoardId],
      ['FMediumId', this.FMediumId],
      ['FAcademicYearId', this.FAcademicYearId],
      ['FClassId', this.FClassId],
      ['FDivisionId', this.FDivisionId],
    ]);
    this.service.httpcall(
      path,
      this.scope.load((reply) => {
        answered?.();
        const record = asObject(reply);
        this.StudentList = recordList<SIPreferenceCandidate>(record?.['data']);
        this.AddPreference = record?.['AddPreference'];
        this.rebuildSelection();
      }),
      this.scope.load(() => answered?.()),
    );
  }

  /**
   * What the parent sees ticked is what is saved: the boxes that arrive ticked
   * come first, in list order, then those ticked here before the reload that
   * are still candidates, in tap order.
   */
  private rebuildSelection(): void {
    const arrived = this.StudentList.filter((candidate) => candidate.Checked === true);
    const tapped = this.SIPreferenceList.map((earlier) => this.StudentList.find((c) => sameValue(c.Id, earlier.Id))).filter(
      (candidate): candidate is SIPreferenceCandidate => candidate !== undefined && !arrived.includes(candidate),
    );
    for (const candidate of tapped) candidate.Checked = true;
    this.SIPreferenceList = [...arrived, ...tapped];
  }

  isTicked(candidate: SIPreferenceCandidate): boolean {
    return candidate.Checked === true;
  }

  /** A tap on an enabled box, judged by the box's state before the tap. */
  get_checkbox_value(candidate: SIPreferenceCandidate, event?: unknown): void {
    if (this.saved) return;
    if (!this.isTicked(candidate)) {
      this.SIPreferenceList.push(candidate);
      if (this.SIPreferenceList.length > PREFERENCE_LIMIT) {
        const index = this.SIPreferenceList.findIndex((c) => sameValue(c.Id, candidate.Id));
        this.SIPreferenceList.splice(index === -1 ? this.SIPreferenceList.length - 1 : index, 1);
        candidate.Checked = false;
        void presentOneButtonAlert(this.alerts, { header: 'Error', message: 'You can select only 5 students.' });
      } else {
        candidate.Checked = true;
      }
    } else {
      const index = this.SIPreferenceList.findIndex((c) => sameValue(c.Id, candidate.Id));
      if (index !== -1) this.SIPreferenceList.splice(index, 1);
      candidate.Checked = false;
    }
    // The box shows the decision, also when it was refused.
    const box = (event as { target?: { checked?: boolean } } | undefined)?.target;
    if (box) box.checked = candidate.Checked === true;
  }

  async add_SIPreferenceList(): Promise<void> {
    if (this.saving.busy) return;
    if (this.SIPreferenceList.length === 0) {
      void this.scope.openOnce(() =>
        presentOneButtonAlert(this.alerts, { header: 'Error', message: 'Please select student.', untilClosed: true }),
      );
      return;
    }
    const done = this.saving.begin();
    if (!done) return;
    const indicator = showTimedIndicator(this.loading, { message: 'loading...', maxMs: SAVE_INDICATOR_MS, closeOnReply: true });
    const body = {
      SIPreferenceList: this.SIPreferenceList,
      FStudentId: this.FStudentId,
      FAcademicYearId: this.FAcademicYearId,
    };
    this.service.httppostcall(
      SAVE_PATH,
      body,
      this.scope.send(async (reply) => {
        await indicator.finish();
        if (isSuccess(reply)) {
          void presentOneButtonAlert(this.alerts, { header: 'Success', message: replyText(reply, 'message') });
          // Until the reload says the list is saved, "Submit" would save it again.
          if (!this.scope.whileAlive(() => this.get_students_by_params(done))) done();
        } else {
          done();
          void presentOneButtonAlert(this.alerts, { header: 'Error', message: replyText(reply, 'message') });
        }
      }),
      this.scope.send(async () => {
        done();
        await indicator.finish();
        void presentOneButtonAlert(this.alerts, SAVE_FAILED);
      }),
    );
  }

  get_desc(): void {
    void this.descriptions.showScreen(this.params, this.TileName, this.scope);
  }
}
