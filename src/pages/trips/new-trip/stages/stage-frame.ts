import { captionKey } from '../../../../providers/server-reply';
import { StageContext } from './stage-context';
import { StageHost, fillEmptyFields, hasTractor } from './trip-form';

/** The device check's answer for a trip that does not belong to this phone. */
const REFUSED = 1;

/**
 * Runs one action at a time: while a stage (or the pause or continue) is under
 * way, further taps on any of them do nothing.
 */
export class OneActionAtATime {
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  async run(action: () => Promise<void>): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await action();
    } catch (error) {
      console.error('trip action failed', error);
    } finally {
      this.running = false;
    }
  }
}

/** The frame's first two steps: a tractor must be chosen; empty texts become "". */
export function formReady(context: StageContext, host: StageHost): boolean {
  if (!hasTractor(host)) {
    context.say('NEWTRIP.NEWTRIP_NOTI_CHK_INFORMATION_NULL');
    return false;
  }
  fillEmptyFields(host);
  return true;
}

/**
 * "MobileApi/CheckImei": does the trip belong to this phone? A refusal shows its
 * caption. Fails when no reply comes. The stages read the refusal from `ID`, the
 * cancellation from `Error`.
 */
export async function deviceAccepted(context: StageContext, trip_code: string | null, refusedBy: 'ID' | 'Error' = 'ID'): Promise<boolean> {
  const reply = await context.service.callApi('CheckImei', [
    ['tripCode', trip_code],
    ['Imei', context.service.Imei],
  ]);
  if (reply?.[refusedBy] !== REFUSED) return true;
  context.say(captionKey('CheckImei', reply));
  return false;
}

/** The offline stage write: anything but false (no row changed, or a database error) refuses the stage. */
export function offlineWriteFailed(context: StageContext, result: unknown): boolean {
  if (result === false) return false;
  if (result !== true) console.error('offline stage not written', result);
  context.say('CheckImei.CheckImei_ContactAdmin');
  return true;
}
