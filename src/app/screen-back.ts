import { MenuController } from '@ionic/angular/menu-controller';
import { AppEvents } from '../platform/events';
import { NavStack } from '../platform/nav';

/** A pushed screen's own back control: closes open dialogs ("modal"), pops the screen and, with `openMenu`, opens the side menu. */
export function leaveScreen(events: AppEvents, nav: NavStack, menu?: MenuController): void {
  events.publish('modal');
  nav.pop().catch((error) => console.warn('screen not left', error));
  menu?.open().catch((error) => console.warn('side menu not opened', error));
}
