import { Environment } from '../environments/environment';

/** The web-app manifest of the start page; its names are the app's display name setting. */
export function webManifest(settings: Pick<Environment, 'appName'>): Record<string, unknown> {
  return {
    name: settings.appName,
    short_name: settings.appName,
    start_url: 'index.html',
    display: 'standalone',
    icons: [{ src: 'assets/imgs/logo.png', sizes: '512x512', type: 'image/png' }],
    background_color: '#4e8ef7',
    theme_color: '#4e8ef7',
  };
}
