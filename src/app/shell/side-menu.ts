import { Injectable } from '@angular/core';
import { MenuController } from '@ionic/angular';

/**
 * Ionic's menu controller, remembering the enabled state last asked for. The
 * side menu is drawn only once the first screen is (the login screen does not
 * show it), so a request made before it exists (the login disables it) has to
 * hold once it does.
 */
@Injectable({ providedIn: 'root' })
export class SideMenuController extends MenuController {
  /** What the latest `enable` asked for; a menu starts enabled. */
  enabledWanted = true;

  override enable(shouldEnable: boolean, menu?: string): Promise<HTMLIonMenuElement | undefined> {
    this.enabledWanted = shouldEnable;
    return super.enable(shouldEnable, menu);
  }
}
