import { StageContext } from './stage-context';
import { deviceAccepted } from './stage-frame';
import { PositionTimer } from './position-timer';
import { StageHost, markWithoutTrailer, tractorCode } from './trip-form';

const PAUSE_QUESTION = 'Bạn có muốn dừng bộ đếm quãng đường không ?';
const CONTINUE_QUESTION = 'Bạn có muốn tiếp tục bộ đếm quãng đường không ?';

type StopStatus = 'STOP' | 'CONTINUE';

/** "Dừng" and "Tiếp tục": the server records a stop point or the restart, and the position timer follows. */
export class DistanceCounter {
  constructor(
    private readonly context: StageContext,
    private readonly host: StageHost,
    private readonly timer: PositionTimer,
  ) {}

  pauseDistance(): Promise<void> {
    return this.change('STOP', PAUSE_QUESTION);
  }

  continueDistance(): Promise<void> {
    return this.change('CONTINUE', CONTINUE_QUESTION);
  }

  private async change(status: StopStatus, question: string): Promise<void> {
    const { context, host } = this;
    if (!(await context.confirm(question))) return;
    const reading = await context.fix.take();
    if (!reading) return;
    markWithoutTrailer(host);
    host.noilay = reading.position;
    context.showBusy();
    try {
      if (!(await deviceAccepted(context, host.trip_code))) {
        context.closeBusy();
        return;
      }
      const reply = await context.service.callApi('InsertDataInPlaceStopList', [
        ['tripCode', host.trip_code],
        ['location', host.noilay],
        ['status', status],
      ]);
      if (reply?.Error === 0) this.accepted(status);
      context.store.showToast(reply?.TitleCaption ?? '');
      context.closeBusy();
    } catch {
      context.noConnection();
    }
  }

  private accepted(status: StopStatus): void {
    const { context, host } = this;
    const tripCode = host.trip_code ?? '';
    void context.reports.InsertLogisticTracking(tripCode, status, tractorCode(host));
    void context.reports.AutoUpdateGPS(tripCode, status);
    if (status === 'STOP') {
      host.IsStop = true;
      context.service.stopPositionTimer();
      void this.timer.CaculatorDistanceByTheTime();
    } else {
      host.IsStop = false;
      void this.timer.setTimeLocation();
    }
  }
}
