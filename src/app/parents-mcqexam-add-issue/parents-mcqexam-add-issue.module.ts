/*
 * Bundles the exam question issue form page with its route and the shared modules its template
 * draws on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { IconsModule } from '../shared/icons/icons.module';
import { McqIssueFormModule } from '../shared/mcq-issue-form/mcq-issue-form.component';
import { ParentsMcqexamAddIssuePageRoutingModule } from './parents-mcqexam-add-issue-routing.module';
import { ParentsMcqexamAddIssuePage } from './parents-mcqexam-add-issue.page';

/**
 * The page is not standalone, so it has to be declared here and can use only components this
 * module imports.
 */
@NgModule({
  imports: [CommonModule, IonicModule, IconsModule, McqIssueFormModule, ParentsMcqexamAddIssuePageRoutingModule],
  declarations: [ParentsMcqexamAddIssuePage],
})
export class ParentsMcqexamAddIssuePageModule {}
