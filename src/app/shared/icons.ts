import { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import {
  faHome,
  faKey,
  faMoneyCheckAlt,
  faRetweet,
  faSignOutAlt,
} from '@fortawesome/free-solid-svg-icons';

/**
 * The Font Awesome icons that screens name by text (solid style unless the
 * template names another prefix). Only listed icons are bundled; add a
 * screen's icons here when it starts using them.
 */
export const APP_ICONS: IconDefinition[] = [faHome, faKey, faMoneyCheckAlt, faRetweet, faSignOutAlt];
