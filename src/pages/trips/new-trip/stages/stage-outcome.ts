// What a stage leaves for the trip screen to show, and how the screen shows it.
import type { StageEvent, StageHost } from './trip-form';

/** The outcome of a stage that went as far as the screen must know. */
export interface StageOutcome {
  /** The state-table event of a stage that went through. */
  event?: StageEvent;
  /** The trip a start made. */
  trip_code?: string;
  /** The container code after a pull or drop reply. */
  container_code?: string | null;
  /** A refused start: the pickers load again. */
  reloadPickers?: boolean;
  /** What follows once the screen shows the outcome (the local row, the order's trailer). */
  afterwards?: () => Promise<void>;
}

/** The trip screen as an outcome changes it. */
export interface OutcomeScreen {
  trip_code: string | null;
  txtCong_code?: string | null;
  applyTripEvent(event: StageEvent): void;
  Get_romooc(): void;
  Get_tractor(): void;
  /** A fresh trip screen becomes the root. */
  doRefresh(refresher: undefined): void;
}

/** The trip screen as the stages run on it: it reads as the stages do and shows their outcomes. */
export interface StageScreen extends StageHost {
  applyStageOutcome(outcome: StageOutcome): void;
}

/** The screen takes the trip code, the container code and the event's flags; a finished trip gets a fresh screen. */
export function showStageOutcome(screen: OutcomeScreen, outcome: StageOutcome): void {
  if (outcome.trip_code !== undefined) screen.trip_code = outcome.trip_code;
  if ('container_code' in outcome) screen.txtCong_code = outcome.container_code;
  if (outcome.event) screen.applyTripEvent(outcome.event);
  if (outcome.reloadPickers) {
    screen.Get_romooc();
    screen.Get_tractor();
  }
  if (outcome.event === 'finish') screen.doRefresh(undefined);
}
