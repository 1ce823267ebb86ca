/** The dialog class of dialogs that float over the screen, with a margin around them (see global.scss). */
export const FLOATING_DIALOG_CLASS = 'birthdayCard-custom-class';

/**
 * The class of an overlay that belongs to no account ("Update Available", the
 * exit confirmation): a logout, which closes every overlay of the account
 * that leaves, leaves these open.
 */
export const ACCOUNTLESS_OVERLAY_CLASS = 'accountless-overlay';
