import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ParentsMcqAddIssuePageRoutingModule } from './parents-mcq-add-issue-routing.module';
import { ParentsMcqAddIssuePage } from './parents-mcq-add-issue.page';

@NgModule({
  imports: [CommonModule, IonicModule, ParentsMcqAddIssuePageRoutingModule],
  declarations: [ParentsMcqAddIssuePage],
})
export class ParentsMcqAddIssuePageModule {}
