import { Injectable } from '@angular/core';

/** Two flags with a setter each. */
@Injectable({ providedIn: 'root' })
export class ConfigProvider {
  flagSet = 0;
  flagPage = 0;

  changeSet(): void {
    this.flagSet = 1;
  }

  changePage(): void {
    this.flagPage = 1;
  }
}
