import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ParentsMcqIssuesPageRoutingModule } from './parents-mcq-issues-routing.module';
import { ParentsMcqIssuesPage } from './parents-mcq-issues.page';

@NgModule({
  imports: [CommonModule, IonicModule, ParentsMcqIssuesPageRoutingModule],
  declarations: [ParentsMcqIssuesPage],
})
export class ParentsMcqIssuesPageModule {}
