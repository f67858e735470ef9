import type { OperationTable } from '../operations';
import { COMPANY_DIRECTORY_OPERATIONS } from './company';

/** The customer directory's operations under "MobileLogin/". */
export const DIRECTORY_OPERATIONS: OperationTable = { ...COMPANY_DIRECTORY_OPERATIONS };
