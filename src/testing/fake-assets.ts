import { readFile } from 'node:fs/promises';
import { AppAssets } from '../platform/assets';

/** The app's assets read from `src/` on disk; a path may be given other content or made to fail. */
export class DiskAppAssets extends AppAssets {
  readonly replaced = new Map<string, string | Error>();
  readonly read: string[] = [];

  async readText(path: string): Promise<string> {
    this.read.push(path);
    const replacement = this.replaced.get(path);
    if (replacement instanceof Error) throw replacement;
    return replacement ?? readFile(`src/${path}`, 'utf8');
  }
}
