import { ScreenFixture, flush, sentForms, startScreen, toastTexts } from '../../../testing/screen-fixture';
import { ForgotPassPage } from './forgot-pass.page';

describe('ForgotPassPage', () => {
  let fixture: ScreenFixture<ForgotPassPage>;

  beforeEach(() => {
    fixture = startScreen(() => new ForgotPassPage());
    fixture.service.Host = 'https://firm.example/api/';
  });

  it.each([
    ['the unknown-address title', { Error: 1, Title: 'ForgotPassWord_error', TitleCaption: 'ForgotPassWord_error' }, 'ForgotPassWord.ForgotPassWord_error', false],
    ['a success', { Error: 0, Title: 'ForgotPassWord_Success', TitleCaption: 'ForgotPassWord_Success' }, 'ForgotPassWord.ForgotPassWord_Success', true],
    ['any other title, even with Error 1', { Error: 1, Title: 'Other', TitleCaption: 'ForgotPassWord_NullPass' }, 'ForgotPassWord.ForgotPassWord_NullPass', true],
    ['no connection', undefined, 'NOTI.NOTI_ERROR_SERVER_CONNECT', false],
  ])('on %s shows its text and %s', async (_case, reply, toast, leaves) => {
    if (reply) fixture.routes['MobileApi/ForgotPassWord'] = reply;
    fixture.page.email = 'An@Demo.vn ';
    fixture.page.forgotPass();
    await flush();
    expect(toastTexts(fixture.platform)).toEqual([toast]);
    expect(fixture.platform.nav.calls).toEqual(leaves ? [{ op: 'pop' }] : []);
    expect(fixture.page.email).toBe('An@Demo.vn ');
  });

  it('sends the typed text unchanged as the one field, the empty text when nothing was typed, once per double tap', async () => {
    fixture.routes['MobileApi/ForgotPassWord'] = { Title: 'ForgotPassWord_error', TitleCaption: 'ForgotPassWord_error' };
    fixture.page.forgotPass();
    fixture.page.forgotPass();
    await flush();
    fixture.page.email = ' x@y ';
    fixture.page.forgotPass();
    await flush();
    expect(fixture.platform.http.sent.map((request) => request.url)).toEqual(Array(2).fill('https://firm.example/api/MobileApi/ForgotPassWord'));
    expect(sentForms(fixture.platform, 'MobileApi/ForgotPassWord')).toEqual([[['email', '']], [['email', ' x@y ']]]);
  });
});
