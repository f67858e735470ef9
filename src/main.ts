import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
// The first screen is part of the start bundle, so its code and what it uses load with the
// app's rather than after it; the module hands its class to its registry entry.
import './pages/account/login/login.page';
import { environment } from './environments/environment';

enableProdMode();
document.title = environment.appName;
platformBrowser()
  .bootstrapModule(AppModule)
  .catch((error) => console.error('the app did not start', error));
