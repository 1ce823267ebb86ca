/*
 * Bundles the payment form with its route and with the form, Ionic, day picker, photo picker and
 * send-wait pieces its template can use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { DayPicker } from '../shared/day-picker/day-picker.component';
import { PhotoPickerModule } from '../shared/photo-picker/photo-picker.module';
import { SendWaitComponent } from '../shared/screen/send-wait.component';
import { ParentsAddOnlinePaymentTransactionsPageRoutingModule } from './parents-add-online-payment-transactions-routing.module';
import { ParentsAddOnlinePaymentTransactionsPage } from './parents-add-online-payment-transactions.page';

/**
 * The page is declared here because it is not standalone; DayPicker and SendWaitComponent are, so
 * they stand among the imports.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    DayPicker,
    PhotoPickerModule,
    ParentsAddOnlinePaymentTransactionsPageRoutingModule,
    SendWaitComponent,
  ],
  declarations: [ParentsAddOnlinePaymentTransactionsPage],
})
export class ParentsAddOnlinePaymentTransactionsPageModule {}
