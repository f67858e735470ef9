// The trip screen's state table: which stage button is enabled and which parts of the form are locked.

/** The flags the layout reads; a stage flag true disables that stage's button. */
export interface TripFlags {
  START: boolean;
  PULL: boolean;
  DROP: boolean;
  FINNISH: boolean;
  lockControl: boolean;
  checkDisabled: boolean;
  lenh1: boolean;
  isHidden: boolean;
}

/** What moves the screen from one row of the table to another. */
export type TripEvent =
  | 'new'
  | 'start'
  | 'pull-online'
  | 'pull-offline'
  | 'drop'
  | 'finish'
  | 'resume-CREATE'
  | 'resume-PULL'
  | 'resume-DROP-online'
  | 'resume-DROP-offline';

/** A flag the event leaves as it was. */
const SAME = 'same';
type Row = { [K in keyof TripFlags]: boolean | typeof SAME };

/** Stage buttons: only the named one enabled. */
const ONLY = {
  START: { START: false, PULL: true, DROP: true, FINNISH: true },
  PULL: { START: true, PULL: false, DROP: true, FINNISH: true },
  DROP: { START: true, PULL: true, DROP: false, FINNISH: true },
  FINNISH: { START: true, PULL: true, DROP: true, FINNISH: false },
} as const;

const TABLE: Record<TripEvent, Row> = {
  new: { ...ONLY.START, lockControl: false, checkDisabled: false, lenh1: false, isHidden: false },
  start: { ...ONLY.PULL, lockControl: true, checkDisabled: true, lenh1: SAME, isHidden: true },
  'pull-online': { ...ONLY.DROP, lockControl: SAME, checkDisabled: true, lenh1: true, isHidden: true },
  'pull-offline': { ...ONLY.DROP, lockControl: SAME, checkDisabled: true, lenh1: SAME, isHidden: true },
  drop: { ...ONLY.FINNISH, lockControl: SAME, checkDisabled: true, lenh1: SAME, isHidden: true },
  finish: { ...ONLY.START, lockControl: SAME, checkDisabled: false, lenh1: SAME, isHidden: false },
  'resume-CREATE': { ...ONLY.PULL, lockControl: true, checkDisabled: true, lenh1: SAME, isHidden: true },
  'resume-PULL': { ...ONLY.DROP, lockControl: true, checkDisabled: true, lenh1: true, isHidden: true },
  'resume-DROP-online': { ...ONLY.FINNISH, lockControl: true, checkDisabled: true, lenh1: true, isHidden: true },
  'resume-DROP-offline': { ...ONLY.FINNISH, lockControl: true, checkDisabled: true, lenh1: SAME, isHidden: true },
};

/** The flags of a screen that was just built. */
export const NEW_SCREEN_FLAGS: Readonly<TripFlags> = tripFlagsAfter(
  { START: false, PULL: true, DROP: true, FINNISH: true, lockControl: false, checkDisabled: false, lenh1: false, isHidden: false },
  'new',
);

/** The flags after `event`, starting from `current`. */
export function tripFlagsAfter(current: Readonly<TripFlags>, event: TripEvent): TripFlags {
  const row = TABLE[event];
  const next = { ...current };
  for (const key of Object.keys(row) as (keyof TripFlags)[]) {
    const value = row[key];
    if (value !== SAME) next[key] = value;
  }
  return next;
}

/** The resume event of a trip at `status`, or none for a status that sets no stage. */
export function resumeEvent(status: unknown, online: boolean): TripEvent | undefined {
  if (status === 'CREATE') return 'resume-CREATE';
  if (status === 'PULL') return 'resume-PULL';
  if (status === 'DROP') return online ? 'resume-DROP-online' : 'resume-DROP-offline';
  return undefined;
}
