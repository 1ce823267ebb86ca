import { Component } from '@angular/core';

@Component({
  selector: 'app-parents-notification',
  templateUrl: './parents-notification.page.html',
  standalone: false,
})
export class ParentsNotificationPage {
  readonly title = 'Notification';
}
