import { TestBed } from '@angular/core/testing';
import { AppEvents } from '../../../platform/events';
import { ScreenFixture, flush, sentForms, startScreen, toastTexts } from '../../../testing/screen-fixture';
import { TestPlatform } from '../../../testing/test-platform';
import { RegisterPage } from './register.page';

const VALID = { txtDisplayname: 'Tài xế Mới', txtPhone: '0907000007', txtPassword: 'secret12', txtEmail: 'moi@demo.vn' };
const FILL_IN = 'Vui lòng điền đầy đủ thông tin';

describe('RegisterPage', () => {
  let fixture: ScreenFixture<RegisterPage>;
  let page: RegisterPage;

  beforeEach(async () => {
    const platform = new TestPlatform();
    platform.nativeStorage.items.set('userLogin', '{"id":1}');
    fixture = startScreen(() => new RegisterPage(), undefined, platform);
    page = fixture.page;
    Object.assign(fixture.service, { Host: 'https://firm.example/api/', Imei: 'uuid-1' });
    await flush();
  });

  const fill = (fields: Partial<typeof VALID>) => Object.assign(page, VALID, fields);

  it('at its creation removes "userLogin" and switches the swipe menu off', () => {
    expect(fixture.platform.nativeStorage.items.has('userLogin')).toBe(false);
    expect(fixture.platform.menu.swipeEnabled).toBe(false);
  });

  it.each([
    ['all empty', { txtDisplayname: '', txtPhone: '', txtPassword: '', txtEmail: '' }, FILL_IN],
    ['a password of 5', { txtPassword: '12345' }, 'Mật khẩu có độ dài tối thiểu 6 ký tự.'],
    ['a password of 31', { txtPassword: 'p'.repeat(31) }, 'Mật khẩu có độ dài tối thiểu 6 ký tự.'],
    ['a phone of 9 digits', { txtPhone: '090700000' }, 'Số điện thoại không hợp lệ, vui lòng nhập lại'],
    ['a phone with a hyphen', { txtPhone: '0907-000007' }, 'Số điện thoại không hợp lệ, vui lòng nhập lại'],
    ['an empty phone before a bad e-mail', { txtPhone: '', txtEmail: 'x' }, FILL_IN],
    ['an e-mail beginning with a capital', { txtEmail: 'Moi@demo.vn' }, 'Định dạng email không đúng'],
    ['a domain of two letters', { txtEmail: 'moi@de.vn' }, 'Định dạng email không đúng'],
    ['two parts after the domain', { txtEmail: 'moi@demo.com.vn' }, 'Định dạng email không đúng'],
    ['an empty display name', { txtDisplayname: '' }, 'Vui lòng nhập đầy đủ thông tin'],
    ['a display name of 19', { txtDisplayname: 'n'.repeat(19) }, 'Họ và tên hiển thị từ 3 đến 18 ký tự'],
    ['a display name of 19 with a bad phone', { txtDisplayname: 'n'.repeat(19), txtPhone: '1' }, 'Số điện thoại không hợp lệ, vui lòng nhập lại'],
    ['a display name of three blanks', { txtDisplayname: '   ' }, 'Họ và tên hiển thị không hợp lệ, vui lòng nhập lại.'],
  ])('refuses %s with its message and sends nothing', async (_case, fields, toast) => {
    fill(fields);
    page.mRegister();
    await flush();
    expect(toastTexts(fixture.platform)).toEqual([toast]);
    expect(fixture.platform.http.sent).toEqual([]);
  });

  it.each([
    ['10 digits', '0907000007'],
    ['14 with plus signs', '+8490700000007'],
  ])('passes a phone of %s', (_case, txtPhone) => {
    fill({ txtPhone });
    expect(page.validate()).toBe(true);
  });

  it('sends the fields in their order, the setting picture, no chosen company and the device id, once per double tap', async () => {
    fixture.routes['MobileApi/Register'] = { Error: 1, Title: 'Company isnot exists' };
    fill({});
    page.mRegister();
    page.mRegister();
    await flush();
    expect(sentForms(fixture.platform, 'MobileApi/Register')).toEqual([
      [
        ['Name', 'Tài xế Mới'],
        ['Password', 'secret12'],
        ['Phone', '0907000007'],
        ['Email', 'moi@demo.vn'],
        ['Profile_Picture', 'assets/imgs/avatar.png'],
        ['company_code', ''],
        ['emei', 'uuid-1'],
      ],
    ]);
  });

  it.each([
    ['an existing login', { Title: 'Login exists' }, 'Tài khoản này đã tồn tại!'],
    ['an unknown company', { Title: 'Company isnot exists' }, 'Mã công ty không tồn tại'],
    ['a success title without an account', { Title: 'Register Success', Object: null }, 'Có lỗi trong quá trình đăng ký, vui lòng thử lại'],
    ['no connection', undefined, 'Vui lòng kiểm tra kết nối mạng'],
  ])('stays on the form after %s, storing nothing', async (_case, reply, toast) => {
    if (reply) fixture.routes['MobileApi/Register'] = reply;
    fill({});
    page.mRegister();
    await flush();
    expect(toastTexts(fixture.platform)).toEqual([toast]);
    expect(fixture.platform.loadingCtrl.created.map((loading) => loading.isOpen)).toEqual([false]);
    expect(fixture.platform.nativeStorage.items.size).toBe(0);
    expect(fixture.platform.nav.calls).toEqual([]);
    expect(page.txtEmail).toBe(VALID.txtEmail);
  });

  it('after a registration keeps the account without the password and returns its phone to the sign-in screen, signing nobody in', async () => {
    let announced = 0;
    TestBed.inject(AppEvents).subscribe('user:login', () => announced++);
    const registeredPhone = vi.fn<(phone: string) => void>();
    page.registeredPhone = registeredPhone;
    const account = { Id: 301, Name: 'Tài xế Mới', Email: 'moi@demo.vn', Phone: '0907000007', Profile_picture: 'p.png', Company_Code: 'DEMO' };
    fixture.routes['MobileApi/Register'] = { Error: 0, Title: 'Register Success', Object: account };
    fill({});
    page.mRegister();
    await flush();
    expect(toastTexts(fixture.platform)).toEqual(['Đăng ký tài khoản thành công']);
    expect(JSON.parse(fixture.platform.nativeStorage.items.get('userLogin')!)).toEqual({
      id: 301,
      displayName: 'Tài xế Mới',
      email: 'moi@demo.vn',
      phone: '0907000007',
      img: 'p.png',
      company: 'DEMO',
    });
    expect(JSON.parse(fixture.platform.nativeStorage.items.get('userLoginAvatar')!)).toEqual({ avatar: 'p.png' });
    expect([...fixture.platform.nativeStorage.items.values()].join()).not.toContain('secret12');
    expect(announced).toBe(0);
    expect(registeredPhone.mock.calls).toEqual([['0907000007']]);
    expect(fixture.platform.nav.calls).toEqual([{ op: 'pop' }]);
    expect(fixture.service.Id).toBeUndefined();
  });
});
