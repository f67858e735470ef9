import { reflectComponentType } from '@angular/core';
import { preloadScreens } from '../testing/preload-screens';
import { COMPONENT_REGISTRY, Screens, screenBySelector } from './component-registry';

const SELECTORS = [
  null, 'page-select-trip', 'page-map', 'page-trip', 'page-chat', 'page-newTrip', null, 'page-taikhoan', 'page-login',
  'page-register', 'page-notification', 'page-forgot-pass', 'page-detail-order', 'page-change-pass', 'page-search',
  'page-camera', 'page-listsos', 'page-location-gps', 'page-listgps', 'page-update-gis', 'page-confirm-comman',
  'page-cancel-tracking', 'page-message-modal', 'page-container-camera', 'page-show-img', 'page-message-error',
  'page-message-confirm', 'page-message-command', 'page-language', 'page-mode-emulator', 'page-monitor',
  'page-notifycation-detail', 'page-ocr-tesseract', 'page-map-offline', 'page-sync', 'page-trip-sync',
];

describe('component registry', () => {
  // the first load of every screen's module takes a while on a busy machine
  beforeAll(() => preloadScreens(...COMPONENT_REGISTRY), 60000);

  it('registers the 36 entries in order by their selectors', () => {
    expect(COMPONENT_REGISTRY.map((entry) => entry.selector)).toEqual(SELECTORS);
  });

  it.each(COMPONENT_REGISTRY.filter((entry) => entry.selector).map((entry) => [entry.selector, entry] as const))(
    '%s loads a class with that selector, named as its entry',
    async (selector, entry) => {
      const component = await entry.load();
      expect(reflectComponentType(component)?.selector).toBe(selector);
      expect(component.name.replace(/^_+/, '')).toBe(entry.name);
      expect(entry.loaded).toBe(component);
      expect(screenBySelector(selector!)).toBe(entry);
    },
  );

  it.each([Screens.AppRoot, Screens.TabsPage])('$name loads its class, which has no page selector', async (entry) => {
    const component = await entry.load();
    expect(component.name.replace(/^_+/, '')).toBe(entry.name);
    expect(reflectComponentType(component)?.selector).not.toMatch(/^page-/);
  });
});
