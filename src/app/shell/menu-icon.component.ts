import { Component, Input } from '@angular/core';
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faHome } from '@fortawesome/free-solid-svg-icons/faHome';
import { faKey } from '@fortawesome/free-solid-svg-icons/faKey';
import { faMoneyCheckAlt } from '@fortawesome/free-solid-svg-icons/faMoneyCheckAlt';
import { faRetweet } from '@fortawesome/free-solid-svg-icons/faRetweet';
import { faSignOutAlt } from '@fortawesome/free-solid-svg-icons/faSignOutAlt';

/** The side menu's icons, by the names its entries give. */
export const MENU_ICONS: Record<string, IconDefinition> = {
  home: faHome,
  'money-check-alt': faMoneyCheckAlt,
  retweet: faRetweet,
  key: faKey,
  'sign-out-alt': faSignOutAlt,
};

/**
 * A side-menu icon, drawn straight from its Font Awesome definition. The shell
 * is on the first screen, and the full icon library (which every screen's own
 * icons use) is too large to load before it: the shell draws its few icons
 * itself and the library loads with the screens.
 */
@Component({
  selector: 'app-menu-icon',
  standalone: true,
  template: `
    @if (definition; as d) {
      <svg
        class="menu-icon"
        role="img"
        aria-hidden="true"
        focusable="false"
        [attr.data-icon]="d.iconName"
        [attr.viewBox]="'0 0 ' + d.icon[0] + ' ' + d.icon[1]"
        xmlns="http://www.w3.org/2000/svg"
      >
        <path fill="currentColor" [attr.d]="path(d)"></path>
      </svg>
    }
  `,
  styles: [':host { display: inline-flex; width: 1.25em; justify-content: center; } svg { height: 1em; overflow: visible; }'],
})
export class MenuIconComponent {
  @Input() name = '';

  get definition(): IconDefinition | undefined {
    return MENU_ICONS[this.name];
  }

  path(definition: IconDefinition): string {
    const data = definition.icon[4];
    return Array.isArray(data) ? data.join(' ') : data;
  }
}
