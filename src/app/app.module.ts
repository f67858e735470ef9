import { NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { AppRoot } from './app.component';
import { APP_PROVIDERS } from './app.providers';
import { COMPONENT_REGISTRY } from './component-registry';

@NgModule({
  imports: [BrowserModule, ...COMPONENT_REGISTRY],
  providers: APP_PROVIDERS,
  bootstrap: [AppRoot],
})
export class AppModule {}
