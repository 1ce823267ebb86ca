import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ParentsMcqexamAddIssuePageRoutingModule } from './parents-mcqexam-add-issue-routing.module';
import { ParentsMcqexamAddIssuePage } from './parents-mcqexam-add-issue.page';

@NgModule({
  imports: [CommonModule, IonicModule, ParentsMcqexamAddIssuePageRoutingModule],
  declarations: [ParentsMcqexamAddIssuePage],
})
export class ParentsMcqexamAddIssuePageModule {}
