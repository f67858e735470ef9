import { NEW_SCREEN_FLAGS, TripEvent, TripFlags, resumeEvent, tripFlagsAfter } from './trip-state';

/** Flags written as the one enabled stage button and the locks that are on. */
function flags(enabled: 'START' | 'PULL' | 'DROP' | 'FINNISH', ...on: Array<'lockControl' | 'checkDisabled' | 'lenh1' | 'isHidden'>): TripFlags {
  return {
    START: enabled !== 'START',
    PULL: enabled !== 'PULL',
    DROP: enabled !== 'DROP',
    FINNISH: enabled !== 'FINNISH',
    lockControl: on.includes('lockControl'),
    checkDisabled: on.includes('checkDisabled'),
    lenh1: on.includes('lenh1'),
    isHidden: on.includes('isHidden'),
  };
}

describe('trip state table', () => {
  const started = flags('PULL', 'lockControl', 'checkDisabled', 'isHidden');

  it.each<{ from: TripFlags; event: TripEvent; to: TripFlags }>([
    { from: NEW_SCREEN_FLAGS, event: 'start', to: started },
    { from: started, event: 'pull-online', to: flags('DROP', 'lockControl', 'checkDisabled', 'lenh1', 'isHidden') },
    { from: started, event: 'pull-offline', to: flags('DROP', 'lockControl', 'checkDisabled', 'isHidden') },
    { from: flags('DROP', 'lockControl', 'checkDisabled', 'isHidden'), event: 'drop', to: flags('FINNISH', 'lockControl', 'checkDisabled', 'isHidden') },
    { from: flags('FINNISH', 'lockControl', 'checkDisabled', 'lenh1', 'isHidden'), event: 'finish', to: flags('START', 'lockControl', 'lenh1') },
    { from: NEW_SCREEN_FLAGS, event: 'resume-CREATE', to: started },
    { from: NEW_SCREEN_FLAGS, event: 'resume-PULL', to: flags('DROP', 'lockControl', 'checkDisabled', 'lenh1', 'isHidden') },
    { from: NEW_SCREEN_FLAGS, event: 'resume-DROP-online', to: flags('FINNISH', 'lockControl', 'checkDisabled', 'lenh1', 'isHidden') },
    { from: NEW_SCREEN_FLAGS, event: 'resume-DROP-offline', to: flags('FINNISH', 'lockControl', 'checkDisabled', 'isHidden') },
    { from: flags('FINNISH', 'lockControl', 'checkDisabled', 'lenh1', 'isHidden'), event: 'new', to: flags('START') },
  ])('$event moves to the right row', ({ from, event, to }) => {
    expect(tripFlagsAfter(from, event)).toEqual(to);
  });

  it('a new screen enables only the start', () => {
    expect(NEW_SCREEN_FLAGS).toEqual(flags('START'));
  });

  it.each([
    { status: 'CREATE', online: true, event: 'resume-CREATE' },
    { status: 'PULL', online: false, event: 'resume-PULL' },
    { status: 'DROP', online: true, event: 'resume-DROP-online' },
    { status: 'DROP', online: false, event: 'resume-DROP-offline' },
    { status: 'FINISH', online: true, event: undefined },
    { status: undefined, online: false, event: undefined },
  ])('a trip resumed at $status (online $online) is $event', ({ status, online, event }) => {
    expect(resumeEvent(status, online)).toBe(event);
  });
});
