/*
 * Checks the two-step request of the forgotten-password screen: a lookup of the firm by customer
 * code, then a post to the address found. fixture.routes holds the reply of each step, and a
 * missing one plays a lost connection. The cases look at the toast, the requests sent and the
 * navigation, and make sure the service's Host is left as it was.
 */
import { ScreenFixture, flush, sentForms, startScreen, toastTexts } from '../../../testing/screen-fixture';
import { ForgotPassPage } from './forgot-pass.page';

const BUILT_IN_HOST = 'https://built-in.example/api/';
const FIRM_HOST = 'https://firm.example/api/';

describe('ForgotPassPage', () => {
  let fixture: ScreenFixture<ForgotPassPage>;

  beforeEach(() => {
    fixture = startScreen(() => new ForgotPassPage());
    fixture.service.Host = BUILT_IN_HOST;
    fixture.page.vendor = 'SECOND';
    // A lookup that succeeds is the default; cases replace or delete it to make the first step
    // fail.
    fixture.routes['MobileLogin/GetCompanyWithPin'] = { Error: 0, Object: { ListHost: [{ ServerAddress: FIRM_HOST }] } };
  });

  // The last column tells whether the screen closes. It follows Title, not Error: the row with
  // Error 1 and Title "Other" still pops, while the unknown-address title and a failed request
  // stay.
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
    // Falls within the first run and sends nothing; the third call, after flush(), is free again,
    // hence two requests of each kind.
    fixture.page.forgotPass();
    await flush();
    fixture.page.email = ' x@y ';
    fixture.page.forgotPass();
    await flush();
    expect(sentForms(fixture.platform, 'MobileLogin/GetCompanyWithPin')).toEqual(Array(2).fill([['pin', 'SECOND']]));
    expect(fixture.platform.http.sent.filter((request) => request.url.includes('ForgotPassWord')).map((request) => request.url)).toEqual(
      Array(2).fill(FIRM_HOST + 'MobileApi/ForgotPassWord'),
    );
    expect(sentForms(fixture.platform, 'MobileApi/ForgotPassWord')).toEqual([[['email', '']], [['email', ' x@y ']]]);
    expect(fixture.service.Host).toBe(BUILT_IN_HOST);
  });

  // directory is the lookup's reply; with the empty code it is undefined because no lookup is
  // made.
  it.each([
    { name: 'an empty customer code', vendor: '', directory: undefined, toast: 'LOGINPAGE.LOGINPAGE_NOTI_CHECK_PIN', lookedUp: false },
    { name: 'an unknown customer code', vendor: 'NONE', directory: { Error: 1, Object: { ListHost: [] } }, toast: 'Mã PIN không chính xác !', lookedUp: true },
    { name: 'a firm address that is not https', vendor: 'SECOND', directory: { Error: 0, Object: { ListHost: [{ ServerAddress: 'http://firm.example/api/' }] } }, toast: 'Mã PIN không chính xác !', lookedUp: true },
    { name: 'a failed lookup', vendor: 'SECOND', directory: 'no connection', toast: 'NOTI.NOTI_ERROR_SERVER_CONNECT', lookedUp: true },
  ])('on $name shows its text and asks no firm', async ({ vendor, directory, toast, lookedUp }) => {
    fixture.page.vendor = vendor;
    if (directory === 'no connection') delete fixture.routes['MobileLogin/GetCompanyWithPin'];
    else if (directory) fixture.routes['MobileLogin/GetCompanyWithPin'] = directory;
    // The second step would succeed if it were reached, so its absence from the sent requests is
    // due to the first step alone.
    fixture.routes['MobileApi/ForgotPassWord'] = { Error: 0, Title: 'ForgotPassWord_Success', TitleCaption: 'ForgotPassWord_Success' };
    fixture.page.email = 'an@demo.vn';
    fixture.page.forgotPass();
    await flush();
    expect(toastTexts(fixture.platform)).toEqual([toast]);
    // Cuts each address down to its last two path segments, such as
    // "MobileLogin/GetCompanyWithPin", whatever the base before them.
    expect(fixture.platform.http.sent.map((request) => request.url.replace(/^.*\/(?=[^/]+\/[^/]+$)/, ''))).toEqual(lookedUp ? ['MobileLogin/GetCompanyWithPin'] : []);
    expect(fixture.platform.nav.calls).toEqual([]);
    expect(fixture.service.Host).toBe(BUILT_IN_HOST);
  });
});
