import { TestBed } from '@angular/core/testing';
import { TranslationObject } from '@ngx-translate/core';
import { HttpFailure, HttpRequest } from '../platform/http';
import { ServiceProvider } from '../providers/service.provider';
import { jsonResponse } from './fake-http';
import { TestPlatform } from './test-platform';

/** An answer of the fake server: a JSON body, a raw text, or a dropped connection. */
export const DROP = Symbol('drop');
export type RouteAnswer = unknown;

/** A screen under test with the fakes and the fake server's routes by operation. */
export interface ScreenFixture<T> {
  page: T;
  platform: TestPlatform;
  service: ServiceProvider;
  /** Answers by the end of the request address, e.g. "MobileApi/changePass"; unknown ones drop. */
  routes: Record<string, RouteAnswer>;
}

/** Builds a screen in an injection context over fresh fakes. */
export function startScreen<T>(create: () => T, tables: Record<string, TranslationObject> = { vi: {} }, platform = new TestPlatform()): ScreenFixture<T> {
  TestBed.configureTestingModule({ providers: platform.providers(tables) });
  const routes: Record<string, RouteAnswer> = {};
  platform.http.autoReply = (request: HttpRequest) => {
    const route = Object.keys(routes).find((path) => request.url.endsWith(path));
    const answer = route === undefined ? DROP : routes[route];
    if (answer === DROP) return Promise.reject(new HttpFailure('connection', 'refused'));
    return typeof answer === 'string' ? { status: 200, ok: true, text: answer } : jsonResponse(answer);
  };
  const service = TestBed.inject(ServiceProvider);
  return { page: TestBed.runInInjectionContext(create), platform, service, routes };
}

/** Lets every pending callback run, with or without fake timers. */
export async function flush(): Promise<void> {
  for (let round = 0; round < 5; round++) {
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
    else await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/** The texts of every toast created so far, store toasts and screen toasts alike. */
export function toastTexts(platform: TestPlatform): string[] {
  return platform.toastCtrl.created.map((toast) => toast.options['message']);
}

/** The form fields of the requests sent to an operation, in their order. */
export function sentForms(platform: TestPlatform, operation: string): Array<Array<[string, string]>> {
  return platform.http.sent.filter((request) => request.url.endsWith(operation)).map((request) => [...new URLSearchParams(request.body ?? '')]);
}
