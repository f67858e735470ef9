import { Injectable } from '@angular/core';

/** The web view's own alert box: a plain text with an OK button. */
@Injectable({ providedIn: 'root', useFactory: () => new BrowserAlertBox() })
export abstract class AlertBox {
  abstract show(text: string): void;
}

@Injectable()
export class BrowserAlertBox extends AlertBox {
  show(text: string): void {
    window.alert(text);
  }
}
