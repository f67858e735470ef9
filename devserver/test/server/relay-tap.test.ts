/*
 * Checks the relay's tap, the record of publications that tests read back. The first group starts
 * a server with the admin surface off and on, and expects a publication to be kept only in the
 * second case. The other builds a broker directly, with tiny bounds.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RelayBroker } from '../../server/relay';
import { useTestServer } from '../test-server';

describe('relay tap', () => {
  describe.each([
    ['off', false, []],
    ['on', true, ['{"type":999}']],
  ])('with the admin surface %s', (_mode, admin, kept) => {
    const server = useTestServer({ admin });

    it(`keeps ${JSON.stringify(kept)} of a publication`, async () => {
      await server().relay.publish('DEMO', '/QV', '{"type":999}');
      expect(server().relay.tap('DEMO', '/QV').map((message) => message.payload)).toEqual(kept);
    });
  });

  describe('its bounds', () => {
    const closing: Array<() => Promise<void>> = [];
    afterEach(async () => {
      await Promise.all(closing.splice(0).map((close) => close()));
    });

    it('keeps only the newest publications, each payload cut to its bound, per firm and channel', async () => {
      const relay = await RelayBroker.create(() => true, { messages: 3, payloadChars: 5 });
      closing.push(() => relay.close());
      for (const text of ['one', 'two', 'three', 'four', 'fivefold']) await relay.publish('DEMO', '/warehouse', text);
      await relay.publish('SECOND', '/warehouse', 'other');
      // The bound of 3 covers all firms and channels together: 'other' from SECOND pushes out
      // 'three', leaving two here. 'fivefold' has 8 characters, of which 5 stay and 3 are reported
      // as cut.
      expect(relay.tap('DEMO', '/warehouse').map((message) => message.payload)).toEqual(['four', 'fivef…[3 characters cut]']);
      expect(relay.tap('SECOND', '/warehouse').map((message) => message.payload)).toEqual(['other']);
      expect(relay.tap('SECOND', '/QV')).toEqual([]);
    });
  });
});
