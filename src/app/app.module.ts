import { NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { AppRoot } from './app.component';
import { APP_PROVIDERS } from './app.providers';

/** The app: the root screen over the shared providers; every other screen loads through its registry entry. */
@NgModule({
  imports: [BrowserModule, AppRoot],
  providers: APP_PROVIDERS,
  bootstrap: [AppRoot],
})
export class AppModule {}
