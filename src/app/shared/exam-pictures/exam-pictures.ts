import { Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular';

import { ServiceService } from '../../provider/service.service';
import { mediaAddress } from '../../util/media-address';
import { asObject } from '../../util/reply';
import { showTimedIndicator } from '../indicators/timed-indicator';

/** How long the indicator of a picture screen stays, whatever the reply does. */
export const PICTURES_INDICATOR_MS = 2000;

/**
 * The pictures of a paper (its answer key, a child's checked sheet): a POST
 * whose query names the paper and whose body is the empty text, answered by a
 * bare list of records each holding one complete picture address.
 */
@Injectable({ providedIn: 'root' })
export class ExamPictures {
  constructor(
    private readonly service: ServiceService,
    private readonly loading: LoadingController,
  ) {}

  /**
   * Shows "Please wait..." for a fixed time and sends the request at once,
   * while the indicator appears; hands the reply's addresses (under `member`,
   * in reply order) to `show`, under the indicator while its time lasts. An
   * address that is not http(s) comes as undefined; a reply that is not a
   * list and a failed request hand nothing over.
   */
  load(path: string, member: string, show: (pictures: (string | undefined)[]) => void): void {
    showTimedIndicator(this.loading, { message: 'Please wait...', maxMs: PICTURES_INDICATOR_MS, closeOnReply: false });
    this.service.httppostcall(
      path,
      '',
      (reply) => {
        if (Array.isArray(reply)) show(reply.map((item) => mediaAddress(asObject(item)?.[member])));
      },
      () => undefined,
    );
  }
}
