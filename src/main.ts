import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { environment } from './environments/environment';

enableProdMode();
document.title = environment.appName;
platformBrowser()
  .bootstrapModule(AppModule)
  .catch((error) => console.error('the app did not start', error));
