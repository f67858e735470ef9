import type { OperationTable } from '../server/operations';

/** The stand-in's text-detection key: a demo value that only the stand-in's detection accepts. */
export const TEXT_DETECTION_KEY = 'stand-in-text-detection-key';

/** The directory's keys of outside services. */
export const KEY_DIRECTORY_OPERATIONS: OperationTable = {
  GetAPIGoogleKey: () => ({ Error: 0, Title: 'Success', Object: TEXT_DETECTION_KEY }),
};
