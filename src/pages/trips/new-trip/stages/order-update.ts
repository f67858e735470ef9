import { StageContext } from './stage-context';

/** "UpdateCommanTruck": tells the server which trailer the driver took for the order; the reply and failures are not read. */
export async function updateOrderTrailer(context: StageContext, orderCode: unknown, trailerCode: unknown, driverId: unknown): Promise<void> {
  await context.service
    .callApi('UpdateCommanTruck', [
      ['MaTheoDoi', orderCode as string],
      ['RomoocCode', trailerCode as string],
      ['DriverId', driverId as string],
    ])
    .catch(() => undefined);
}
