import type { OperationTable } from '../operations';

/** The customer directory's operations under "MobileLogin/". */
export const DIRECTORY_OPERATIONS: OperationTable = {};
