import type { TranslateService } from '@ngx-translate/core';
import type { ServiceProvider } from '../../../providers/service.provider';
import type { ToastService } from '../../../providers/toast.service';
import { LatestLoads } from '../new-trip/trip-requests';
import { DispatchOrder, orderCacheValues } from '../orders/dispatch-order';

/** What the loader fills: the order list's shown orders. */
export interface OrderListHolder {
  list_lenh: DispatchOrder[];
}

type CacheInsert = Parameters<ToastService['InsertorderTruck']>;

/**
 * The loads of the order list: online from "MobileApi/orderTruck", replacing the
 * local copy; offline from the local copy; and the reload on a notice, which
 * leaves the local copy alone. Only the load started last fills the list.
 */
export class OrderListLoader {
  private readonly loads = new LatestLoads();

  constructor(
    private readonly holder: OrderListHolder,
    private readonly service: ServiceProvider,
    private readonly toast: ToastService,
    private readonly translate: TranslateService,
  ) {}

  load(): void {
    const isLatest = this.loads.begin('list_lenh');
    this.holder.list_lenh = [];
    if (!this.service.checkNetwork()) {
      this.toast.GetOrderTruckOfIdUser(this.service.Id).then((rows) => {
        if (isLatest() && Array.isArray(rows)) this.holder.list_lenh = rows;
      });
      return;
    }
    this.toast.showLoading('Loading...');
    const indicator = this.toast.loading;
    this.requestOrders().then(
      (orders) => {
        void indicator?.dismiss();
        if (isLatest()) this.replace(orders);
      },
      () => {
        void indicator?.dismiss();
        if (isLatest()) this.showText('NOTI.NOTI_ERROR_SERVER_CONNECT');
      },
    );
  }

  /** A notice arrived: the server's list, whatever the network state, with no indicator. */
  reloadOnNotice(): void {
    const isLatest = this.loads.begin('list_lenh');
    this.holder.list_lenh = [];
    this.requestOrders().then(
      (orders) => {
        if (isLatest() && orders.length > 0) this.holder.list_lenh = orders;
      },
      () => {
        if (isLatest()) this.showText('NOTI.NOTI_ERROR_SERVER_CONNECT');
      },
    );
  }

  /** The driver's orders from "MobileApi/orderTruck"; a reply that is not a list fails like a lost connection. */
  private async requestOrders(): Promise<DispatchOrder[]> {
    const reply = await this.service.callApi<unknown>('orderTruck', [['idUser', this.service.Id]]);
    if (!Array.isArray(reply)) throw new Error('MobileApi/orderTruck answered without a list');
    return reply as DispatchOrder[];
  }

  /** Shows the server's list and makes it the whole local copy (every driver's rows go first). */
  private replace(orders: DispatchOrder[]): void {
    // the store runs statements in the order issued: the deletion comes before the insertions
    void this.toast.DeleteOrderTruck().then((error) => error && console.warn('order cache not emptied', error));
    if (orders.length === 0) {
      this.showText('SELECTTRIPPAGE.SELECTTRIPPAGE_NOTI_ARTICLE_NULL');
      return;
    }
    this.holder.list_lenh = orders;
    for (const order of orders) {
      const values = orderCacheValues(this.service.Id, order) as CacheInsert;
      void this.toast.InsertorderTruck(...values).then((error) => error && console.warn('order not cached', error));
    }
  }

  private showText(key: string): void {
    this.toast.showToast(this.translate.instant(key));
  }
}
