import { Component, OnInit } from '@angular/core';
import { AlertController, LoadingController } from '@ionic/angular';

import { ScreenStart } from '../shared/screen/screen-start';
import { ServiceService } from '../provider/service.service';
import { withQuery } from '../util/query';
import { asList, asObject, isSuccess, replyText } from '../util/reply';
import { closeIndicator } from '../util/busy-indicator';
import { presentOneButtonAlert } from '../shared/dialogs/one-button-alert';
import { ScreenScope } from '../shared/screen/screen-scope';
import { SendGuard } from '../shared/screen/send-guard';

/** The text a failed test writes into a value; its entry then shows the value's message. */
export const REQUIRED = 'required';
/** The save indicator closes at the latest after this long. */
export const SAVE_INDICATOR_MS = 2000;
/** What a save that got no usable reply (no connection, a server fault, a reply that is no JSON) says. */
export const SAVE_FAILED: readonly [header: string, message: string] = ['Timeout!', 'Refresh or try again...'];

/** A form value as the server sent it (a text or a number) or as the parent typed it. */
export type ProfileValue = string | number | undefined;

/** The parent's contact details held with the child's record: load, correct, send back. */
@Component({
  selector: 'app-parents-update-profile',
  templateUrl: './parents-update-profile.page.html',
  styleUrls: ['./parents-update-profile.page.scss'],
  standalone: false,
  providers: [ScreenScope],
})
export class ParentsUpdateProfilePage implements OnInit {
  readonly title = 'Update Profile';
  FStudentId?: number | string;
  FParentId?: unknown;
  Contact: ProfileValue;
  Email: ProfileValue;
  Address: ProfileValue;
  /** A save is under way: "Submit" waits for its reply or failure. */
  readonly sending = new SendGuard();

  constructor(
    private readonly service: ServiceService,
    private readonly start: ScreenStart,
    private readonly loading: LoadingController,
    private readonly alerts: AlertController,
    private readonly scope: ScreenScope,
  ) {}

  ngOnInit(): void {
    void this.start.selectedStudentId().then((id) => {
      if (!this.scope.alive) return;
      this.FStudentId = id;
      if (this.FStudentId !== undefined) this.get_student(this.FStudentId);
    });
  }

  /** Loads the current values. The query carries the api key; the client's log hides it. */
  get_student(id: number | string): void {
    const path = withQuery('web_service/get_student', [
      ['api_key', this.service.key],
      ['Id', id],
    ]);
    this.service.httpcall(
      path,
      this.scope.load((reply) => {
        const record = asObject(asList<unknown>(asObject(reply)?.['data'])[0]);
        if (!record) return;
        // Values stay exactly as received (a number stays a number) until the parent edits them.
        this.FParentId = identifier(record['FParentId']);
        this.Contact = formValue(record['ParentContact1']);
        this.Email = formValue(record['Email']);
        this.Address = formValue(record['Address']);
      }),
    );
  }

  async SaveProfile(): Promise<void> {
    if (this.sending.busy) return;
    // One value is tested and marked per Submit, in this order.
    if (fails(this.Contact)) {
      this.Contact = REQUIRED;
      return;
    }
    if (fails(this.Email)) {
      this.Email = REQUIRED;
      return;
    }
    if (fails(this.Address)) {
      this.Address = REQUIRED;
      return;
    }
    // Guarded from the tap on: the indicator takes a moment to show.
    const done = this.sending.begin();
    if (!done) return;

    // The save goes once the indicator is up, and its time limit counts from then (the shared
    // timed indicator would send at once, and count from the tap).
    const indicator = await this.loading.create({ message: 'loading...' });
    await indicator.present();
    const timer = setTimeout(() => void closeIndicator(indicator), SAVE_INDICATOR_MS);
    const close = () => {
      clearTimeout(timer);
      void closeIndicator(indicator);
    };
    // A member without a value (FParentId when the load brought nothing) is left out of the body.
    const body = {
      Id: this.FStudentId,
      FParentId: this.FParentId,
      Contact: this.Contact,
      Email: this.Email,
      Address: this.Address,
    };
    this.service.httppostcall(
      'web_service/student_app_profile_update',
      body,
      this.scope.send((reply) => {
        done();
        close();
        const alert = isSuccess(reply)
          ? { header: 'Success', message: replyText(reply, 'success_message') }
          : { header: 'Error', message: replyText(reply, 'error_description') };
        void presentOneButtonAlert(this.alerts, alert);
      }),
      this.scope.send(() => {
        done();
        close();
        // The entries keep their values for another try.
        const [header, message] = SAVE_FAILED;
        void presentOneButtonAlert(this.alerts, { header, message });
      }),
    );
  }

  isMarked(value: ProfileValue): boolean {
    return value === REQUIRED;
  }
}

/** A value fails when it is not set, empty, or exactly the marker. */
function fails(value: ProfileValue): boolean {
  return value === undefined || value === null || value === '' || value === REQUIRED;
}

function formValue(value: unknown): ProfileValue {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;
}

function identifier(value: unknown): unknown {
  return value === null || typeof value === 'string' || typeof value === 'number' ? value : undefined;
}
