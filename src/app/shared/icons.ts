import { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import {
  faClock,
  faHome,
  faKey,
  faMoneyCheckAlt,
  faRetweet,
  faSignOutAlt,
  faTimes,
  // The home tab's header and tiles.
  faGraduationCap,
  faSpellCheck,
  faVideo,
  faFileVideo,
  faBrain,
  faBookReader,
  faChalkboard,
  faStarHalfAlt,
  faFileInvoiceDollar,
  faQuestionCircle,
  faExclamationCircle,
  faTasks,
  faEraser,
  faUsers,
  faClipboardList,
  faClipboard,
  faListOl,
  faBook,
  faDoorOpen,
  faUtensils,
  faCalendarAlt,
  faCalendarCheck,
  faPhoneAlt,
  faStickyNote,
  faHandshake,
  faChalkboardTeacher,
  faChartLine,
  faFilePdf,
  faImages,
  faChartPie,
  faIdCardAlt,
  faUserTie,
  faPeopleArrows,
  faCommentAlt,
  faSchool,
  faChevronCircleDown,
} from '@fortawesome/free-solid-svg-icons';

/**
 * The Font Awesome icons that screens name by text (solid style unless the
 * template names another prefix). Only listed icons are bundled; add a
 * screen's icons here when it starts using them.
 */
export const APP_ICONS: IconDefinition[] = [faHome, faKey, faMoneyCheckAlt, faRetweet, faSignOutAlt, faClock, faTimes,
  // The home tab's header and tiles.
  faGraduationCap, faSpellCheck, faVideo, faFileVideo, faBrain, faBookReader, faChalkboard,
  faStarHalfAlt, faFileInvoiceDollar, faQuestionCircle, faExclamationCircle, faTasks, faEraser,
  faUsers, faClipboardList, faClipboard, faListOl, faBook, faDoorOpen, faUtensils, faCalendarAlt,
  faCalendarCheck, faPhoneAlt, faStickyNote, faHandshake, faChalkboardTeacher, faChartLine,
  faFilePdf, faImages, faChartPie, faIdCardAlt, faUserTie, faPeopleArrows, faCommentAlt,
  faSchool, faChevronCircleDown,
];
