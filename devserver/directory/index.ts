import type { OperationTable } from '../server/operations';
import { COMPANY_DIRECTORY_OPERATIONS } from './company';
import { KEY_DIRECTORY_OPERATIONS } from './text-detection-key';

/** The customer directory's operations under "MobileLogin/". */
export const DIRECTORY_OPERATIONS: OperationTable = { ...COMPANY_DIRECTORY_OPERATIONS, ...KEY_DIRECTORY_OPERATIONS };
