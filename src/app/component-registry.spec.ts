import { reflectComponentType } from '@angular/core';
import { COMPONENT_REGISTRY } from './component-registry';

const SELECTORS = [
  null, 'page-select-trip', 'page-map', 'page-trip', 'page-chat', 'page-newTrip', null, 'page-taikhoan', 'page-login',
  'page-register', 'page-notification', 'page-forgot-pass', 'page-detail-order', 'page-change-pass', 'page-search',
  'page-camera', 'page-listsos', 'page-location-gps', 'page-listgps', 'page-update-gis', 'page-confirm-comman',
  'page-cancel-tracking', 'page-message-modal', 'page-container-camera', 'page-show-img', 'page-message-error',
  'page-message-confirm', 'page-message-command', 'page-language', 'page-mode-emulator', 'page-monitor',
  'page-notifycation-detail', 'page-ocr-tesseract', 'page-map-offline', 'page-sync', 'page-trip-sync',
];

describe('component registry', () => {
  it('registers the 36 components in order by their selectors', () => {
    expect(COMPONENT_REGISTRY).toHaveLength(36);
    const selectors = COMPONENT_REGISTRY.map((component) => {
      const selector = reflectComponentType(component)?.selector ?? '';
      return selector === 'app-root' || selector.startsWith('ng-component') || selector === '' ? null : selector;
    });
    expect(selectors).toEqual(SELECTORS);
  });
});
