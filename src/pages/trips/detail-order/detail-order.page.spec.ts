import { TestBed } from '@angular/core/testing';
import { AppEvents } from '../../../platform/events';
import { TestPlatform } from '../../../testing/test-platform';
import type { DispatchOrder } from '../orders/dispatch-order';
import { DetailOrderPage } from './detail-order.page';

describe('DetailOrderPage', () => {
  let platform: TestPlatform;

  beforeEach(() => {
    platform = new TestPlatform();
    TestBed.configureTestingModule({ providers: platform.providers() });
  });

  function open(dataorder?: DispatchOrder) {
    const fixture = TestBed.createComponent(DetailOrderPage);
    fixture.componentRef.setInput('dataorder', dataorder);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const lines = [...element.querySelectorAll('.detail-line')].map((line) => [
      line.querySelector('.label')?.textContent?.trim(),
      line.querySelector('.value')?.textContent?.trim(),
    ]);
    return { fixture, element, lines };
  }

  it('shows the thirteen lines in order, repeating the code and the date', () => {
    const { lines, element } = open({
      matheodoi: 'LDD-1', ngaydieuxe: '30/12/2026', tentaixe: 'An', sodaukeo: '51C', somooc: 'RM-1', tenkh: 'Cảng',
      diachikh: 'Q2', noixuatphat: 'Bãi', noilay: 'Cát Lái', noiha: 'KCN', containercode: 'TGHU1', Muc_Do_Uu_Tien: 'Cao',
    });
    expect(lines).toEqual([
      ['Mã lệnh:', 'LDD-1'], ['Ngày điều:', '30/12/2026'], ['Tên tài xế:', 'An'], ['Mã đầu kéo:', '51C'], ['Mã Remooc:', 'RM-1'],
      ['Khách hàng:', 'Cảng'], ['Địa chỉ:', 'Q2'], ['Nơi xuất phát:', 'Bãi'], ['Nơi lấy:', 'Cát Lái'], ['Nơi hạ:', 'KCN'],
      ['Mã container:', 'TGHU1'], ['Số lệnh:', 'LDD-1'], ['Ngày giờ đi:', '30/12/2026'],
    ]);
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('Chi tiết lệnh điều xe');
  });

  it('leaves absent and empty values blank under their labels', () => {
    const { lines } = open({ matheodoi: '', tenkh: null });
    expect(lines).toHaveLength(13);
    expect(lines.every(([label, value]) => label && value === '')).toBe(true);
    expect(open(undefined).lines).toHaveLength(13);
  });

  it('the back control closes dialogs, then pops the screen, and leaves the menu alone', () => {
    const { fixture } = open({ matheodoi: 'LDD-1' });
    const steps: string[] = [];
    TestBed.inject(AppEvents).subscribe('modal', () => steps.push('modal'));
    vi.spyOn(platform.nav, 'pop').mockImplementation(async () => (steps.push('pop'), true));
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.back')!.click();
    expect(steps).toEqual(['modal', 'pop']);
    expect(platform.menu.calls).toEqual([]);
  });
});
