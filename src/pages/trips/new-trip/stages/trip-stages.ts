import { DistanceCounter } from './distance-counter';
import { PositionTimer } from './position-timer';
import { StageContext } from './stage-context';
import { OneActionAtATime } from './stage-frame';
import { TrailerStages } from './trailer-stages';
import { StageHost } from './trip-form';
import { TripFinish } from './trip-finish';
import { TripStart } from './trip-start';

/**
 * The stages of one trip screen and its pause and continue. One runs at a time:
 * a tap while another is under way (its dialog, its position or its request) does nothing.
 */
export class TripStages {
  readonly timer: PositionTimer;
  private readonly once = new OneActionAtATime();
  private readonly start: TripStart;
  private readonly trailer: TrailerStages;
  private readonly finish: TripFinish;
  private readonly distance: DistanceCounter;

  constructor(context: StageContext, host: StageHost) {
    this.timer = new PositionTimer(context, host);
    this.start = new TripStart(context, host, this.timer);
    this.trailer = new TrailerStages(context, host);
    this.finish = new TripFinish(context, host);
    this.distance = new DistanceCounter(context, host, this.timer);
  }

  /** True while a stage, a pause or a continue is under way. */
  get busy(): boolean {
    return this.once.busy;
  }

  get_trip_code(): Promise<void> {
    return this.once.run(() => this.start.get_trip_code());
  }

  function_keo(): Promise<void> {
    return this.once.run(() => this.trailer.function_keo());
  }

  function_DropMooc(): Promise<void> {
    return this.once.run(() => this.trailer.function_DropMooc());
  }

  function_giaiphong(): Promise<void> {
    return this.once.run(() => this.finish.function_giaiphong());
  }

  pauseDistance(): Promise<void> {
    return this.once.run(() => this.distance.pauseDistance());
  }

  continueDistance(): Promise<void> {
    return this.once.run(() => this.distance.continueDistance());
  }
}
