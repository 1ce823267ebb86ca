import { Component, Input, OnDestroy, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { DeviceInfoService } from '../device/device-info.service';
import { DeviceInfo, StudentRecord, studentId } from '../models/account';
import { AccountStore } from '../provider/account-records';
import { DialogCloser, DialogHandle } from '../shared/dialogs/modal-result';
import { ScreenStart } from '../shared/screen/screen-start';
import { studentDataPath } from '../provider/student-data';
import { ServiceService } from '../provider/service.service';
import { asObject, isSuccess, recordList, replyText, textOf } from '../util/reply';
import { ScreenScope } from '../shared/screen/screen-scope';
import { SendGuard } from '../shared/screen/send-guard';

/**
 * The sibling switch: lists the parent's children and, for the one chosen,
 * replaces the stored account records with that child's, then closes.
 */
@Component({
  selector: 'app-parents-sibling',
  templateUrl: './parents-sibling.page.html',
  styleUrls: ['./parents-sibling.page.scss'],
  standalone: false,
  providers: [ScreenScope],
})
export class ParentsSiblingPage implements OnInit, OnDestroy {
  /** The dialog this page is shown in (set by the dialog itself; none when shown at its route). */
  @Input() modal?: DialogHandle;
  readonly title = 'Switch Student';
  /** Not set until the stored list and the device fields are both at hand: no buttons before. */
  StudentData?: StudentRecord[];
  /** A switch is under way: the buttons wait, so that one reply decides. */
  readonly switching = new SendGuard();
  /** The child being switched to, whose button shows the wait. */
  switchingTo?: StudentRecord;
  private device?: DeviceInfo;
  private readonly closer: DialogCloser;

  constructor(
    private readonly service: ServiceService,
    private readonly start: ScreenStart,
    private readonly account: AccountStore,
    private readonly deviceInfo: DeviceInfoService,
    private readonly scope: ScreenScope,
    modals: ModalController,
  ) {
    this.closer = new DialogCloser(modals);
  }

  ngOnInit(): void {
    this.closer.watch(this.modal);
    void this.start.read(['StudentData']).then(async ({ StudentData }) => {
      const device = await this.deviceInfo.getDeviceInfo();
      if (!this.scope.alive) return;
      this.device = device;
      this.StudentData = recordList<StudentRecord>(StudentData);
    });
  }

  label(student: StudentRecord): string {
    return `${textOf(student.FirstName)} (${textOf(student.Class)} ${textOf(student.Division)})`;
  }

  select_student(student: StudentRecord): void {
    if (this.closer.isClosed || !this.device) return;
    const begun = this.switching.begin();
    if (!begun) return;
    this.switchingTo = student;
    const done = () => {
      begun();
      this.switchingTo = undefined;
    };
    this.service.httpcall(
      studentDataPath(student.Id, this.device),
      this.scope.send((reply) => {
        done();
        // A reply that comes after the dialog was closed no longer switches anything.
        if (this.closer.isClosed) return;
        if (isSuccess(reply) && studentId(asObject(reply)?.['CurrentStudentData']) !== undefined) {
          this.account.storeFromStudentDataReply(reply);
          this.dismiss();
        } else {
          void this.service.presentAlert('Error', replyText(reply, 'error_description'));
        }
      }),
      this.scope.send(() => done()),
    );
  }

  /**
   * The dialog is closing by other means than its close control (the back
   * button): a reply that comes afterwards must not switch the child.
   */
  ionViewWillLeave(): void {
    this.closer.markClosed();
  }

  ngOnDestroy(): void {
    this.closer.markClosed();
  }

  /** Closes this dialog itself: another one (the unread-notice pop-up) may have opened above it. */
  dismiss(): void {
    this.closer.close();
  }
}
