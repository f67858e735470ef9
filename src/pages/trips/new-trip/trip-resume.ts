// The resume of the driver's unfinished trip each time the trip screen becomes active.
import { captionKey } from '../../../providers/server-reply';
import type { NewTripPage } from './new-trip.page';
import { ResumedTrip, fillResumedTrip } from './trip-form-fill';
import { freightText, orderModeOf, resumedTrailer } from './trip-records';
import { resumeEvent, tripFlagsAfter } from './trip-state';

type Fields = Record<string, any>;

/** The caption written to the local row at an online resume, by the server's status. */
export function resumeCaption(status: unknown): string {
  // The match is exact, so an absent or unknown status falls through to the last caption.
  if (status === 'CREATE') return 'Xuất phát';
  if (status === 'PULL') return 'Nơi lấy';
  if (status === 'DROP') return 'Nơi hạ';
  return 'Kết thúc';
}

/**
 * Only the exact no-load text ticks the box. The text is then rebuilt from the box, so null or an
 * unexpected value becomes "Có tải".
 */
function fillFreight(page: NewTripPage, freight: unknown): void {
  page.checkFeight = freight === 'Không tải';
  page.hasFreight = freightText(page.checkFeight);
}

/**
 * A status that maps to no event leaves the page's stage as it is.
 */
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
  // Only an ID of exactly 0 together with a trip counts as something to resume; otherwise the form
  // stays untouched.
  if (reply?.ID !== 0 || !reply.Object?.trip) {
    void toast.loading?.dismiss();
    return;
  }
  const trip: Fields = reply.Object.trip;
  void toast.loading?.dismiss();
  toast.showToast(page.text(captionKey('CheckTrackingNoFinish', reply)));
  page.checkDisabled = true;
  page.Tractor = trip['Tractor_code'];
  fillResumedTrip(page, trip as ResumedTrip);
  page.startAutoUpdateGPS();
  // Only a literal true counts as paused; a 1 or "true" would let the position timer start.
  page.IsStop = trip['IsStop'] === true;
  if (!page.IsStop) page.setTimeLocation();
  // For example, "Tự do" turns the order mode off, while a missing type turns it on.
  page.lenh = orderModeOf(trip['Type_Trip']);
  page.txtTractor_Code = { code: trip['Tractor_code'] };
  // An empty code gives null here, which the local update below writes as "".
  page.txtcode_remooc = resumedTrailer(trip['Remooc_code'], reply.Object.value);
  fillFreight(page, trip['HasFreight']);
  setStage(page, trip['Status'], true);
  // Runs after the form is filled because most values are read back from it, so a place sent as
  // "null" is stored as "". The write is not awaited.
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
  // The status is checked before anything is filled, so a row whose status gives no offline event
  // leaves the form unlocked and unchanged.
  if (!row || !resumeEvent(row['Status'], false)) return;
  page.checkDisabled = true;
  toast.showToast(page.text('CheckTrackingNoFinish.CheckTrackingNoFinish_HaveTrip'));
  page.Tractor = row['Tractor_Code'];
  // The row spells its container column differently from the field the fill reads, so it is mapped
  // by hand; without this the container text would be lost.
  fillResumedTrip(page, { ...(row as ResumedTrip), container_code: row['Container_Code'] });
  fillFreight(page, row['HasFreight']);
  page.txtTractor_Code = { code: row['Tractor_Code'] };
  // The row's code serves as both the trailer's code and its shown value.
  page.txtcode_remooc = resumedTrailer(row['Romooc_Code'], row['Romooc_Code']);
  page.lenh = orderModeOf(row['Type_Trip']);
  setStage(page, row['Status'], false);
}
