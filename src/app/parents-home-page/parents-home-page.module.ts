/*
 * Declares the home page with what its template needs. Loading the module registers the Swiper
 * elements as a side effect, and constructing it adds the home icons to the icon library.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FaIconLibrary } from '@fortawesome/angular-fontawesome';
import { IonicModule } from '@ionic/angular';
import { register as registerSwiperElements } from 'swiper/element/bundle';

import { IconsModule } from '../shared/icons/icons.module';
import { HOME_ICONS } from './home-icons';
import { ParentsHomePagePageRoutingModule } from './parents-home-page-routing.module';
import { ParentsHomePagePage } from './parents-home-page.page';

// The carousel is the Swiper element (<swiper-container>), defined once for the application.
if (typeof customElements !== 'undefined' && !customElements.get('swiper-container')) registerSwiperElements();

/**
 * The schema lets the template use swiper-container, a custom element that Angular would otherwise
 * reject as unknown.
 */
@NgModule({
  imports: [CommonModule, IonicModule, IconsModule, ParentsHomePagePageRoutingModule],
  declarations: [ParentsHomePagePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ParentsHomePagePageModule {
  constructor(library: FaIconLibrary) {
    library.addIcons(...HOME_ICONS);
  }
}
