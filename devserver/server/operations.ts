import type { Db } from '../store/database';
import type { FormFields } from './form';
import type { RelayBroker } from './relay';
import type { UploadedFile } from './uploads';

export interface OperationContext {
  fields: FormFields;
  /** A JSON body, for the operations that take one. */
  json?: unknown;
  /** The file parts of a multipart request. */
  files?: UploadedFile[];
  db: Db;
  relay: RelayBroker;
  /** The stand-in's own origin as the client reached it, e.g. "http://localhost:8100". */
  origin: string;
  /** The API prefix the request came through ("api" or "api2"); empty for the directory. */
  prefix: string;
}

/** A reply with a status of its own; any other value is sent as JSON with status 200. */
export class Reply {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {}
}

export type Operation = (context: OperationContext) => unknown | Promise<unknown>;

/** Operations by name, e.g. { isOnline: ... } under "MobileApi/". */
export type OperationTable = Record<string, Operation>;

/** The firm server's answer to an operation it does not have. */
export function unknownOperation(path: string): Reply {
  return new Reply(404, { Message: `No HTTP resource was found that matches the request URI '${path}'.` });
}
