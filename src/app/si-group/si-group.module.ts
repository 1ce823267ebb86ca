/*
 * Bundles SiGroupPage with its route and with what its template may use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { TextPipe } from '../shared/screen/text.pipe';
import { SiGroupPageRoutingModule } from './si-group-routing.module';
import { SiGroupPage } from './si-group.page';

/**
 * TextPipe is imported rather than declared, which Angular allows only for a standalone pipe.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TextPipe, SiGroupPageRoutingModule],
  declarations: [SiGroupPage],
})
export class SiGroupPageModule {}
