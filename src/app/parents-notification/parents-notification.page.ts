import { Component, OnInit } from '@angular/core';

import { ScreenStart } from '../shared/screen/screen-start';
import { ServiceService } from '../provider/service.service';
import { ListSteps } from '../shared/list-steps/list-steps';
import { withQuery } from '../util/query';
import { asList, asObject, textOf } from '../util/reply';
import { ScreenScope } from '../shared/screen/screen-scope';
import { notificationTime } from './notification-time';

/** One notification as the list operation sends it. */
export interface NotificationRecord {
  Title?: unknown;
  Comment?: unknown;
  CreatedDate?: unknown;
  [member: string]: unknown;
}

/** A card as shown: the record's three texts. */
export interface NotificationCard {
  title: string;
  content: string;
  time: string;
}

/** The child's notifications, read and unread alike; opening the screen marks them all read. */
@Component({
  selector: 'app-parents-notification',
  templateUrl: './parents-notification.page.html',
  styleUrls: ['./parents-notification.page.scss'],
  standalone: false,
  providers: [ScreenScope],
})
export class ParentsNotificationPage implements OnInit {
  readonly title = 'Notification';
  readonly placeholders = [0, 1, 2, 3, 4];
  FStudentId?: number | string;
  /** Not set until the list reply arrives: placeholders show meanwhile. */
  StudentNotificationData?: NotificationRecord[];
  /** The cards, drawn in steps as the parent scrolls. */
  readonly cards = new ListSteps<NotificationCard>();

  constructor(
    private readonly service: ServiceService,
    private readonly start: ScreenStart,
    private readonly scope: ScreenScope,
  ) {}

  ngOnInit(): void {
    void this.start.selectedStudentId().then(
      this.scope.load((id) => {
        this.FStudentId = id;
        // Without a selected child there is nothing to list or mark: the placeholders stay.
        if (this.FStudentId === undefined) return;
        this.get_student_notification(this.FStudentId);
        // Sent at once, not after the list: marking must not depend on the list's reply.
        this.read_student_notification_by_student(this.FStudentId);
      }),
    );
  }

  get_student_notification(id: number | string): void {
    this.service.httpcall(
      withQuery('app_web_service/get_student_notification_by_params', [['params[FStudentId]', id]]),
      this.scope.load((reply) => {
        // Anything but a list counts as an empty one.
        const list = asList<unknown>(reply).map((item) => asObject(item) ?? {});
        this.StudentNotificationData = list;
        this.cards.set(
          list.map((n) => ({
            title: textOf(n['Title']),
            content: textOf(n['Comment']),
            time: notificationTime(n['CreatedDate']),
          })),
        );
      }),
    );
  }

  /** Asks the school to record every notification of the child as read; the reply is not read. */
  read_student_notification_by_student(id: number | string): void {
    this.service.httpcall(withQuery('app_web_service/read_student_notification_by_student', [['FStudentId', id]]), () => undefined);
  }
}
