import type { ServiceProvider } from '../../../providers/service.provider';
import type { WriteCompletion } from '../../../providers/store/completion';
import type { ToastService } from '../../../providers/toast.service';

/** `Action` of a place changed on the phone. */
const CHANGED = 1;

/** The edit of a place written on the phone as a change the synchronisation sends. */
export class PlaceChanges {
  constructor(
    private readonly service: ServiceProvider,
    private readonly toast: ToastService,
  ) {}

  /**
   * Writes the new name and points into the place's row as a pending change; a place
   * with no row here becomes a pending change of a place the server has.
   */
  async write(Code: string, Name: string, List_GPS: string): Promise<WriteCompletion> {
    const userName = this.service.userName;
    const updated = await this.toast.UpdateGIS(userName, Code, Name, List_GPS, CHANGED, 0);
    if (updated !== true) return updated;
    return this.toast.InsertNewGIS(userName, Code, Name, List_GPS, CHANGED, 1, 0);
  }

  /** Whether the place was recorded on the phone and waits to be sent. */
  async waitsOnPhone(Code: string): Promise<boolean> {
    const rows = await this.toast.GetListGIS(this.service.userName);
    return Array.isArray(rows) && rows.some((row) => row.Code === Code && row.DataServe === 0 && row.SYNC === 0);
  }
}
