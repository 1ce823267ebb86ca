import { Component } from '@angular/core';

@Component({
  selector: 'app-parents-leave-notes',
  templateUrl: './parents-leave-notes.page.html',
  standalone: false,
})
export class ParentsLeaveNotesPage {
  readonly title = 'Leave Notes';
}
