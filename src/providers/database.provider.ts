import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { SqlError, SqlResult } from '../platform/sql';
import { KeyValueStorage } from '../platform/storage';
import { readFlag } from './store/database-opening';
import { ServeParamStore, ServerParamRecord } from './store/serve-param';
import { ToastService } from './toast.service';

const NOT_OPEN = 'the database is not open yet';

/**
 * The server-parameter store over `serve_param` of "user.db". It works through the
 * local store's own statement queue (one SQL worker holds the file), once the
 * store has opened the database; it imports nothing itself.
 */
@Injectable({ providedIn: 'root' })
export class DatabaseProvider {
  private readonly toast = inject(ToastService);
  private readonly storage = inject(KeyValueStorage);

  /** The open database's server table; none until the store has opened "user.db". */
  database?: ServeParamStore;
  /** True once the database is open and "database_filled" was found true. */
  private readonly databaseReady = new BehaviorSubject<boolean>(false);

  constructor() {
    this.toast.databaseOpened
      .then(async (open) => {
        if (!open) return;
        this.database = this.toast.serveParams;
        if (await readFlag(this.storage)) this.databaseReady.next(true);
      })
      .catch((error) => console.error('Error: ', error));
  }

  addDeveloper(serve_code: string, serve_add: string, vendor_code: string, app_code: string): Promise<SqlResult | SqlError> {
    return this.database ? this.database.addDeveloper(serve_code, serve_add, vendor_code, app_code) : notOpen();
  }

  addserve(address: string): Promise<SqlResult | SqlError> {
    return this.database ? this.database.addserve(address) : notOpen();
  }

  async getAllDB(): Promise<ServerParamRecord[]> {
    if (this.database) return this.database.getAllDB();
    await notOpen();
    return [];
  }

  /** The readiness, now and at each change. */
  getDatabaseState(): Observable<boolean> {
    return this.databaseReady.asObservable();
  }
}

async function notOpen(): Promise<SqlError> {
  const error = new SqlError(NOT_OPEN);
  console.error('Error: ', error);
  return error;
}
