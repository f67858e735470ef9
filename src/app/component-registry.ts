import { AppRoot } from './app.component';
import { LanguagePage } from './language/language.page';
import { SyncPage } from './sync/sync.page';
import { TabsPage } from './tabs/tabs.page';
import { ConfirmCommanPage } from '../dialogs/confirm-comman/confirm-comman.page';
import { MessageConfirmPage } from '../dialogs/message-confirm/message-confirm.page';
import { MessageErrorPage } from '../dialogs/message-error/message-error.page';
import { MessageModalPage } from '../dialogs/message-modal/message-modal.page';
import { ChangePassPage } from '../pages/account/change-pass/change-pass.page';
import { ForgotPassPage } from '../pages/account/forgot-pass/forgot-pass.page';
import { LoginPage } from '../pages/account/login/login.page';
import { RegisterPage } from '../pages/account/register/register.page';
import { TaikhoanPage } from '../pages/account/taikhoan/taikhoan.page';
import { CameraPage } from '../pages/field/camera/camera.page';
import { ChatPage } from '../pages/field/chat/chat.page';
import { ContainerCameraPage } from '../pages/field/container-camera/container-camera.page';
import { ListgpsPage } from '../pages/field/listgps/listgps.page';
import { ListsosPage } from '../pages/field/listsos/listsos.page';
import { LocationGpsPage } from '../pages/field/location-gps/location-gps.page';
import { MapOfflinePage } from '../pages/field/map-offline/map-offline.page';
import { MapPage } from '../pages/field/map/map.page';
import { NotificationPage } from '../pages/field/notification/notification.page';
import { NotifycationDetailPage } from '../pages/field/notifycation-detail/notifycation-detail.page';
import { OcrTesseractPage } from '../pages/field/ocr-tesseract/ocr-tesseract.page';
import { SearchPage } from '../pages/field/search/search.page';
import { ShowImgPage } from '../pages/field/show-img/show-img.page';
import { UpdateGisPage } from '../pages/field/update-gis/update-gis.page';
import { CancelTrackingPage } from '../pages/trips/cancel-tracking/cancel-tracking.page';
import { DetailOrderPage } from '../pages/trips/detail-order/detail-order.page';
import { MessageCommandPage } from '../pages/trips/message-command/message-command.page';
import { ModeEmulatorPage } from '../pages/trips/mode-emulator/mode-emulator.page';
import { MonitorPage } from '../pages/trips/monitor/monitor.page';
import { NewTripPage } from '../pages/trips/new-trip/new-trip.page';
import { SelectTripPage } from '../pages/trips/select-trip/select-trip.page';
import { TripSyncPage } from '../pages/trips/trip-sync/trip-sync.page';
import { TripPage } from '../pages/trips/trip/trip.page';

/**
 * Every screen and dialog that a stack, a tab, the side menu or a modal can show,
 * in registry order. Each is registered by its own selector (the root screen and
 * the tabs container have none of their own).
 */
export const COMPONENT_REGISTRY = [
  AppRoot,
  SelectTripPage,
  MapPage,
  TripPage,
  ChatPage,
  NewTripPage,
  TabsPage,
  TaikhoanPage,
  LoginPage,
  RegisterPage,
  NotificationPage,
  ForgotPassPage,
  DetailOrderPage,
  ChangePassPage,
  SearchPage,
  CameraPage,
  ListsosPage,
  LocationGpsPage,
  ListgpsPage,
  UpdateGisPage,
  ConfirmCommanPage,
  CancelTrackingPage,
  MessageModalPage,
  ContainerCameraPage,
  ShowImgPage,
  MessageErrorPage,
  MessageConfirmPage,
  MessageCommandPage,
  LanguagePage,
  ModeEmulatorPage,
  MonitorPage,
  NotifycationDetailPage,
  OcrTesseractPage,
  MapOfflinePage,
  SyncPage,
  TripSyncPage,
];
