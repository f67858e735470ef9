import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { Screens } from './app/component-registry';
import { prefetchScreens } from './platform/screen-entry';
import { environment } from './environments/environment';

enableProdMode();
document.title = environment.appName;
// the first screen's chunk loads while the app starts (the root screen waits for the same load)
prefetchScreens(Screens.LoginPage);
platformBrowser()
  .bootstrapModule(AppModule)
  .catch((error) => console.error('the app did not start', error));
