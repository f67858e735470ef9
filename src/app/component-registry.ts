import { screenEntry } from '../platform/screen-entry';

/**
 * Every screen and dialog that a stack, a tab, the side menu or a modal can show,
 * in registry order, each by its own selector (the root screen and the tabs
 * container have none of their own). An entry loads its class on demand, so each
 * screen is its own chunk; navigate by entry: `nav.push(Screens.DetailOrderPage, params)`.
 * Never import a screen class from app code or another screen (`import type` is fine).
 */
export const Screens = {
  // the bootstrap class; its module is part of the start bundle
  AppRoot: screenEntry('AppRoot', null, () => import('./app.component').then((m) => m.AppRoot)),
  SelectTripPage: screenEntry('SelectTripPage', 'page-select-trip', () => import('../pages/trips/select-trip/select-trip.page').then((m) => m.SelectTripPage)),
  MapPage: screenEntry('MapPage', 'page-map', () => import('../pages/field/map/map.page').then((m) => m.MapPage)),
  TripPage: screenEntry('TripPage', 'page-trip', () => import('../pages/trips/trip/trip.page').then((m) => m.TripPage)),
  ChatPage: screenEntry('ChatPage', 'page-chat', () => import('../pages/field/chat/chat.page').then((m) => m.ChatPage)),
  NewTripPage: screenEntry('NewTripPage', 'page-newTrip', () => import('../pages/trips/new-trip/new-trip.page').then((m) => m.NewTripPage)),
  TabsPage: screenEntry('TabsPage', null, () => import('./tabs/tabs.page').then((m) => m.TabsPage)),
  TaikhoanPage: screenEntry('TaikhoanPage', 'page-taikhoan', () => import('../pages/account/taikhoan/taikhoan.page').then((m) => m.TaikhoanPage)),
  LoginPage: screenEntry('LoginPage', 'page-login', () => import('../pages/account/login/login.page').then((m) => m.LoginPage)),
  RegisterPage: screenEntry('RegisterPage', 'page-register', () => import('../pages/account/register/register.page').then((m) => m.RegisterPage)),
  NotificationPage: screenEntry('NotificationPage', 'page-notification', () => import('../pages/field/notification/notification.page').then((m) => m.NotificationPage)),
  ForgotPassPage: screenEntry('ForgotPassPage', 'page-forgot-pass', () => import('../pages/account/forgot-pass/forgot-pass.page').then((m) => m.ForgotPassPage)),
  DetailOrderPage: screenEntry('DetailOrderPage', 'page-detail-order', () => import('../pages/trips/detail-order/detail-order.page').then((m) => m.DetailOrderPage)),
  ChangePassPage: screenEntry('ChangePassPage', 'page-change-pass', () => import('../pages/account/change-pass/change-pass.page').then((m) => m.ChangePassPage)),
  SearchPage: screenEntry('SearchPage', 'page-search', () => import('../pages/field/search/search.page').then((m) => m.SearchPage)),
  CameraPage: screenEntry('CameraPage', 'page-camera', () => import('../pages/field/camera/camera.page').then((m) => m.CameraPage)),
  ListsosPage: screenEntry('ListsosPage', 'page-listsos', () => import('../pages/field/listsos/listsos.page').then((m) => m.ListsosPage)),
  LocationGpsPage: screenEntry('LocationGpsPage', 'page-location-gps', () => import('../pages/field/location-gps/location-gps.page').then((m) => m.LocationGpsPage)),
  ListgpsPage: screenEntry('ListgpsPage', 'page-listgps', () => import('../pages/field/listgps/listgps.page').then((m) => m.ListgpsPage)),
  UpdateGisPage: screenEntry('UpdateGisPage', 'page-update-gis', () => import('../pages/field/update-gis/update-gis.page').then((m) => m.UpdateGisPage)),
  ConfirmCommanPage: screenEntry('ConfirmCommanPage', 'page-confirm-comman', () => import('../dialogs/confirm-comman/confirm-comman.page').then((m) => m.ConfirmCommanPage)),
  CancelTrackingPage: screenEntry('CancelTrackingPage', 'page-cancel-tracking', () => import('../pages/trips/cancel-tracking/cancel-tracking.page').then((m) => m.CancelTrackingPage)),
  MessageModalPage: screenEntry('MessageModalPage', 'page-message-modal', () => import('../dialogs/message-modal/message-modal.page').then((m) => m.MessageModalPage)),
  ContainerCameraPage: screenEntry('ContainerCameraPage', 'page-container-camera', () => import('../pages/field/container-camera/container-camera.page').then((m) => m.ContainerCameraPage)),
  ShowImgPage: screenEntry('ShowImgPage', 'page-show-img', () => import('../pages/field/show-img/show-img.page').then((m) => m.ShowImgPage)),
  MessageErrorPage: screenEntry('MessageErrorPage', 'page-message-error', () => import('../dialogs/message-error/message-error.page').then((m) => m.MessageErrorPage)),
  MessageConfirmPage: screenEntry('MessageConfirmPage', 'page-message-confirm', () => import('../dialogs/message-confirm/message-confirm.page').then((m) => m.MessageConfirmPage)),
  MessageCommandPage: screenEntry('MessageCommandPage', 'page-message-command', () => import('../pages/trips/message-command/message-command.page').then((m) => m.MessageCommandPage)),
  LanguagePage: screenEntry('LanguagePage', 'page-language', () => import('./language/language.page').then((m) => m.LanguagePage)),
  ModeEmulatorPage: screenEntry('ModeEmulatorPage', 'page-mode-emulator', () => import('../pages/trips/mode-emulator/mode-emulator.page').then((m) => m.ModeEmulatorPage)),
  MonitorPage: screenEntry('MonitorPage', 'page-monitor', () => import('../pages/trips/monitor/monitor.page').then((m) => m.MonitorPage)),
  NotifycationDetailPage: screenEntry('NotifycationDetailPage', 'page-notifycation-detail', () => import('../pages/field/notifycation-detail/notifycation-detail.page').then((m) => m.NotifycationDetailPage)),
  OcrTesseractPage: screenEntry('OcrTesseractPage', 'page-ocr-tesseract', () => import('../pages/field/ocr-tesseract/ocr-tesseract.page').then((m) => m.OcrTesseractPage)),
  MapOfflinePage: screenEntry('MapOfflinePage', 'page-map-offline', () => import('../pages/field/map-offline/map-offline.page').then((m) => m.MapOfflinePage)),
  SyncPage: screenEntry('SyncPage', 'page-sync', () => import('./sync/sync.page').then((m) => m.SyncPage)),
  TripSyncPage: screenEntry('TripSyncPage', 'page-trip-sync', () => import('../pages/trips/trip-sync/trip-sync.page').then((m) => m.TripSyncPage)),
} as const;

/** The 36 entries in registry order. */
export const COMPONENT_REGISTRY = Object.values(Screens);

/** The entry registered under `selector`, if any. */
export function screenBySelector(selector: string): (typeof COMPONENT_REGISTRY)[number] | undefined {
  return COMPONENT_REGISTRY.find((entry) => entry.selector === selector);
}
