/** One entry of the side menu. `icon` names an icon of the solid style. */
export interface MenuEntry {
  title: string;
  url: string;
  icon: string;
}

/** The side-menu entries of a signed-in parent, a new list each time. */
export function parentMenuEntries(): MenuEntry[] {
  return [
    { title: 'Home', url: 'parents-tab/parentstab/tab1', icon: 'home' },
    { title: 'Fees', url: 'parents-tab/parentstab/tab2', icon: 'money-check-alt' },
    { title: 'Referrals', url: 'parents-tab/parentstab/tab3', icon: 'retweet' },
    { title: 'Change Password', url: '/change-password', icon: 'key' },
    { title: 'Log Out', url: '/login', icon: 'sign-out-alt' },
  ];
}
