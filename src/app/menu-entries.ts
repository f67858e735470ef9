/*
 * Defines what the side menu offers: thirteen entries in display order, each pairing a caption
 * with a screen and an icon. Eleven captions are language keys and two are fixed texts. The
 * screens come from the Screens registry, so this table imports no page directly.
 */
import { ScreenEntry } from '../platform/screen-entry';
import { Screens } from './component-registry';

/** An entry of the side menu. */
export interface MenuEntry {
  /**
   * A single caption string, where the table below has either key or fixed. Both of those are
   * optional to the compiler, so a new row must be given exactly one by hand.
   */
  title: string;
  component: ScreenEntry;
  /**
   * Path of an image under assets, not the name of an icon from an icon set.
   */
  icon: string;
}

/** The side menu's entries in order: a language key to look up, or a fixed text that every language shows. */
export const MENU_ENTRIES: ReadonlyArray<{ key?: string; fixed?: string; component: ScreenEntry; icon: string }> = [
  { key: 'MENU.MENU_LIST_ARTICLE', component: Screens.SelectTripPage, icon: 'assets/imgs/confirm.png' },
  { key: 'MENU.MENU_LIST_TRIP', component: Screens.TripPage, icon: 'assets/imgs/dschuyendi.png' },
  { key: 'MENU.MENU_CAMERA', component: Screens.CameraPage, icon: 'assets/imgs/2.png' },
  { key: 'MENU.MENU_LIST_SOS', component: Screens.ListsosPage, icon: 'assets/imgs/listsos.png' },
  { key: 'MENU.MENU_ADD_ADDRESS', component: Screens.LocationGpsPage, icon: 'assets/imgs/diadiem.png' },
  { key: 'MENU.MENU_LIST_ADDRESS', component: Screens.ListgpsPage, icon: 'assets/imgs/dsdiadiem.png' },
  { key: 'MENU.MENU_NOTIFICATION', component: Screens.NotificationPage, icon: 'assets/imgs/icontintuc.png' },
  { key: 'MENU.MENU_LANGUAGE', component: Screens.LanguagePage, icon: 'assets/imgs/iconlanguage.png' },
  { key: 'MENU.MENU_CHAT', component: Screens.ChatPage, icon: 'assets/imgs/iconmess.png' },
  { key: 'MENU.MENU_ACCOUNT', component: Screens.TaikhoanPage, icon: 'assets/imgs/iconacc.png' },
  { key: 'MENU.MENU_SEARCH', component: Screens.SearchPage, icon: 'assets/imgs/find.jpg' },
  { fixed: 'Bản đồ Offline', component: Screens.MapOfflinePage, icon: 'assets/imgs/icon_Manage_the_route.png' },
  { fixed: 'Đồng bộ', component: Screens.SyncPage, icon: 'assets/imgs/update.png' },
];
