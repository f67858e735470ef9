import { TestBed } from '@angular/core/testing';
import { ServiceProvider } from '../providers/service.provider';
import { ToastService } from '../providers/toast.service';
import { TestPlatform } from './test-platform';

/** Time for a test that hashes passwords (600 000 PBKDF2 rounds each), slow on a busy machine. */
export const HASHING_TIMEOUT_MS = 30000;

export interface TestStore {
  toast: ToastService;
  service: ServiceProvider;
  platform: TestPlatform;
}

/**
 * A `ToastService` over a fresh in-memory "user.db" (seeded at its opening, as on a
 * first start). Passing the same platform again after `TestBed.resetTestingModule()`
 * starts the app again on the same database and storage.
 */
export function startTestStore(platform = new TestPlatform()): TestStore {
  TestBed.configureTestingModule({ providers: platform.providers() });
  return { toast: TestBed.inject(ToastService), service: TestBed.inject(ServiceProvider), platform };
}
