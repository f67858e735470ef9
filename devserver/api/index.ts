import type { OperationTable } from '../operations';
import { ACCOUNT_OPERATIONS } from './account';
import { FIELD_OPERATIONS } from './field';
import { SESSION_OPERATIONS } from './session';

/** The firm's REST operations under "MobileApi/"; each group adds its own table here. */
export const API_OPERATIONS: OperationTable = { ...ACCOUNT_OPERATIONS, ...SESSION_OPERATIONS, ...FIELD_OPERATIONS };
