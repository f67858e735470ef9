import { StageContext } from './stage-context';

/** Tells the server which trailer the driver took for the order; the reply and failures are not read. */
export async function UpdateCommanTruck(context: StageContext, MaTheoDoi: unknown, RomoocCode: unknown, DriverId: unknown): Promise<void> {
  await context.service
    .callApi('UpdateCommanTruck', [
      ['MaTheoDoi', MaTheoDoi as string],
      ['RomoocCode', RomoocCode as string],
      ['DriverId', DriverId as string],
    ])
    .catch(() => undefined);
}
