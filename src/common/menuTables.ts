import { translate } from '../core/translate';
import { MenuItem } from '../models/MenuItem';

/** The five pages of the main frame, in tab order. */
export const tabTable = [
  { label: 'menu_home', icon: 'assets/images/home_0.png', activeIcon: 'assets/images/active_home_0.png' },
  { label: 'menu_shop', icon: 'assets/images/shop_1.png', activeIcon: 'assets/images/active_shop_1.png' },
  {
    label: 'menu_entrust_manage',
    icon: 'assets/images/entrust_2.png',
    activeIcon: 'assets/images/active_entrust_2.png',
  },
  {
    label: 'menu_keys_assistant',
    icon: 'assets/images/assistant_3.png',
    activeIcon: 'assets/images/active_assistant_3.png',
  },
  { label: 'menu_my', icon: 'assets/images/my_4.png', activeIcon: 'assets/images/active_my_4.png' },
] as const;

/** The route whose page each tab shows, in tab order. */
export const tabRoutes = ['/home', '/shop', '/entrustManage', '/assistant', '/self'] as const;

/** The tab rows as menu items, labels translated. */
export function tabMenuItems(): MenuItem[] {
  return tabTable.map((row) => MenuItem.fromJson({ ...row, label: translate(row.label) }));
}

/** The mine screen's shortcuts: four order states, then the services. */
export const mineShortcutTable = [
  { path: '/orders', label: 'my_icon_dfk', type: 'order', status: 1, icon: 'assets/images/my_dfk.png' },
  { path: '/orders', label: 'my_icon_dqr', type: 'order', status: 2, icon: 'assets/images/my_dqr.png' },
  { path: '/orders', label: 'my_icon_dsh', type: 'order', status: 3, icon: 'assets/images/my_dsh.png' },
  { path: '/orders', label: 'my_icon_ywc', type: 'order', status: 4, icon: 'assets/images/my_ywc.png' },
  { path: '/MyWallet', label: 'my_icon_wdqb', type: 'other', status: 1, icon: 'assets/images/my_wdqb.png' },
  {
    path: '/myBoatMaintain',
    label: 'my_icon_czwh',
    type: 'other',
    status: 3,
    icon: 'assets/images/my_czwh.png',
  },
  { path: '/MyLogbook', label: 'my_icon_hhrz', type: 'other', status: 2, icon: 'assets/images/my_hhrz.png' },
  {
    path: '/MyContractualAgreements',
    label: 'my_icon_htxy',
    type: 'other',
    status: 4,
    icon: 'assets/images/my_htxy.png',
  },
  {
    path: '/MyYachtDaily',
    label: 'my_icon_ytrb',
    type: 'other',
    status: 4,
    icon: 'assets/images/my_ytrb.png',
  },
] as const;

/** Fresh menu items of the shortcut rows of one type, labels translated. */
export function mineShortcuts(type: 'order' | 'other'): MenuItem[] {
  return mineShortcutTable
    .filter((row) => row.type === type)
    .map((row) => MenuItem.fromJson({ ...row, label: translate(row.label) }));
}

/** The boat-use purposes of the trusteeship form; value and id are equal. */
export const purposeTable = [
  { value: '', id: '', label: '请选择' },
  { value: '1', id: '1', label: '商务接待' },
  { value: '2', id: '2', label: '亲友度假' },
  { value: '3', id: '3', label: '个人娱乐' },
  { value: '4', id: '4', label: '经营出租' },
  { value: '5', id: '5', label: '专业钓鱼' },
  { value: '6', id: '6', label: '航海需要' },
  { value: '7', id: '7', label: '运输' },
  { value: '8', id: '8', label: '其他' },
] as const;

export function purposeMenuItems(): MenuItem[] {
  return purposeTable.map((row) => MenuItem.fromJson(row));
}
