import type { Duplex } from 'node:stream';
import { WebSocket, createWebSocketStream } from 'ws';

/** Most bytes that may wait unsent to one relay client; a client past it is disconnected. */
export const SEND_BACKLOG_LIMIT = 1024 * 1024;

/**
 * The MQTT byte stream of a relay client's WebSocket. Each write is handed to the socket at once, so
 * the broker never waits for a slow client; one whose unsent bytes pass `limit` (a phone whose link
 * hangs) is disconnected instead.
 */
export function relayClientStream(socket: WebSocket, limit = SEND_BACKLOG_LIMIT): Duplex {
  const stream = createWebSocketStream(socket);
  stream._write = (chunk: Buffer, _encoding, callback) => {
    if (socket.bufferedAmount > limit) {
      socket.terminate();
      callback(new Error(`relay client disconnected: more than ${limit} bytes unsent`));
      return;
    }
    socket.send(chunk);
    callback();
  };
  stream.on('error', () => socket.terminate());
  return stream;
}
