import { Component } from '@angular/core';

@Component({
  selector: 'app-parents-referrals',
  templateUrl: './parents-referrals.page.html',
  standalone: false,
})
export class ParentsReferralsPage {
  readonly title = 'Referrals';
}
