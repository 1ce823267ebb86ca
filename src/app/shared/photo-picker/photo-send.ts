// The "Upload Image" send of a screen that takes a few photos in one go (a
// competition's picture entry, a written exam's answer sheet): what is sent,
// how long its indicator stays and what the reply says are the same there;
// the address, the body's own members and what a failed request says are
// each screen's.
import { LoadingController } from '@ionic/angular';

import { attachmentMembers, PhotoPicker } from './photo-picker';
import { ServiceService } from '../../provider/service.service';
import { showTimedIndicator } from '../indicators/timed-indicator';
import { isSuccess, replyText } from '../../util/reply';
import { ScreenScope } from '../screen/screen-scope';
import { SendGuard } from '../screen/send-guard';

/** The send's indicator stays this long, whatever the reply does. */
export const PHOTO_SEND_INDICATOR_MS = 2000;

export interface PhotoSendOptions {
  /** The upload's address. */
  path: string;
  /** The body's members besides the photos, read once the photos are ready. */
  members: () => Record<string, unknown>;
  /** After a success has taken the sent photos out: asks for the sent list again. */
  reload: () => void;
  /** The alert of a failed request; none says nothing, the selection staying for another try. */
  failure?: { header: string; message: string };
  /**
   * The sending screen's scope: the reply still tells its outcome once the
   * parent has left, and the reload runs only while the screen exists.
   */
  scope: ScreenScope;
}

export class PhotoSend {
  /** "Upload Image" waits for its reply: `[disabled]="…guard.busy"` and `<app-send-wait>`. */
  readonly guard = new SendGuard();

  constructor(
    private readonly service: ServiceService,
    private readonly loading: LoadingController,
    private readonly picker: PhotoPicker,
    private readonly options: PhotoSendOptions,
  ) {}

  /** A send in flight. */
  get sending(): boolean {
    return this.guard.busy;
  }

  /**
   * Sends the chosen photos; a tap while a send waits for its reply does
   * nothing. A success takes out only the photos it sent, so photos chosen
   * while the request was on its way stay chosen.
   */
  async send(): Promise<void> {
    const done = this.guard.begin();
    if (!done) return;
    let posted = false;
    try {
      const sent = [...this.picker.selection()];
      const list = await this.picker.attachments();
      // Refused before sending: the guard held until its alert was up, so a double tap shows one.
      if (!list) return;
      const indicator = showTimedIndicator(this.loading, {
        message: 'Please wait...',
        maxMs: PHOTO_SEND_INDICATOR_MS,
        closeOnReply: false,
      });
      const body = { ...this.options.members(), ...attachmentMembers(list) };
      const scope = this.options.scope;
      this.service.httppostcall(
        this.options.path,
        body,
        scope.send((reply: unknown) => {
          done();
          if (isSuccess(reply)) {
            this.picker.release(sent);
            scope.whileAlive(this.options.reload);
            void indicator.finish().then(() => this.service.presentAlert('Success', replyText(reply, 'success_message')));
          } else {
            void indicator.finish().then(() => this.service.presentAlert('Error!', replyText(reply, 'error_description')));
          }
        }),
        scope.send(() => {
          done();
          const failure = this.options.failure;
          if (failure) void indicator.finish().then(() => this.service.presentAlert(failure.header, failure.message));
        }),
      );
      posted = true;
    } finally {
      if (!posted) done();
    }
  }
}
