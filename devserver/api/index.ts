import type { OperationTable } from '../operations';

/** The firm's REST operations under "MobileApi/"; each group adds its own table here. */
export const API_OPERATIONS: OperationTable = {};
