import { DistanceCounter } from './distance-counter';
import { PositionTimer } from './position-timer';
import { StageContext } from './stage-context';
import { OneActionAtATime } from './stage-frame';
import { StageOutcome, StageScreen } from './stage-outcome';
import { TrailerStages } from './trailer-stages';
import { TripFinish } from './trip-finish';
import { TripStart } from './trip-start';

/**
 * The stages of one trip screen and its pause and continue. One runs at a time:
 * a tap while another is under way (its dialog, its position or its request) does nothing.
 * A stage's outcome goes to the screen before what follows it (the local row, the order update).
 */
export class TripStages {
  readonly timer: PositionTimer;
  private readonly once = new OneActionAtATime();
  private readonly start: TripStart;
  private readonly trailer: TrailerStages;
  private readonly finish: TripFinish;
  private readonly distance: DistanceCounter;

  constructor(
    context: StageContext,
    private readonly screen: StageScreen,
  ) {
    this.timer = new PositionTimer(context, screen);
    this.start = new TripStart(context, screen, this.timer);
    this.trailer = new TrailerStages(context, screen);
    this.finish = new TripFinish(context, screen);
    this.distance = new DistanceCounter(context, screen, this.timer);
  }

  /** True while a stage, a pause or a continue is under way. */
  get busy(): boolean {
    return this.once.busy;
  }

  get_trip_code(): Promise<void> {
    return this.stage(() => this.start.get_trip_code());
  }

  function_keo(): Promise<void> {
    return this.stage(() => this.trailer.function_keo());
  }

  function_DropMooc(): Promise<void> {
    return this.stage(() => this.trailer.function_DropMooc());
  }

  function_giaiphong(): Promise<void> {
    return this.stage(() => this.finish.function_giaiphong());
  }

  pauseDistance(): Promise<void> {
    return this.once.run(() => this.distance.pauseDistance());
  }

  continueDistance(): Promise<void> {
    return this.once.run(() => this.distance.continueDistance());
  }

  private stage(run: () => Promise<StageOutcome | undefined>): Promise<void> {
    return this.once.run(async () => {
      const outcome = await run();
      if (!outcome) return;
      this.screen.applyStageOutcome(outcome);
      await outcome.afterwards?.();
    });
  }
}
