/*
 * Drives the change-of-password screen as a plain object on a fake platform and compares the
 * toasts, loading indicators, sent form fields and navigation that come out. A reply is placed in
 * fixture.routes before confirm(); a path without one acts as a failed connection. flush() lets
 * the page's promises settle before the checks, while the case that hashes passwords polls
 * instead. Later cases cover double taps, the local sign-in copies and the back button.
 */
import { TestBed } from '@angular/core/testing';
import { AppEvents } from '../../../platform/events';
import { ToastService } from '../../../providers/toast.service';
import { HASHING_TIMEOUT_MS } from '../../../testing/test-store';
import { ScreenFixture, flush, sentForms, startScreen, toastTexts } from '../../../testing/screen-fixture';
import { REMEMBERED_PASSWORD_KEY, USER_LOGIN_KEY } from '../login/remembered-sign-in';
import { ChangePassPage } from './change-pass.page';

const HOST = 'https://firm.example/api/';
const NULL_INFO = 'CHANGEPASS.CHANGEPASS_NOTI_ERROR_INFORMATION_NULL';
const BAD_CHARACTERS = 'CHANGEPASS.CHANGEPASS_ERROR_PASS';
const BAD_LENGTH = 'CHANGEPASS.CHANGEPASS_ERROR_PASS_LENGTH';
const MISMATCH = 'CHANGEPASS.CHANGEPASS_NOTI_ERROR_PASSWORD_NEW';
describe('ChangePassPage', () => {
  let fixture: ScreenFixture<ChangePassPage>;
  let page: ChangePassPage;

  beforeEach(() => {
    fixture = startScreen(() => new ChangePassPage());
    page = fixture.page;
    // The id is a number here and arrives as the text "101" in the sent form.
    Object.assign(fixture.service, { Id: 101, Host: HOST });
  });

  // Writes through the page's setters into its form controls; an argument left out sets undefined,
  // like an untouched field.
  const fill = (pass_old?: string, pass_new1?: string, pass_new2?: string) => Object.assign(page, { pass_old, pass_new1, pass_new2 });
  const loadings = () => fixture.platform.loadingCtrl.created;

  // Columns: case, old password, new one, repeat, server reply, expected toast key, number of
  // loading indicators opened. Faulty input stops before an indicator opens, so it counts 0; a
  // differing repeat is found after that, so it counts 1. "ab c" breaks both rules and reports the
  // characters, which fixes the order of the two.
  it.each([
    ['all empty', '', '', '', undefined, NULL_INFO, 0],
    ['no old password', undefined, 'abc123', 'abc123', undefined, NULL_INFO, 0],
    ['a new password of 5', 'old', 'abcde', 'abcde', undefined, BAD_LENGTH, 0],
    ['a new password of 31', 'old', 'a'.repeat(31), 'a'.repeat(31), undefined, BAD_LENGTH, 0],
    ['a capital', 'old', 'Abcdef', 'Abcdef', undefined, BAD_CHARACTERS, 0],
    ['a sign ")"', 'old', 'abcde)', 'abcde)', undefined, BAD_CHARACTERS, 0],
    ['a blank and too short', 'old', 'ab c', 'ab c', undefined, BAD_CHARACTERS, 0],
    ['a valid new password with a repeat of 5', 'old', 'abcdef', 'abcde', undefined, BAD_LENGTH, 0],
    ['an empty new password with a bad repeat', 'old', '', 'A!', undefined, NULL_INFO, 0],
    ['a repeat that differs', 'old', 'abcdef', 'abcdeg', undefined, MISMATCH, 1],
    ['an accepted change', 'Old Pass!', 'abc123', 'abc123', { Error: 0, TitleCaption: 'changePass_Success' }, 'changePass.changePass_Success', 1],
    ['a refused change', 'wrong', 'abc123', 'abc123', { Error: 1, TitleCaption: 'changePass_Error' }, 'changePass.changePass_Error', 1],
    ['no connection', 'old', 'abc123', 'abc123', undefined, 'NOTI.NOTI_ERROR_SERVER_CONNECT', 1],
  ])('%s: shows its toast and closes every indicator it opened', async (_case, old, new1, new2, reply, toast, indicators) => {
    if (reply) fixture.routes['MobileApi/changePass'] = reply;
    fill(old, new1, new2);
    page.confirm();
    await flush();
    expect(toastTexts(fixture.platform)).toEqual([toast]);
    expect(loadings().map((loading) => [loading.options['message'], loading.isOpen])).toEqual(Array(indicators).fill(['Loading...', false]));
    const sent = sentForms(fixture.platform, 'MobileApi/changePass');
    // Without a reply the row is either input stopped by the page or the lost connection, and only
    // the latter sends a request; its toast tells them apart.
    const reachesServer = reply !== undefined || toast === 'NOTI.NOTI_ERROR_SERVER_CONNECT';
    expect(sent).toEqual(reachesServer ? [[['Id', '101'], ['oldPass', old], ['newPass', new1]]] : []);
    const popped = fixture.platform.nav.calls.filter((call) => call.op === 'pop').length;
    expect(popped).toBe(reply?.Error === 0 ? 1 : 0);
    expect([page.pass_old, page.pass_new1, page.pass_new2]).toEqual([old, new1, new2]);
  });

  it('sends one request for a double tap', async () => {
    fixture.routes['MobileApi/changePass'] = { Error: 0, TitleCaption: 'changePass_Success' };
    fill('old', 'abc123', 'abc123');
    page.confirm();
    // Runs before the first request can settle, so it meets the guard that the first call set.
    page.confirm();
    await flush();
    expect(sentForms(fixture.platform, 'MobileApi/changePass')).toHaveLength(1);
  });

  // Needs an existing offline row and checkpass true, or there is nothing to carry over.
  // LoginOffline gives 2 for the password that matches and 1 for the old one afterwards; the check
  // is polled because the page does not wait for these writes.
  it('after an accepted change the offline copy and the remembered password take the new password', async () => {
    const toast = TestBed.inject(ToastService);
    await toast.InserLogin(101, 'taixe01', 'An', '0901000001', 'demo123', 'an@demo.vn', 'DEMO', '51C', 'DEMO', 'a.png', 1, 0, 1, 1);
    await fixture.platform.storage.set(USER_LOGIN_KEY, { Username: '0901000001', pin: 'DEMO', checkpass: true });
    await fixture.platform.secureStore.set(REMEMBERED_PASSWORD_KEY, 'demo123');
    fixture.routes['MobileApi/changePass'] = { Error: 0, TitleCaption: 'changePass_Success' };
    fill('demo123', 'abc123', 'abc123');
    page.confirm();
    await vi.waitFor(async () => expect(await toast.LoginOffline('0901000001', 'abc123')).toBe(2), { timeout: HASHING_TIMEOUT_MS });
    expect(await toast.LoginOffline('0901000001', 'demo123')).toBe(1);
    expect(await fixture.platform.secureStore.get(REMEMBERED_PASSWORD_KEY)).toBe('abc123');
  }, HASHING_TIMEOUT_MS);

  it('does not remember a password the driver did not ask to remember', async () => {
    await fixture.platform.storage.set(USER_LOGIN_KEY, { Username: '0901000001', pin: 'DEMO', checkpass: false });
    fixture.routes['MobileApi/changePass'] = { Error: 0, TitleCaption: 'changePass_Success' };
    fill('demo123', 'abc123', 'abc123');
    page.confirm();
    await flush();
    // The change itself is accepted, so null comes from checkpass false alone.
    expect(await fixture.platform.secureStore.get(REMEMBERED_PASSWORD_KEY)).toBeNull();
  });

  it('its back button closes open dialogs and only pops', () => {
    let closed = 0;
    TestBed.inject(AppEvents).subscribe('modal', () => closed++);
    page.closeMenu();
    expect(closed).toBe(1);
    expect(fixture.platform.nav.calls).toEqual([{ op: 'pop' }]);
    expect(fixture.platform.menu.calls).not.toContain('open');
  });
});
