import { Component, Type, inject } from '@angular/core';
import { IonIcon, IonLabel, IonNav, IonTabBar, IonTabButton } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, calendar, chatbubblesOutline, personAdd } from 'ionicons/icons';
import { ChatPage } from '../../pages/field/chat/chat.page';
import { NotificationPage } from '../../pages/field/notification/notification.page';
import { TaikhoanPage } from '../../pages/account/taikhoan/taikhoan.page';
import { NewTripPage } from '../../pages/trips/new-trip/new-trip.page';
import { TripPage } from '../../pages/trips/trip/trip.page';
import { AppEvents } from '../../platform/events';
import { NativeStorage } from '../../platform/native-storage';
import { ConfigProvider } from '../../providers/config.provider';

export interface TabEntry {
  root: Type<unknown>;
  title: string;
  icon: string;
}

/** The signed-in driver's container: four tabs, each with its own navigation stack. */
@Component({
  imports: [IonNav, IonTabBar, IonTabButton, IonIcon, IonLabel, TranslatePipe],
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
})
export class TabsPage {
  readonly config = inject(ConfigProvider);
  private readonly events = inject(AppEvents);
  private readonly nativeStorage = inject(NativeStorage);

  // getters: the unit-test runner leaves an imported class as a field's whole initialiser undefined
  get tabmap() { return NewTripPage; }
  get tablstrip() { return TripPage; }
  get tabchat() { return ChatPage; }
  get tabTaiKhoan() { return TaikhoanPage; }
  get tabTinMoi() { return NotificationPage; }
  /** The index of the selected tab as first shown; never set, so the first tab. */
  mySelectedIndex?: number;
  user_id?: unknown;

  readonly tabs: TabEntry[] = [
    { root: this.tabmap, title: 'TABPAGE.TABPAGE_TRIP', icon: 'add' },
    { root: this.tablstrip, title: 'TABPAGE.TABPAGE_NEWTRIP', icon: 'calendar' },
    { root: this.tabchat, title: 'TABPAGE.TABPAGE_CHAT', icon: 'chatbubbles-outline' },
    { root: this.tabTaiKhoan, title: 'TABPAGE.TABPAGE_ACCOUNT', icon: 'person-add' },
  ];
  selected = this.mySelectedIndex ?? 0;
  /** The tabs shown so far: a tab's stack is created when it is first shown and kept. */
  readonly opened = new Set<number>([this.selected]);

  constructor() {
    addIcons({ add, calendar, chatbubblesOutline, personAdd });
    this.events.subscribe('user:admin', () => {
      this.nativeStorage
        .getItem<{ type_user?: unknown }>('userLogin')
        .then((item) => (this.user_id = item?.type_user))
        .catch(() => undefined);
    });
  }

  select(index: number): void {
    this.selected = index;
    this.opened.add(index);
  }
}
