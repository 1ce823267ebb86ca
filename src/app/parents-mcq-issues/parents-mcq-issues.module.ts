/*
 * Bundles the MCQ issues list page with its route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ListMoreComponent } from '../shared/list-steps/list-steps';
import { ParentsMcqIssuesPageRoutingModule } from './parents-mcq-issues-routing.module';
import { ParentsMcqIssuesPage } from './parents-mcq-issues.page';

/**
 * ListMoreComponent is standalone and so goes under imports, while the page is not and has to be
 * declared.
 */
@NgModule({
  imports: [CommonModule, IonicModule, ListMoreComponent, ParentsMcqIssuesPageRoutingModule],
  declarations: [ParentsMcqIssuesPage],
})
export class ParentsMcqIssuesPageModule {}
