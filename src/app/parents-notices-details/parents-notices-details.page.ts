import { Component, Input, OnDestroy, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { ImageViewer } from '../shared/image-viewer/image-viewer.service';
import { isUnread, NoticeRecord, SEEN_NOTICE_PATH, seenNoticeBody } from '../models/notice';
import { DialogCloser, DialogHandle, ModalResult } from '../shared/dialogs/modal-result';
import { ScreenStart } from '../shared/screen/screen-start';
import { ServiceService } from '../provider/service.service';
import { asObject, textOf } from '../util/reply';
import { ScreenScope } from '../shared/screen/screen-scope';

/** What the dialog hands back when it closes; its opener does not read it. */
const DISMISSED = { dismissed: true } as ModalResult;

/** One notice in full, opened over the notices list; opening it marks it seen. */
@Component({
  selector: 'app-parents-notices-details',
  templateUrl: './parents-notices-details.page.html',
  styleUrls: ['./parents-notices-details.page.scss'],
  standalone: false,
  providers: [ScreenScope],
})
export class ParentsNoticesDetailsPage implements OnInit, OnDestroy {
  @Input() Data?: NoticeRecord;
  /** The dialog this screen is shown in (set by the dialog itself). */
  @Input() modal?: DialogHandle;
  FStudentId?: number | string;
  private readonly closer: DialogCloser;

  constructor(
    private readonly service: ServiceService,
    private readonly start: ScreenStart,
    private readonly viewer: ImageViewer,
    private readonly scope: ScreenScope,
    modals: ModalController,
  ) {
    this.closer = new DialogCloser(modals);
  }

  get notice(): NoticeRecord | undefined {
    return asObject(this.Data) as NoticeRecord | undefined;
  }

  get title(): string {
    return textOf(this.notice?.Title);
  }

  ngOnInit(): void {
    this.closer.watch(this.modal);
    void this.start.selectedStudentId().then(
      this.scope.load((id) => {
        this.FStudentId = id;
        if (isUnread(this.notice)) this.seenNotice();
      }),
    );
  }

  ngOnDestroy(): void {
    this.closer.markClosed();
  }

  /** The seen mark for this notice and child; its reply is not read. */
  seenNotice(): void {
    if (this.FStudentId === undefined) return;
    this.service.httppostcall(SEEN_NOTICE_PATH, seenNoticeBody(this.FStudentId, this.notice?.FNoticeId), () => undefined);
  }

  /** The viewer, once for a double tap. */
  openImage(address: string): void {
    void this.scope.openOnce(() => this.viewer.open(address, this.title));
  }

  /** Closes this dialog only, once. */
  dismiss(): void {
    this.closer.close(DISMISSED);
  }
}
