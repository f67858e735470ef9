import { decodeRoad, encodeRoad } from './road-code';
import { RoadPoint, replayStep, roadStart } from './road-replay';

const A: RoadPoint = [10.76, 106.66];
const B: RoadPoint = [10.761, 106.6615];
const C: RoadPoint = [10.762, 106.663];

describe('road replay', () => {
  it.each([
    { name: 'an empty road', road: [], positions: [undefined, undefined, undefined] },
    { name: 'one point', road: [A], positions: [A, A, A] },
    { name: 'two points', road: [A, B], positions: [A, B, A, B] },
    { name: 'three points, wrapping after the last', road: [A, B, C], positions: [A, B, C, A, B, C, A] },
  ])('$name', ({ road, positions }) => {
    const state = { coutGPS: 0, fakeLat: undefined as number | undefined, fakeLng: undefined as number | undefined };
    const seen = positions.map(() => {
      replayStep(state, road);
      return state.fakeLat === undefined ? undefined : [state.fakeLat, state.fakeLng];
    });
    expect(seen).toEqual(positions);
  });

  it('walks a shorter road loaded meanwhile from the cursor, or from its first point past its end', () => {
    const state = { coutGPS: 0, fakeLat: undefined as number | undefined, fakeLng: undefined as number | undefined };
    replayStep(state, [A, B, C]);
    replayStep(state, [A, B, C]);
    expect(state.coutGPS).toBe(2);
    replayStep(state, [C, B]);
    expect([state.fakeLat, state.fakeLng]).toEqual(C);
    expect(state.coutGPS).toBe(1);
    replayStep(state, [B, C, A, A]);
    expect([state.fakeLat, state.fakeLng]).toEqual(C);
  });

  it('decodes what the encoder made, and gives no road for text it cannot read', () => {
    const road: RoadPoint[] = [A, [10.75, 106.67], [-33.86882, 151.20929]];
    expect(decodeRoad(encodeRoad(road))).toEqual(road);
    expect(decodeRoad('_p~iF~ps|U_ulLnnqC_mqNvxq`@')).toEqual([[38.5, -120.2], [40.7, -120.95], [43.252, -126.453]]);
    for (const text of [undefined, null, 42, '', '_p~iF', 'a b c']) expect(decodeRoad(text)).toEqual([]);
  });

  it('gives the start of a road as "[lng,lat]"', () => {
    expect(roadStart([A, B])).toBe('[106.66,10.76]');
    expect(roadStart([])).toBeUndefined();
  });
});
