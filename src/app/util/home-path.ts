/** The path of the home tab, the first tab of the tab shell: the way home from a screen reached at its route. */
export const HOME_TAB_PATH = '/parents-tab/parentstab/tab1';
