import { AfterViewInit, Component, ViewChild, inject } from '@angular/core';
import { IonApp, IonContent, IonMenu, IonNav } from '@ionic/angular/standalone';
import { LoginPage } from '../pages/account/login/login.page';
import { ConfigProvider } from '../providers/config.provider';
import { ServiceProvider } from '../providers/service.provider';
import { ToastService } from '../providers/toast.service';
import { IonNavStack, NavStack } from '../platform/nav';

/** The root screen: the side menu and the root navigation stack, which starts at the sign-in screen. */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonMenu, IonContent, IonNav],
  templateUrl: './app.component.html',
})
export class AppRoot implements AfterViewInit {
  // created in this order: the shared service, the flags, then the store
  readonly service = inject(ServiceProvider);
  readonly config = inject(ConfigProvider);
  readonly toast = inject(ToastService);

  readonly rootPage = LoginPage;

  @ViewChild(IonNav) private navElement?: IonNav;
  /** The root navigation stack. */
  nav?: NavStack;

  ngAfterViewInit(): void {
    if (this.navElement) this.nav = new IonNavStack(this.navElement);
  }
}
