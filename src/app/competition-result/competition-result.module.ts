import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CompetitionResultPageRoutingModule } from './competition-result-routing.module';
import { CompetitionResultPage } from './competition-result.page';

@NgModule({
  imports: [CommonModule, IonicModule, CompetitionResultPageRoutingModule],
  declarations: [CompetitionResultPage],
})
export class CompetitionResultPageModule {}
