/*
 * Declares the competition instructions screen and gives its template the common directives and
 * Ionic's elements; the imported routing module ties the screen to its path.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ParentsCompetitionInstructionPageRoutingModule } from './parents-competition-instruction-routing.module';
import { ParentsCompetitionInstructionPage } from './parents-competition-instruction.page';

@NgModule({
  imports: [CommonModule, IonicModule, ParentsCompetitionInstructionPageRoutingModule],
  declarations: [ParentsCompetitionInstructionPage],
})
export class ParentsCompetitionInstructionPageModule {}
