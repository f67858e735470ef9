import { TimeDate } from '../../../../providers/position-text';
import { ServerReply, captionKey } from '../../../../providers/server-reply';
import { updateOrderTrailer } from './order-update';
import { Fields, dropFields, pullFields } from './stage-bodies';
import { StageContext } from './stage-context';
import { DROP_STAGE, PULL_STAGE, stageRow } from './stage-rows';
import { noPendingTrips } from './pending-trips';
import { deviceAccepted, formReady, offlineWriteFailed } from './stage-frame';
import { StageOutcome } from './stage-outcome';
import { storeAcceptedStage } from './stage-store';
import { FREE_TRIP, NO_TRAILER_TRIP, StageHost, lacksTrailer, packingId, tractorCode, trailerCode } from './trip-form';

const PULL_QUESTION = 'Bạn có muốn bắt đầu kéo Mooc không ?';
const DROP_QUESTION = 'Bạn có muốn bắt đầu thả Mooc không ??';

/** The server's container code when the reply carries one, else the code the driver typed. */
function containerAfterReply(reply: ServerReply, typed: string | null | undefined): string | null | undefined {
  const given = reply.Object2?.container_code;
  return typeof given === 'string' && given !== '' ? given : typed;
}

/** "Kéo Mooc" and "Thả Mooc": the trailer is coupled, then set down. */
export class TrailerStages {
  constructor(
    private readonly context: StageContext,
    private readonly host: StageHost,
  ) {}

  async function_keo(): Promise<StageOutcome | undefined> {
    const { context, host } = this;
    if (!formReady(context, host)) return undefined;
    const IdPacking = packingId(host);
    if (!(await context.confirm(PULL_QUESTION))) return undefined;
    const reading = await context.fix.take();
    if (!reading) return undefined;
    host.noilay = reading.position;
    if (!host.lenh) host.Type_Trip = lacksTrailer(host) ? NO_TRAILER_TRIP : FREE_TRIP;
    const time = TimeDate();
    const row = () => stageRow(host, context.service, time, PULL_STAGE);

    if (!context.service.checkNetwork()) {
      const written = await context.store.UpdateTracking(...row(), 0, IdPacking);
      if (offlineWriteFailed(context, written)) return undefined;
      context.say('UpdateTracking.UpdateTracking_Success');
      return { event: 'pull-offline' };
    }
    const reply = await this.sendOnline('kéo Mooc', 'UpdateTracking', () => pullFields(host, context.service, IdPacking));
    if (!reply) return undefined;
    if (reply.Error === 1) {
      context.say(captionKey('UpdateTracking', reply));
      return undefined;
    }
    this.reportStage('PULL');
    context.say(captionKey('UpdateTracking', reply));
    // the row is written with the container code the screen took from the reply
    const afterwards = async () => {
      await storeAcceptedStage(context, 'pull', () => context.store.UpdateTracking(...row(), 1, IdPacking));
      if (host.lenh) await updateOrderTrailer(context, host.Ma_theo_doi, trailerCode(host), context.service.Id);
    };
    return { event: 'pull-online', container_code: containerAfterReply(reply, host.txtCong_code), afterwards };
  }

  async function_DropMooc(): Promise<StageOutcome | undefined> {
    const { context, host } = this;
    if (!formReady(context, host)) return undefined;
    if (!(await context.confirm(DROP_QUESTION))) return undefined;
    const reading = await context.fix.take();
    if (!reading) return undefined;
    const IdPacking = packingId(host);
    host.noilay = reading.position;
    const time = TimeDate();
    const row = () => stageRow(host, context.service, time, DROP_STAGE);

    if (!context.service.checkNetwork()) {
      const written = await context.store.DropTracking(...row(), 0);
      if (offlineWriteFailed(context, written)) return undefined;
      context.say('UpdateTracking.UpdateTracking_Success');
      return { event: 'drop' };
    }
    const reply = await this.sendOnline('Thả Mooc', 'DropMooc', () => dropFields(host, context.service, IdPacking));
    if (!reply) return undefined;
    if (reply.Error === 1) {
      context.say(String(reply.Title));
      return undefined;
    }
    this.reportStage('DROP');
    context.store.showToast(reply.Title ?? '');
    const afterwards = () => storeAcceptedStage(context, 'drop', () => context.store.DropTracking(...row(), 1));
    return { event: 'drop', container_code: containerAfterReply(reply, host.txtCong_code), afterwards };
  }

  /**
   * The online steps shared by pull and drop: the guard against pending trips,
   * the device check (its reply closes the busy indicator), then the stage request.
   * The reply, or undefined when the stage went no further.
   */
  private async sendOnline(word: string, operation: string, fields: () => Fields): Promise<ServerReply | undefined> {
    const { context, host } = this;
    if (!(await noPendingTrips(context, host.nav, word))) return undefined;
    context.showBusy();
    try {
      const accepted = await deviceAccepted(context, host.trip_code).finally(() => context.closeBusy());
      if (!accepted) return undefined;
      return (await context.service.callApi(operation, fields())) ?? {};
    } catch {
      context.noConnection();
      return undefined;
    }
  }

  private reportStage(activity: 'PULL' | 'DROP'): void {
    const tripCode = this.host.trip_code ?? '';
    void this.context.reports.InsertLogisticTracking(tripCode, activity, tractorCode(this.host));
    void this.context.reports.AutoUpdateGPS(tripCode, activity);
  }
}
