import { Component } from '@angular/core';

import { EventsService } from '../events.service';

/** The tab shell: Home, Fees and Referrals along the bottom edge. */
@Component({
  selector: 'app-parents-tab',
  templateUrl: './parents-tab.page.html',
  styleUrls: ['./parents-tab.page.scss'],
  standalone: false,
})
export class ParentsTabPage {
  constructor(events: EventsService) {
    // Each new tab shell asks for the birthday check and the version check.
    events.publishSomeData({ checkBirthday: 1 });
  }
}
