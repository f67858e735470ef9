import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
// The first screen is part of the start bundle, so its code and what it uses load with the
// app's rather than after it (the one screen imported outside the registry).
import { LoginPage } from './pages/account/login/login.page';
import { Screens } from './app/component-registry';
import { environment } from './environments/environment';

enableProdMode();
document.title = environment.appName;
// the root screen shows the sign-in screen through its entry, which then fetches nothing
Screens.LoginPage.provide(LoginPage);
platformBrowser()
  .bootstrapModule(AppModule)
  .catch((error) => console.error('the app did not start', error));
