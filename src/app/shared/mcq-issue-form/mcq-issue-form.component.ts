import { CommonModule } from '@angular/common';
import { Component, Input, NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { McqIssueReport } from './mcq-issue-report';
import { SendWaitComponent } from '../screen/send-wait.component';

/** The fields of an MCQ issue dialog: the problem select, the comment and "Submit". */
@Component({
  selector: 'app-mcq-issue-form',
  templateUrl: './mcq-issue-form.component.html',
  styleUrls: ['./mcq-issue-form.component.scss'],
  standalone: false,
})
export class McqIssueFormComponent {
  @Input({ required: true }) form!: McqIssueReport;
  /** The select's placeholder; none when not given. */
  @Input() selectPlaceholder?: string;
  @Input({ required: true }) commentLabel!: string;
  /** The comment's label in small type. */
  @Input() smallLabel = false;
  @Input({ required: true }) commentPlaceholder!: string;
}

@NgModule({
  imports: [CommonModule, IonicModule, SendWaitComponent],
  declarations: [McqIssueFormComponent],
  exports: [McqIssueFormComponent],
})
export class McqIssueFormModule {}
