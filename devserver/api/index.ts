import type { OperationTable } from '../operations';
import { ACCOUNT_OPERATIONS } from './account';
import { SESSION_OPERATIONS } from './session';
import { TRIP_OPERATIONS } from './trips';

/** The firm's REST operations under "MobileApi/"; each group adds its own table here. */
export const API_OPERATIONS: OperationTable = { ...ACCOUNT_OPERATIONS, ...SESSION_OPERATIONS, ...TRIP_OPERATIONS };
