import { Component, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { AppEvents } from '../../../platform/events';
import { injectNav } from '../../../platform/nav';
import type { DispatchOrder, OrderValue } from '../orders/dispatch-order';

/** The fixed labels of the detail's lines, with the display field each shows. */
export const DETAIL_LINES = [
  ['Mã lệnh:', 'malenh'],
  ['Ngày điều:', 'ngaydieuxe'],
  ['Tên tài xế:', 'tentaixe'],
  ['Mã đầu kéo:', 'sodaukeo'],
  ['Mã Remooc:', 'somooc'],
  ['Khách hàng:', 'tenkh'],
  ['Địa chỉ:', 'diachikh'],
  ['Nơi xuất phát:', 'noixuatphat'],
  ['Nơi lấy:', 'noilay'],
  ['Nơi hạ:', 'noiha'],
  ['Mã container:', 'macont'],
  ['Số lệnh:', 'solenh'],
  ['Ngày giờ đi:', 'ngaygiodi'],
] as const;

type DetailField = (typeof DETAIL_LINES)[number][1];

/** One dispatch order, read only, as thirteen labelled lines. */
@Component({
  selector: 'page-detail-order',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
  templateUrl: './detail-order.page.html',
  styleUrl: './detail-order.page.scss',
})
export class DetailOrderPage implements OnInit, Record<DetailField, OrderValue> {
  /** The order handed over by the list. */
  @Input() dataorder?: DispatchOrder;

  private readonly nav = injectNav();
  private readonly events = inject(AppEvents);
  readonly lines = DETAIL_LINES;

  malenh: OrderValue;
  ngaydieuxe: OrderValue;
  tentaixe: OrderValue;
  sodaukeo: OrderValue;
  somooc: OrderValue;
  tenkh: OrderValue;
  diachikh: OrderValue;
  noixuatphat: OrderValue;
  noilay: OrderValue;
  noiha: OrderValue;
  macont: OrderValue;
  solenh: OrderValue;
  ngaygiodi: OrderValue;

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    const order = this.dataorder ?? {};
    this.malenh = order.matheodoi;
    this.solenh = order.matheodoi;
    this.ngaydieuxe = order.ngaydieuxe;
    this.ngaygiodi = order.ngaydieuxe;
    this.macont = order.containercode;
    this.tentaixe = order.tentaixe;
    this.sodaukeo = order.sodaukeo;
    this.somooc = order.somooc;
    this.tenkh = order.tenkh;
    this.diachikh = order.diachikh;
    this.noixuatphat = order.noixuatphat;
    this.noilay = order.noilay;
    this.noiha = order.noiha;
  }

  value(field: DetailField): OrderValue {
    return this[field];
  }

  closeMenu(): void {
    this.events.publish('modal');
    this.nav.pop().catch((error) => console.error('order detail not closed', error));
  }
}
