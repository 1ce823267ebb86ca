/*
 * Bundles the session issues page with its route, the Ionic and forms modules and the component
 * for long lists. The page is declared here so that its template can use them.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ListMoreComponent } from '../shared/list-steps/list-steps';
import { SiSessionIssuesStatusPageRoutingModule } from './si-session-issues-status-routing.module';
import { SiSessionIssuesStatusPage } from './si-session-issues-status.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ListMoreComponent, SiSessionIssuesStatusPageRoutingModule],
  declarations: [SiSessionIssuesStatusPage],
})
export class SiSessionIssuesStatusPageModule {}
