/** The dialog class of dialogs that float over the screen, with a margin around them (see global.scss). */
export const FLOATING_DIALOG_CLASS = 'birthdayCard-custom-class';
