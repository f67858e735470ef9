import { FormValue } from '../../../../providers/form-body';
import { SignInState } from '../../../../providers/server-reply';
import { TripForm, packingId, sentTractor, trailerCode } from './trip-form';

/** Form fields in the order an operation sends them. */
export type Fields = Array<[string, FormValue]>;

type Driver = Pick<SignInState, 'Id' | 'Imei' | 'Company_Code'>;

/** "MobileApi/CreateTripCode": the new trip. */
export function startFields(form: TripForm, driver: Driver): Fields {
  return [
    ['Driver_Id', driver.Id],
    ['Remooc_code', trailerCode(form)],
    ['Tractor_code', sentTractor(form)],
    ['Init_position_gps', form.noilay],
    ['Type_Trip', form.Type_Trip],
    ['Ma_Theo_Doi', form.Ma_theo_doi],
    ['Note', form.note_trip],
    ['container_code', form.txtCong_code],
    ['Imei', driver.Imei],
    ['PlaceToTake', form.txt_noilay],
    ['PlaceDown', form.txt_noiha],
    ['Plan', form.txt_phuongan],
    ['Customer', form.txtcode_customer],
    ['Company_Code', driver.Company_Code],
    ['HasFreight', form.hasFreight],
    ['IdPacking', packingId(form)],
  ];
}

/** The keys that close the pull and drop bodies. */
function stageTail(form: TripForm, driver: Driver, IdPacking: string): Fields {
  return [
    ['Ma_Theo_Doi', form.Ma_theo_doi],
    ['PlaceToTake', form.txt_noilay],
    ['PlaceDown', form.txt_noiha],
    ['Plan', form.txt_phuongan],
    ['Customer', form.txtcode_customer],
    ['Note', form.note_trip],
    ['Company_Code', driver.Company_Code],
    ['HasFreight', form.hasFreight],
    ['IdPacking', IdPacking],
  ];
}

/** "MobileApi/UpdateTracking": the trailer pull; an order trip sends no `sStart_position_time`. */
export function pullFields(form: TripForm, driver: Driver, IdPacking: string): Fields {
  return [
    ['Trip_code', form.trip_code],
    ['Remooc_code', trailerCode(form)],
    ['Tractor_code', sentTractor(form)],
    ['container_code', form.txtCong_code],
    ['Start_position_gps', form.noilay],
    ...(form.lenh ? [] : ([['sStart_position_time', '']] as Fields)),
    ['Type_Trip', form.Type_Trip],
    ...stageTail(form, driver, IdPacking),
  ];
}

/** "MobileApi/DropMooc": the trailer drop. */
export function dropFields(form: TripForm, driver: Driver, IdPacking: string): Fields {
  return [
    ['Trip_code', form.trip_code],
    ['Remooc_code', trailerCode(form)],
    ['Tractor_code', sentTractor(form)],
    ['container_code', form.txtCong_code],
    ['DropMooc_Position_Gps', form.noilay],
    ['Type_Trip', form.Type_Trip],
    ...stageTail(form, driver, IdPacking),
  ];
}

/** "MobileApi/InsertEndTracking": an order trip sends the trailer first, the others the tractor. */
export function finishFields(form: TripForm, driver: Driver, IdPacking: string): Fields {
  const head: Fields = form.lenh
    ? [
        ['Remooc_code', trailerCode(form)],
        ['Tractor_code', form.Tractor],
        ['End_position_gps', form.noilay],
      ]
    : [
        ['Tractor_code', sentTractor(form)],
        ['End_position_gps', form.noilay],
        ['Remooc_code', trailerCode(form)],
      ];
  return [
    ...head,
    ['Note', form.note_trip],
    ['Driver_id', driver.Id],
    ['Trip_code', form.trip_code],
    ['container_code', form.txtCong_code],
    ['PlaceToTake', form.txt_noilay],
    ['PlaceDown', form.txt_noiha],
    ['Plan', form.txt_phuongan],
    ['Customer', form.txtcode_customer],
    ['Company_Code', driver.Company_Code],
    ['HasFreight', form.hasFreight],
    ['IdPacking', IdPacking],
  ];
}
