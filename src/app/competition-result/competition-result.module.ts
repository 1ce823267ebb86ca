import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ListMoreComponent } from '../shared/list-steps/list-steps';
import { CompetitionResultPageRoutingModule } from './competition-result-routing.module';
import { CompetitionResultPage } from './competition-result.page';

@NgModule({
  imports: [CommonModule, IonicModule, ListMoreComponent, CompetitionResultPageRoutingModule],
  declarations: [CompetitionResultPage],
})
export class CompetitionResultPageModule {}
