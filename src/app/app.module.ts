import { provideHttpClient } from '@angular/common/http';
import { ErrorHandler, NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy, MenuController } from '@ionic/angular';

import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { DiagnosticErrorHandler } from './provider/diagnostic-error-handler';
import { MenuIconComponent } from './shell/menu-icon.component';
import { SideMenuController } from './shell/side-menu';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, IonicModule.forRoot(), AppRoutingModule, MenuIconComponent],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: ErrorHandler, useClass: DiagnosticErrorHandler },
    { provide: MenuController, useExisting: SideMenuController },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
