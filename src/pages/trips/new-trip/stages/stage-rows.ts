import { SqlValue } from '../../../../platform/sql';
import { SignInState } from '../../../../providers/server-reply';
import { TripForm, tractorCode, trailerCode } from './trip-form';

type Stage = readonly [Status: string, statusName: string, Action: number];

export const PULL_STAGE: Stage = ['PULL', 'Kéo mooc', 1];
export const DROP_STAGE: Stage = ['DROP', 'Thả mooc', 2];
export const FINISH_STAGE: Stage = ['FINISH', 'Kết thúc', 3];

type StageRow = [
  Trip_code: SqlValue, Romooc_Code: SqlValue, Tractor_Code: SqlValue, position: SqlValue, time: SqlValue, Current_position_gps: SqlValue,
  Type_Trip: SqlValue, Ma_Theo_Doi: SqlValue, Note: SqlValue, Container_Code: SqlValue, PlaceToTake: SqlValue, PlaceDown: SqlValue,
  Imei: SqlValue, Plan: SqlValue, Customer: SqlValue, Company_Code: SqlValue, Status: SqlValue, statusName: SqlValue, Action: SqlValue,
];

/**
 * The values with which the store records a stage on the trip's row, up to `Action`:
 * the stage's position (also the current one) and time, and the form as it stands.
 */
export function stageRow(form: TripForm, driver: Pick<SignInState, 'Imei' | 'Company_Code'>, time: string, stage: Stage): StageRow {
  const position = form.noilay ?? '';
  return [
    form.trip_code, trailerCode(form), tractorCode(form), position, time, position, form.Type_Trip ?? '', form.Ma_theo_doi ?? '',
    form.note_trip ?? '', form.txtCong_code ?? '', form.txt_noilay ?? '', form.txt_noiha ?? '', driver.Imei ?? '',
    form.txt_phuongan ?? '', form.txtcode_customer ?? '', driver.Company_Code ?? '', ...stage,
  ];
}
