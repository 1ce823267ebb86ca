import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { UserTypeCode } from './models/account';

/** The record that travels on the event channel; every member is optional. */
export interface AppEvent {
  userTypeId?: UserTypeCode;
  checkBirthday?: number | string;
  checkPopUpMessage?: number | string;
  checkLocation?: number | string;
}

/** The application's one broadcast channel; events are handed over at once and never stored. */
@Injectable({ providedIn: 'root' })
export class EventsService {
  private readonly channel = new Subject<AppEvent>();

  publishSomeData(data: AppEvent): void {
    this.channel.next(data);
  }

  getObservable(): Observable<AppEvent> {
    return this.channel.asObservable();
  }
}
