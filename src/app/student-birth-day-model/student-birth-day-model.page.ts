import { Component, Input } from '@angular/core';

import { PersistentStore } from '../provider/persistent-store';

/** The birthday card: the birthday picture and the child's name. */
@Component({
  selector: 'app-student-birth-day-model',
  templateUrl: './student-birth-day-model.page.html',
  styleUrls: ['./student-birth-day-model.page.scss'],
  standalone: false,
})
export class StudentBirthDayModelPage {
  @Input() StudentName?: string;
  /** The school's birthday text; handed over with the card, not shown on it. */
  @Input() Message?: string;
  /** The dialog this card is shown in (set by the dialog itself; none when shown at its route). */
  @Input() modal?: Pick<HTMLIonModalElement, 'dismiss'>;

  constructor(private readonly store: PersistentStore) {}

  /** The close button: the card stays away until the next login. */
  dismiss(): void {
    void this.store.set('IsBirthDatModelPrompt', 1);
    // This card's own dialog: another one (the important message) may be above it.
    this.modal?.dismiss().catch(() => undefined);
  }
}
