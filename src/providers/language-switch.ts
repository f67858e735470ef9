import { Injectable, inject } from '@angular/core';
import { AppEvents } from '../platform/events';
import { KeyValueStorage } from '../platform/storage';
import { languageCode, storeLanguage } from './language-choice';
import { ServiceProvider } from './service.provider';

/** The steps by which a screen's language list switches the interface language. */
@Injectable({ providedIn: 'root' })
export class LanguageSwitch {
  private readonly service = inject(ServiceProvider);
  private readonly storage = inject(KeyValueStorage);
  private readonly events = inject(AppEvents);

  /** Makes `code` the shared service's language and switches the texts to it at once. */
  apply(code: string): void {
    this.service.language = languageCode(code);
    this.service.changeLanguage();
  }

  /** Stores the shared service's language under "language" and publishes the app event "language". */
  remember(): void {
    storeLanguage(this.storage, this.service.language).catch((error) => console.error('language choice not stored', error));
    this.events.publish('language');
  }
}
