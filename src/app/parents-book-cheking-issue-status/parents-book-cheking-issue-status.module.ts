/*
 * Bundles the issue status screen with what its template may use, including SendWaitComponent. The
 * page is not standalone and is declared here; the standalone components and the pipe are imported
 * directly, next to the Angular and Ionic modules.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ListMoreComponent } from '../shared/list-steps/list-steps';
import { SendWaitComponent } from '../shared/screen/send-wait.component';
import { TextPipe } from '../shared/screen/text.pipe';
import { ParentsBookChekingIssueStatusPageRoutingModule } from './parents-book-cheking-issue-status-routing.module';
import { ParentsBookChekingIssueStatusPage } from './parents-book-cheking-issue-status.page';

@NgModule({
  imports: [CommonModule, IonicModule, ListMoreComponent, SendWaitComponent, TextPipe, ParentsBookChekingIssueStatusPageRoutingModule],
  declarations: [ParentsBookChekingIssueStatusPage],
})
export class ParentsBookChekingIssueStatusPageModule {}
