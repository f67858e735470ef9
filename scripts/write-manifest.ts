// Writes src/manifest.webmanifest from the settings (run after changing `appName`):
//   npx tsx scripts/write-manifest.ts
import { writeFileSync } from 'node:fs';
import { webManifest } from '../src/app/web-manifest';
import { environment } from '../src/environments/environment';

writeFileSync(new URL('../src/manifest.webmanifest', import.meta.url), JSON.stringify(webManifest(environment), null, 2) + '\n');
