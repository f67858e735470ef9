import type { OperationTable } from '../server/operations';
import { ACCOUNT_OPERATIONS } from './account';
import { EMULATOR_OPERATIONS } from './emulator';
import { OFFLINE_RECORD_OPERATIONS } from './offline-records';
import { FIELD_OPERATIONS } from './field';
import { CONTAINER_PHOTO_OPERATIONS } from './container-photos';
import { ORDER_OPERATIONS } from './orders';
import { PLACE_OPERATIONS } from './places';
import { PROFILE_OPERATIONS } from './profile';
import { SESSION_OPERATIONS } from './session';
import { SOS_REPORT_OPERATIONS } from './sos-reports';
import { TRIP_LIST_OPERATIONS } from './trip-list';
import { TRIP_STAGE_OPERATIONS } from './trip-stages';
import { TRIP_OPERATIONS } from './trips';

/** The firm's REST operations under "MobileApi/"; each group adds its own table here. */
export const API_OPERATIONS: OperationTable = {
  ...ACCOUNT_OPERATIONS,
  ...SESSION_OPERATIONS,
  ...ORDER_OPERATIONS,
  ...TRIP_OPERATIONS,
  ...TRIP_STAGE_OPERATIONS,
  ...TRIP_LIST_OPERATIONS,
  ...PROFILE_OPERATIONS,
  ...OFFLINE_RECORD_OPERATIONS,
  ...FIELD_OPERATIONS,
  ...SOS_REPORT_OPERATIONS,
  ...CONTAINER_PHOTO_OPERATIONS,
  ...EMULATOR_OPERATIONS,
  ...PLACE_OPERATIONS,
};
