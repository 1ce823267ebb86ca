import { AfterViewInit, Component, ElementRef, Input, OnDestroy, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { ImageViewer } from '../shared/image-viewer/image-viewer.service';
import { hasAttachment, NoticeRecord, noticeList, SEEN_NOTICE_PATH, seenNoticeBody } from '../models/notice';
import { DialogCloser, DialogHandle, ModalResult } from '../shared/dialogs/modal-result';
import { ScreenStart } from '../shared/screen/screen-start';
import { ServiceService } from '../provider/service.service';
import { textOf } from '../util/reply';
import { ScreenScope } from '../shared/screen/screen-scope';

export const NO_MORE_NOTICE = 'No more notice!';

/** What the pop-up hands back when it closes; the home tab does not read it. */
const DISMISSED = { dismissed: true } as ModalResult;

const DIALOG_LOOK: readonly [string, string][] = [
  ['--background', 'transparent'],
  ['--width', '100%'],
  ['--height', '100%'],
  ['--border-radius', '0'],
  ['--box-shadow', 'none'],
  ['--backdrop-opacity', '0'],
];

/**
 * The child's unseen notices, one at a time, in front of the home tab. Every
 * showing of a notice marks it seen, also a return to one shown before.
 */
@Component({
  selector: 'app-parents-notices-modal',
  templateUrl: './parents-notices-modal.page.html',
  styleUrls: ['./parents-notices-modal.page.scss'],
  standalone: false,
  providers: [ScreenScope],
})
export class ParentsNoticesModalPage implements OnInit, AfterViewInit, OnDestroy {
  /** The unseen notices, in the order received. */
  @Input() Data?: unknown;
  /** The dialog this pop-up is shown in (set by the dialog itself). */
  @Input() modal?: DialogHandle;
  index = 0;
  private child?: Promise<number | string | undefined>;
  private readonly closer: DialogCloser;

  constructor(
    private readonly service: ServiceService,
    private readonly start: ScreenStart,
    private readonly viewer: ImageViewer,
    private readonly host: ElementRef<HTMLElement>,
    private readonly scope: ScreenScope,
    modals: ModalController,
  ) {
    this.closer = new DialogCloser(modals);
  }

  get notices(): NoticeRecord[] {
    return noticeList(this.Data);
  }

  get current(): NoticeRecord | undefined {
    return this.notices[this.index];
  }

  get hasAttachment(): boolean {
    return hasAttachment(this.current);
  }

  ngOnInit(): void {
    this.closer.watch(this.modal);
    this.child = this.start.selectedStudentId();
    this.show(0);
  }

  ngOnDestroy(): void {
    this.closer.markClosed();
  }

  /**
   * The pop-up draws its own dimmed layer and card, so the dialog that holds it
   * takes the whole screen and is itself see-through.
   */
  ngAfterViewInit(): void {
    const modal = this.host.nativeElement.closest('ion-modal');
    if (!modal) return;
    for (const [name, value] of DIALOG_LOOK) modal.style.setProperty(name, value);
  }

  next(): void {
    if (this.index + 1 < this.notices.length) this.show(this.index + 1);
    else void this.service.presentTopToast(NO_MORE_NOTICE);
  }

  prev(): void {
    if (this.index > 0) this.show(this.index - 1);
    else void this.service.presentTopToast(NO_MORE_NOTICE);
  }

  /** The seen mark; marks asked for before the child is known leave once it is, in order. */
  seenNotice(noticeId: unknown): void {
    void this.child?.then((id) => {
      if (id === undefined) return;
      this.service.httppostcall(SEEN_NOTICE_PATH, seenNoticeBody(id, noticeId), () => undefined);
    });
  }

  /** The viewer, once for a double tap. */
  openImage(address: string): void {
    void this.scope.openOnce(() => this.viewer.open(address, textOf(this.current?.Title)));
  }

  /** Closes this pop-up only, once. */
  dismiss(): void {
    this.closer.close(DISMISSED);
  }

  private show(index: number): void {
    const notice = this.notices[index];
    if (!notice) return;
    this.index = index;
    this.seenNotice(notice.FNoticeId);
  }
}
