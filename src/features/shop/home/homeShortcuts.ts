/** The home shortcut row: a jump opens the path, otherwise the frame switches to the tab "page". */
export const homeShortcuts = [
  { label: 'home_icon_shop', icon: 'assets/images/home_icon_01.png', path: '/shop', jump: false, page: 1 },
  { label: 'home_icon_manage', icon: 'assets/images/home_icon_02.png', path: '/boatManager', jump: true },
  { label: 'home_icon_card', icon: 'assets/images/home_icon_03.png', path: '/oneCard', jump: true },
  {
    label: 'home_icon_assistant',
    icon: 'assets/images/home_icon_04.png',
    path: '/assistant',
    jump: false,
    page: 3,
  },
] as const;

export type HomeShortcut = (typeof homeShortcuts)[number];

/** The shop tab of the main frame. */
export const shopTab = 1;
