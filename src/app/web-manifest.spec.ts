import { readFile } from 'node:fs/promises';
import { environment } from '../environments/environment';
import { webManifest } from './web-manifest';

describe('web-app manifest', () => {
  it('takes its name and short name from the app name setting', () => {
    expect(webManifest({ appName: 'Tài xế Cảng' })).toMatchObject({ name: 'Tài xế Cảng', short_name: 'Tài xế Cảng' });
  });

  it('is written from the settings (npx tsx scripts/write-manifest.ts after changing them)', async () => {
    expect(JSON.parse(await readFile('src/manifest.webmanifest', 'utf8'))).toEqual(webManifest(environment));
  });
});
