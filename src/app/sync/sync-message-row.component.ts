import { Component, Input } from '@angular/core';

/** One message of the synchronisation, as plain text. */
@Component({
  selector: 'app-sync-message-row',
  template: '<div class="sync-message">{{ message }}</div>',
  styles: [':host { display: block; padding: 8px 16px; border-bottom: 1px solid var(--ion-color-light, #eee); }'],
})
export class SyncMessageRow {
  @Input() message = '';
}
