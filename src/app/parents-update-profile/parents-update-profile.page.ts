import { Component } from '@angular/core';

@Component({
  selector: 'app-parents-update-profile',
  templateUrl: './parents-update-profile.page.html',
  standalone: false,
})
export class ParentsUpdateProfilePage {
  readonly title = 'Update Profile';
}
