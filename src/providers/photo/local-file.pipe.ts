import { Pipe, PipeTransform, inject } from '@angular/core';
import { AppFiles } from '../../platform/files';

/** The address an `<img>` shows a local file from; use with `async`. Undefined while unknown or missing. */
@Pipe({ name: 'localFile' })
export class LocalFilePipe implements PipeTransform {
  private readonly files = inject(AppFiles);

  transform(path: string | null | undefined): Promise<string | undefined> {
    if (!path) return Promise.resolve(undefined);
    return this.files.displayUrl(path).catch((error) => {
      console.warn(`local file ${path} cannot be shown`, error);
      return undefined;
    });
  }
}
