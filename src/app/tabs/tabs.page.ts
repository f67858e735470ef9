import { ChangeDetectorRef, Component, DestroyRef, ElementRef, Type, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, calendar, chatbubblesOutline, personAdd } from 'ionicons/icons';
import { AppEvents } from '../../platform/events';
import { NativeStorage } from '../../platform/native-storage';
import { ScreenEntry } from '../../platform/screen-entry';
import { ConfigProvider } from '../../providers/config.provider';
import { ScreenLoader } from '../../providers/screen-loader';
import { Screens } from '../component-registry';
import { TabActivation } from './tab-activation';

export interface TabEntry {
  root: ScreenEntry;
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
  private readonly screens = inject(ScreenLoader);
  private readonly changes = inject(ChangeDetectorRef);
  private destroyed = false;
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly activation = new TabActivation(this.host, (tab) => this.host.querySelector(`ion-nav[data-tab="${tab}"]`));

  readonly tabmap = Screens.NewTripPage;
  readonly tablstrip = Screens.TripPage;
  readonly tabchat = Screens.ChatPage;
  readonly tabTaiKhoan = Screens.TaikhoanPage;
  readonly tabTinMoi = Screens.NotificationPage;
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
  /**
   * The loaded root class of each tab shown so far: a tab's stack is created when
   * it is first shown and kept.
   */
  readonly roots: Array<Type<unknown> | undefined> = [];

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
    void this.select(this.selected);
    addIcons({ add, calendar, chatbubblesOutline, personAdd });
    this.events.subscribe('user:admin', () => {
      this.nativeStorage
        .getItem<{ type_user?: unknown }>('userLogin')
        .then((item) => (this.user_id = item?.type_user))
        .catch(() => undefined);
    });
  }

  /**
   * Shows tab `index`, loading its root screen first; a failed load keeps the current
   * tab. The shown tab's top screen enters, the hidden one's leaves.
   */
  async select(index: number): Promise<void> {
    const root = this.roots[index] ?? (await this.screens.load(this.tabs[index].root));
    if (!root || this.destroyed) return;
    this.activation.switchTab(this.selected, index, () => {
      this.roots[index] = root;
      this.selected = index;
      this.changes.detectChanges();
    });
  }

  // the container's own steps on the root stack pass to the shown tab's top screen
  ionViewWillEnter(): void {
    this.activation.containerWillEnter(this.selected);
  }

  ionViewDidEnter(): void {
    this.activation.containerDidEnter();
  }

  ionViewWillLeave(): void {
    this.activation.containerWillLeave(this.selected);
  }

  ionViewDidLeave(): void {
    this.activation.containerDidLeave();
  }
}
