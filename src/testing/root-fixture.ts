/*
 * Supplies the root screen's tests with language tables, a signed-in driver and a start routine.
 * The routine registers the fakes, stores a language if one is given, builds the root, and only
 * then reports the platform ready and lets time pass.
 */
import { TestBed } from '@angular/core/testing';
import { TranslationObject } from '@ngx-translate/core';
import { AppRoot } from '../app/app.component';
import { TestPlatform } from './test-platform';

export const MENU_KEYS = ['LIST_ARTICLE', 'LIST_TRIP', 'CAMERA', 'LIST_SOS', 'ADD_ADDRESS', 'LIST_ADDRESS', 'NOTIFICATION', 'LANGUAGE', 'CHAT', 'ACCOUNT', 'SEARCH'];
/**
 * With prefix "vi", the key `CAMERA` becomes `MENU_CAMERA` with the text "vi CAMERA", so a test
 * can tell the languages apart.
 */
const menuTable = (prefix: string) => Object.fromEntries(MENU_KEYS.map((key) => [`MENU_${key}`, `${prefix} ${key}`]));

/** Language tables with the root screen's texts. */
export const TABLES: Record<string, TranslationObject> = {
  vi: {
    MENU: { ...menuTable('vi'), MENU_LOGOUT: 'Đăng xuất', MENU_VERSION: 'Phiên bản' },
    NOTI: { NOTI_ERROR_SERVER_CONNECT: 'Không thể kết nối đến máy chủ!' },
    Logout: { Logout_Error: 'Có lỗi khi đăng xuất !', Logout_NullUser: 'Không tồn tại thông tin lái xe !' },
  },
  en: { MENU: { ...menuTable('en'), MENU_LOGOUT: 'Logout', MENU_VERSION: 'Version' } },
};

/** The signed-in driver's fields of the shared service. */
export const DRIVER = { Id: 101, userName: 'taixe01', displayName: 'Nguyễn Văn An', phone: '0901000001', img: 'uploads/a.png' };

/** The root screen with the platform's fakes, made ready. */
export async function startRoot(platform: TestPlatform, stored?: unknown): Promise<AppRoot> {
  TestBed.configureTestingModule({ providers: platform.providers(TABLES) });
  // Stored before the root exists, so it finds the value from its first read; null is stored too,
  // only undefined leaves the key absent.
  if (stored !== undefined) await platform.storage.set('language', stored);
  const root = TestBed.runInInjectionContext(() => new AppRoot());
  platform.lifecycle.becomeReady();
  // Works only under fake timers, which the caller has to install first.
  await vi.advanceTimersByTimeAsync(300);
  return root;
}
