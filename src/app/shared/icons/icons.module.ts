import { NgModule } from '@angular/core';
import { FaIconLibrary, FontAwesomeModule } from '@fortawesome/angular-fontawesome';

import { APP_ICONS } from './icons';

/** Font Awesome icons by name, for the modules that show them. */
@NgModule({ exports: [FontAwesomeModule] })
export class IconsModule {
  constructor(library: FaIconLibrary) {
    library.addIcons(...APP_ICONS);
  }
}
