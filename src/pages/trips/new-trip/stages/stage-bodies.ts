import { FormValue } from '../../../../providers/form-body';
import { SignInState } from '../../../../providers/server-reply';
import { TripForm, packingId, sentTractor, trailerCode } from './trip-form';

/** Form fields in the order an operation sends them. */
export type Fields = Array<[string, FormValue]>;

/** A trip's values as the stage bodies send them. */
export interface SentTrip {
  Driver_Id: FormValue;
  Imei: FormValue;
  Company_Code: FormValue;
  Trip_code: FormValue;
  Remooc_code: FormValue;
  Tractor_code: FormValue;
  container_code: FormValue;
  Type_Trip: FormValue;
  Ma_Theo_Doi: FormValue;
  PlaceToTake: FormValue;
  PlaceDown: FormValue;
  Plan: FormValue;
  Customer: FormValue;
  Note: FormValue;
  /** The stage's position text. */
  position: FormValue;
}

/** The freight and packing that close the trip screen's bodies (the emulator sends none). */
export interface SentLoad {
  HasFreight: FormValue;
  IdPacking: FormValue;
}

function loadFields(load: SentLoad | undefined): Fields {
  return load
    ? [
        ['HasFreight', load.HasFreight],
        ['IdPacking', load.IdPacking],
      ]
    : [];
}

function places(trip: SentTrip): Fields {
  return [
    ['PlaceToTake', trip.PlaceToTake],
    ['PlaceDown', trip.PlaceDown],
    ['Plan', trip.Plan],
    ['Customer', trip.Customer],
  ];
}

/** The pull and drop bodies: the trailer stage at its position, with an empty `sStart_position_time` when `startTime`. */
function trailerStageBody(trip: SentTrip, positionKey: string, load: SentLoad | undefined, startTime: boolean): Fields {
  return [
    ['Trip_code', trip.Trip_code],
    ['Remooc_code', trip.Remooc_code],
    ['Tractor_code', trip.Tractor_code],
    ['container_code', trip.container_code],
    [positionKey, trip.position],
    ...(startTime ? ([['sStart_position_time', '']] as Fields) : []),
    ['Type_Trip', trip.Type_Trip],
    ['Ma_Theo_Doi', trip.Ma_Theo_Doi],
    ...places(trip),
    ['Note', trip.Note],
    ['Company_Code', trip.Company_Code],
    ...loadFields(load),
  ];
}

/** "MobileApi/CreateTripCode": the new trip. */
export function createBody(trip: SentTrip, load?: SentLoad): Fields {
  return [
    ['Driver_Id', trip.Driver_Id],
    ['Remooc_code', trip.Remooc_code],
    ['Tractor_code', trip.Tractor_code],
    ['Init_position_gps', trip.position],
    ['Type_Trip', trip.Type_Trip],
    ['Ma_Theo_Doi', trip.Ma_Theo_Doi],
    ['Note', trip.Note],
    ['container_code', trip.container_code],
    ['Imei', trip.Imei],
    ...places(trip),
    ['Company_Code', trip.Company_Code],
    ...loadFields(load),
  ];
}

/** "MobileApi/UpdateTracking": the trailer pull. */
export function pullBody(trip: SentTrip, load?: SentLoad, startTime = false): Fields {
  return trailerStageBody(trip, 'Start_position_gps', load, startTime);
}

/** "MobileApi/DropMooc": the trailer drop. */
export function dropBody(trip: SentTrip, load?: SentLoad): Fields {
  return trailerStageBody(trip, 'DropMooc_Position_Gps', load, false);
}

/** "MobileApi/InsertEndTracking": the trailer first when `trailerFirst`, else the tractor. */
export function finishBody(trip: SentTrip, load?: SentLoad, trailerFirst = false): Fields {
  const head: Fields = trailerFirst
    ? [
        ['Remooc_code', trip.Remooc_code],
        ['Tractor_code', trip.Tractor_code],
        ['End_position_gps', trip.position],
      ]
    : [
        ['Tractor_code', trip.Tractor_code],
        ['End_position_gps', trip.position],
        ['Remooc_code', trip.Remooc_code],
      ];
  return [
    ...head,
    ['Note', trip.Note],
    ['Driver_id', trip.Driver_Id],
    ['Trip_code', trip.Trip_code],
    ['container_code', trip.container_code],
    ...places(trip),
    ['Company_Code', trip.Company_Code],
    ...loadFields(load),
  ];
}

type Driver = Pick<SignInState, 'Id' | 'Imei' | 'Company_Code'>;

/** The trip screen's form as sent. */
function sentForm(form: TripForm, driver: Driver): SentTrip {
  return {
    Driver_Id: driver.Id,
    Imei: driver.Imei,
    Company_Code: driver.Company_Code,
    Trip_code: form.trip_code,
    Remooc_code: trailerCode(form),
    Tractor_code: sentTractor(form),
    container_code: form.txtCong_code,
    Type_Trip: form.Type_Trip,
    Ma_Theo_Doi: form.Ma_theo_doi,
    PlaceToTake: form.txt_noilay,
    PlaceDown: form.txt_noiha,
    Plan: form.txt_phuongan,
    Customer: form.txtcode_customer,
    Note: form.note_trip,
    position: form.noilay,
  };
}

// The trip screen's bodies: each closes with the freight and the packing.

export function startFields(form: TripForm, driver: Driver): Fields {
  return createBody(sentForm(form, driver), { HasFreight: form.hasFreight, IdPacking: packingId(form) });
}

/** An order trip sends no `sStart_position_time`. */
export function pullFields(form: TripForm, driver: Driver, IdPacking: string): Fields {
  return pullBody(sentForm(form, driver), { HasFreight: form.hasFreight, IdPacking }, !form.lenh);
}

export function dropFields(form: TripForm, driver: Driver, IdPacking: string): Fields {
  return dropBody(sentForm(form, driver), { HasFreight: form.hasFreight, IdPacking });
}

/** An order trip sends the trailer first, the others the tractor. */
export function finishFields(form: TripForm, driver: Driver, IdPacking: string): Fields {
  return finishBody(sentForm(form, driver), { HasFreight: form.hasFreight, IdPacking }, form.lenh);
}
