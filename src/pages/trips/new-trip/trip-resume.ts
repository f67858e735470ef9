// The resume of the driver's unfinished trip each time the trip screen becomes active.
import { captionKey } from '../../../providers/server-reply';
import type { NewTripPage } from './new-trip.page';
import { cleanText, freightText, orderModeOf, resumedTrailer } from './trip-records';
import { resumeEvent, tripFlagsAfter } from './trip-state';

type Fields = Record<string, any>;

/** The caption written to the local row at an online resume, by the server's status. */
export function resumeCaption(status: unknown): string {
  if (status === 'CREATE') return 'Xuất phát';
  if (status === 'PULL') return 'Nơi lấy';
  if (status === 'DROP') return 'Nơi hạ';
  return 'Kết thúc';
}

/** The texts of the form that both resumes fill the same way. */
function fillTexts(page: NewTripPage, texts: { container: unknown; customer: unknown; from: unknown; to: unknown; plan: unknown }): void {
  page.txtCong_code = texts.container as string;
  page.txtcode_customer = cleanText(texts.customer);
  page.txt_noilay = cleanText(texts.from);
  page.txt_noiha = cleanText(texts.to);
  page.txt_phuongan = cleanText(texts.plan);
}

function fillFreight(page: NewTripPage, freight: unknown): void {
  page.checkFeight = freight === 'Không tải';
  page.hasFreight = freightText(page.checkFeight);
}

function setStage(page: NewTripPage, status: unknown, online: boolean): void {
  const event = resumeEvent(status, online);
  if (event) page.applyTripEvent(event);
}

/** Online: the server's unfinished trip fills and locks the form, restarts the timers and updates the local row. */
export async function resumeOnline(page: NewTripPage): Promise<void> {
  const { sever, toast } = page;
  let reply: Fields;
  try {
    reply = await sever.callApi('CheckTrackingNoFinish', [['idUser', sever.Id]]);
  } catch (error) {
    console.warn('unfinished trip not read', error);
    toast.showToast(page.text('NOTI.NOTI_ERROR_SERVER_CONNECT'));
    return;
  }
  if (reply?.Error === 1) return;
  if (reply?.ID !== 0 || !reply.Object?.trip) {
    void toast.loading?.dismiss();
    return;
  }
  const trip: Fields = reply.Object.trip;
  void toast.loading?.dismiss();
  toast.showToast(page.text(captionKey('CheckTrackingNoFinish', reply)));
  page.checkDisabled = true;
  page.lockControl = true;
  page.Tractor = trip['Tractor_code'];
  page.Ma_Theo_Doi_Continue = trip['Ma_Theo_Doi'];
  page.Ma_theo_doi = trip['Ma_Theo_Doi'];
  page.trip_code = trip['Trip_code'];
  page.startAutoUpdateGPS();
  fillTexts(page, { container: trip['container_code'], customer: trip['Customer'], from: trip['PlaceToTake'], to: trip['PlaceDown'], plan: trip['Plan'] });
  page.note_trip = trip['Note'];
  page.isHidden = true;
  page.IsStop = trip['IsStop'] === true;
  if (!page.IsStop) page.setTimeLocation();
  page.Type_Trip = trip['Type_Trip'];
  page.lenh = orderModeOf(trip['Type_Trip']);
  page.txtTractor_Code = { code: trip['Tractor_code'] };
  page.txtcode_remooc = resumedTrailer(trip['Remooc_code'], reply.Object.value);
  fillFreight(page, trip['HasFreight']);
  setStage(page, trip['Status'], true);
  void toast.UpdateTripWhenContinueTrip(
    sever.Id ?? null,
    page.txtcode_remooc?.Code ?? '',
    page.txtTractor_Code.code ?? null,
    page.Ma_theo_doi ?? null,
    page.note_trip ?? null,
    page.txtCong_code ?? null,
    page.txt_noilay,
    page.txt_noiha,
    page.txt_phuongan,
    page.txtcode_customer,
    trip['Status'] ?? null,
    resumeCaption(trip['Status']),
    page.trip_code ?? null,
  );
}

/** Offline: the newest unfinished local row fills and locks the form; no timer starts and nothing is written. */
export async function resumeOffline(page: NewTripPage): Promise<void> {
  const { sever, toast } = page;
  const rows = await page.toast.CheckTracking(sever.Id ?? null);
  const row = Array.isArray(rows) ? (rows[0] as Fields | undefined) : undefined;
  if (!row || !resumeEvent(row['Status'], false)) return;
  page.checkDisabled = true;
  toast.showToast(page.text('CheckTrackingNoFinish.CheckTrackingNoFinish_HaveTrip'));
  page.lockControl = true;
  page.Tractor = row['Tractor_Code'];
  page.Ma_Theo_Doi_Continue = row['Ma_Theo_Doi'];
  page.Ma_theo_doi = row['Ma_Theo_Doi'];
  page.trip_code = row['Trip_code'];
  fillTexts(page, { container: row['Container_Code'], customer: row['Customer'], from: row['PlaceToTake'], to: row['PlaceDown'], plan: row['Plan'] });
  fillFreight(page, row['HasFreight']);
  page.note_trip = row['Note'];
  page.isHidden = true;
  page.Type_Trip = row['Type_Trip'];
  page.txtTractor_Code = { code: row['Tractor_Code'] };
  page.txtcode_remooc = resumedTrailer(row['Romooc_Code'], row['Romooc_Code']);
  page.lenh = orderModeOf(row['Type_Trip']);
  setStage(page, row['Status'], false);
}
