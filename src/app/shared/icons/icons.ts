import { IconDefinition } from '@fortawesome/fontawesome-svg-core';
// Each icon from its own file: importing the pack's index here would put every
// icon any lazy screen uses into the start bundle.
import { faClock } from '@fortawesome/free-solid-svg-icons/faClock';
import { faHome } from '@fortawesome/free-solid-svg-icons/faHome';
import { faKey } from '@fortawesome/free-solid-svg-icons/faKey';
import { faMoneyCheckAlt } from '@fortawesome/free-solid-svg-icons/faMoneyCheckAlt';
import { faRetweet } from '@fortawesome/free-solid-svg-icons/faRetweet';
import { faSignOutAlt } from '@fortawesome/free-solid-svg-icons/faSignOutAlt';
import { faTimes } from '@fortawesome/free-solid-svg-icons/faTimes';

/**
 * The Font Awesome icons that the shell and several screens name by text
 * (solid style unless the template names another prefix), registered at start.
 * A screen that alone uses many icons registers them in its own module
 * instead, so that they load with the screen.
 */
export const APP_ICONS: IconDefinition[] = [faHome, faKey, faMoneyCheckAlt, faRetweet, faSignOutAlt, faClock, faTimes];
