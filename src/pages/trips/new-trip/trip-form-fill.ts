// The trip form's texts as the trip screen and the emulator fill them: from an order, from a resumed trip, or cleared.
import { TripOrder, cleanText } from './trip-records';

/** The free texts of the trip form. */
export interface TripFormTexts {
  Ma_theo_doi?: string | null;
  txtCong_code?: string | null;
  txtcode_customer: string | null;
  txt_noilay: string | null;
  txt_noiha: string | null;
  txt_phuongan: string | null;
  note_trip?: string | null;
}

/** The form as the order-mode switch clears it. */
export interface ClearableTripForm extends TripFormTexts {
  txtTractor_Code?: unknown;
  txtcode_remooc?: unknown;
}

/** The form as a resumed trip fills and locks it. */
export interface ResumableTripForm extends TripFormTexts {
  Ma_Theo_Doi_Continue: string;
  trip_code: string | null;
  Type_Trip?: string;
  lockControl: boolean;
  isHidden: boolean;
}

/** An unfinished trip, from the server's reply or the local row. */
export interface ResumedTrip {
  Trip_code: unknown;
  Ma_Theo_Doi: unknown;
  container_code: unknown;
  Customer: unknown;
  PlaceToTake: unknown;
  PlaceDown: unknown;
  Plan: unknown;
  Note: unknown;
  Type_Trip: unknown;
}

/** The chosen order's texts; the tractor and trailer are each screen's own. */
export function fillFromOrder(form: TripFormTexts, order: TripOrder): void {
  form.txtCong_code = order.containercode as string;
  form.note_trip = order.ghichu as string;
  form.Ma_theo_doi = order.matheodoi as string;
  form.txt_phuongan = order.phuongan as string;
  form.txt_noiha = order.noiha as string;
  form.txt_noilay = order.noilay as string;
  form.txtcode_customer = order.tenkh as string;
}

/** The tractor, the trailer and the six texts lose their values; the order code stays. */
export function clearTripForm(form: ClearableTripForm): void {
  form.txtTractor_Code = null;
  form.txtcode_remooc = null;
  form.txtCong_code = null;
  form.txtcode_customer = null;
  form.txt_noilay = null;
  form.txt_noiha = null;
  form.txt_phuongan = null;
  form.note_trip = null;
}

/** A resumed trip locks the form and fills its codes and texts ("undefined" and "null" places read as ""). */
export function fillResumedTrip(form: ResumableTripForm, trip: ResumedTrip): void {
  form.lockControl = true;
  form.Ma_Theo_Doi_Continue = trip.Ma_Theo_Doi as string;
  form.Ma_theo_doi = trip.Ma_Theo_Doi as string;
  form.trip_code = trip.Trip_code as string;
  form.txtCong_code = trip.container_code as string;
  form.txtcode_customer = cleanText(trip.Customer);
  form.txt_noilay = cleanText(trip.PlaceToTake);
  form.txt_noiha = cleanText(trip.PlaceDown);
  form.txt_phuongan = cleanText(trip.Plan);
  form.note_trip = trip.Note as string;
  form.isHidden = true;
  form.Type_Trip = trip.Type_Trip as string;
}
