/*
 * Checks the real translation facility, loader and service provider together against the committed
 * language files, with HTTP replaced by Angular's testing backend. A switch sets the code on the
 * service and calls changeLanguage(), after which the matching table is answered by hand and the
 * texts are read back. Vietnamese is answered before each test, so every case starts with the
 * fallback table in place. After each test the backend is checked for requests that nobody
 * answered.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import ca from '../assets/i18n/ca.json';
import en from '../assets/i18n/en.json';
import viTable from '../assets/i18n/vi.json';
import { ServiceProvider } from '../providers/service.provider';
import { TestPlatform } from '../testing/test-platform';
import { createLanguageLoader } from './language-loader';

describe('the language tables through the translation facility', () => {
  let http: HttpTestingController;
  let translate: TranslateService;
  let service: ServiceProvider;

  // match() takes the requests out of the pending list and may return none, in which case nothing
  // is flushed and no error is raised here.
  const serve = (code: string, table: object) => {
    for (const request of http.match(`./assets/i18n/${code}.json`)) request.flush(table);
  };

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [...new TestPlatform().providers(), provideHttpClient(), provideHttpClientTesting(), createLanguageLoader()],
    });
    // The three injections come before serve(), because a table can only be answered once
    // something has requested it.
    http = TestBed.inject(HttpTestingController);
    translate = TestBed.inject(TranslateService);
    service = TestBed.inject(ServiceProvider);
    serve('vi', viTable);
  });

  afterEach(() => {
    // Fails the test when a request is still open, so a fetch of any table that the test did not
    // serve shows up here.
    http.verify();
    vi.useRealTimers();
  });

  it('starts in Vietnamese with the table fetched from the app\'s own files', () => {
    expect(translate.getCurrentLang()).toBe('vi');
    expect(translate.instant('LANGUAGEPAGE.LANGUAGEPAGE_TITLE')).toBe('Ngôn ngữ');
  });

  it('fetches "ca.json" on a switch to "ca" and then shows the Khmer texts', () => {
    service.language = 'ca';
    service.changeLanguage();
    serve('ca', ca);
    expect(translate.getCurrentLang()).toBe('ca');
    expect(translate.instant('LANGUAGEPAGE.LANGUAGEPAGE_TITLE')).toBe(ca.LANGUAGEPAGE.LANGUAGEPAGE_TITLE);
    // Guards against a pass through the fallback: an unloaded "ca" table would give the Vietnamese
    // title.
    expect(translate.instant('LANGUAGEPAGE.LANGUAGEPAGE_TITLE')).not.toBe('Ngôn ngữ');
  });

  it('shows the Vietnamese text for a key that the English table lacks, and the key for one that Vietnamese lacks too', () => {
    service.language = 'en';
    service.changeLanguage();
    serve('en', en);
    expect(translate.instant('LANGUAGEPAGE.LANGUAGEPAGE_TITLE')).toBe('Language');
    // The English table has no MESSAGECOMFRIMPAGE group, so this text and the next come from
    // Vietnamese.
    expect(translate.instant('MESSAGECOMFRIMPAGE.MESSAGECOMFRIMPAGE_OKEY')).toBe('Ok');
    expect(translate.instant('MESSAGECOMFRIMPAGE.MESSAGECOMFRIMPAGE_CANNEL')).toBe('Hủy');
    expect(translate.instant('UpdateTracking.UpdateTracking_NoSuchCaption')).toBe('UpdateTracking.UpdateTracking_NoSuchCaption');
    // No table has a NOTIFY_MESSAGE group, so the lookup falls through both languages and returns
    // the key itself.
    expect(translate.instant('NOTIFY_MESSAGE.NOTI_MESSAGE_ERROR_SERVER')).toBe('NOTIFY_MESSAGE.NOTI_MESSAGE_ERROR_SERVER');
  });

  // No table is served in this test: a request made for one of these codes would stay open and
  // fail http.verify() in afterEach. "VI" shows that codes are case-sensitive.
  it.each(['xx', '../../api/x', '', 'VI'])('treats the code %j as Vietnamese and fetches nothing for it', (code) => {
    service.language = code;
    service.changeLanguage();
    expect(service.language).toBe('vi');
    expect(translate.getCurrentLang()).toBe('vi');
  });
});
