import { Type } from '@angular/core';
import { ChatPage } from '../pages/field/chat/chat.page';
import { CameraPage } from '../pages/field/camera/camera.page';
import { ListgpsPage } from '../pages/field/listgps/listgps.page';
import { ListsosPage } from '../pages/field/listsos/listsos.page';
import { LocationGpsPage } from '../pages/field/location-gps/location-gps.page';
import { MapOfflinePage } from '../pages/field/map-offline/map-offline.page';
import { NotificationPage } from '../pages/field/notification/notification.page';
import { SearchPage } from '../pages/field/search/search.page';
import { TaikhoanPage } from '../pages/account/taikhoan/taikhoan.page';
import { SelectTripPage } from '../pages/trips/select-trip/select-trip.page';
import { TripPage } from '../pages/trips/trip/trip.page';
import { LanguagePage } from './language/language.page';
import { SyncPage } from './sync/sync.page';

/** An entry of the side menu. */
export interface MenuEntry {
  title: string;
  component: Type<unknown>;
  icon: string;
}

/** The side menu's entries in order: a language key to look up, or a fixed text that every language shows. */
export const MENU_ENTRIES: ReadonlyArray<{ key?: string; fixed?: string; component: Type<unknown>; icon: string }> = [
  { key: 'MENU.MENU_LIST_ARTICLE', component: SelectTripPage, icon: 'assets/imgs/confirm.png' },
  { key: 'MENU.MENU_LIST_TRIP', component: TripPage, icon: 'assets/imgs/dschuyendi.png' },
  { key: 'MENU.MENU_CAMERA', component: CameraPage, icon: 'assets/imgs/2.png' },
  { key: 'MENU.MENU_LIST_SOS', component: ListsosPage, icon: 'assets/imgs/listsos.png' },
  { key: 'MENU.MENU_ADD_ADDRESS', component: LocationGpsPage, icon: 'assets/imgs/diadiem.png' },
  { key: 'MENU.MENU_LIST_ADDRESS', component: ListgpsPage, icon: 'assets/imgs/dsdiadiem.png' },
  { key: 'MENU.MENU_NOTIFICATION', component: NotificationPage, icon: 'assets/imgs/icontintuc.png' },
  { key: 'MENU.MENU_LANGUAGE', component: LanguagePage, icon: 'assets/imgs/iconlanguage.png' },
  { key: 'MENU.MENU_CHAT', component: ChatPage, icon: 'assets/imgs/iconmess.png' },
  { key: 'MENU.MENU_ACCOUNT', component: TaikhoanPage, icon: 'assets/imgs/iconacc.png' },
  { key: 'MENU.MENU_SEARCH', component: SearchPage, icon: 'assets/imgs/find.jpg' },
  { fixed: 'Bản đồ Offline', component: MapOfflinePage, icon: 'assets/imgs/icon_Manage_the_route.png' },
  { fixed: 'Đồng bộ', component: SyncPage, icon: 'assets/imgs/update.png' },
];
