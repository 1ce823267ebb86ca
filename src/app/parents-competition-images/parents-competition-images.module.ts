/*
 * Bundles the competition photos screen with what its template needs: Angular's common directives,
 * Ionic's elements, the photo picker and the waiting spinner. The page is declared here because it
 * is not standalone, while SendWaitComponent is imported.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PhotoPickerModule } from '../shared/photo-picker/photo-picker.module';
import { SendWaitComponent } from '../shared/screen/send-wait.component';
import { ParentsCompetitionImagesPageRoutingModule } from './parents-competition-images-routing.module';
import { ParentsCompetitionImagesPage } from './parents-competition-images.page';

@NgModule({
  imports: [CommonModule, IonicModule, PhotoPickerModule, SendWaitComponent, ParentsCompetitionImagesPageRoutingModule],
  declarations: [ParentsCompetitionImagesPage],
})
export class ParentsCompetitionImagesPageModule {}
