import { Injectable } from '@angular/core';

/** The files shipped among the app's own assets. */
export abstract class AppAssets {
  /** The text of the file at `path`, relative to the app's start page. */
  abstract readText(path: string): Promise<string>;
}

/** Assets fetched from the origin that served the app. */
@Injectable()
export class FetchAppAssets extends AppAssets {
  async readText(path: string): Promise<string> {
    const response = await fetch(new URL(path, document.baseURI));
    if (!response.ok) throw new Error(`${path} answered ${response.status}`);
    return response.text();
  }
}
