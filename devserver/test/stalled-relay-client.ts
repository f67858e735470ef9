import mqttPacket from 'mqtt-packet';
import { randomBytes } from 'node:crypto';
import { Socket, connect } from 'node:net';

/** A WebSocket frame from a client: masked, as a server requires. */
function clientFrame(payload: Buffer): Buffer {
  const mask = randomBytes(4);
  const length = payload.length < 126 ? Buffer.from([payload.length | 0x80]) : Buffer.from([126 | 0x80, payload.length >> 8, payload.length & 0xff]);
  const masked = Buffer.from(payload.map((byte, index) => byte ^ mask[index % 4]));
  return Buffer.concat([Buffer.from([0x82]), length, mask, masked]);
}

/** The payloads of the complete short frames after the handshake's reply in `received`. */
function mqttBytes(received: Buffer): Buffer {
  const end = received.indexOf('\r\n\r\n');
  if (end < 0) return Buffer.alloc(0);
  const payloads: Buffer[] = [];
  for (let at = end + 4; at + 2 <= received.length && received[at + 1] < 126; at += 2 + received[at + 1]) {
    payloads.push(received.subarray(at + 2, at + 2 + received[at + 1]));
  }
  return Buffer.concat(payloads);
}

/**
 * A relay client on a raw loopback socket that connects (as `firm`, if given), subscribes to `channel`
 * and, once the subscription is granted, stops reading: what the relay sends it piles up.
 */
export async function stalledRelayClient(endpoint: string, channel: string, firm?: string): Promise<Socket> {
  const url = new URL(endpoint);
  const socket = connect(Number(url.port), url.hostname);
  await new Promise<void>((resolve, reject) => socket.once('connect', resolve).once('error', reject));
  socket.write(
    [
      `GET ${url.pathname} HTTP/1.1`,
      `Host: ${url.host}`,
      'Upgrade: websocket',
      'Connection: Upgrade',
      `Sec-WebSocket-Key: ${randomBytes(16).toString('base64')}`,
      'Sec-WebSocket-Version: 13',
      'Sec-WebSocket-Protocol: mqtt',
      '',
      '',
    ].join('\r\n'),
  );
  let received = Buffer.alloc(0);
  const granted = new Promise<void>((resolve, reject) => {
    socket.on('data', (chunk: Buffer) => {
      received = Buffer.concat([received, chunk]);
      // the subscription's grant: SUBACK of message 1, in the payloads of the frames after the handshake's reply
      if (mqttBytes(received).includes(Buffer.from([0x90, 0x03, 0x00, 0x01]))) resolve();
    });
    socket.once('close', () => reject(new Error(`relay closed the connection: ${received.toString('latin1')}`)));
  });
  const connectPacket = mqttPacket.generate({ cmd: 'connect', protocolId: 'MQTT', protocolVersion: 4, clean: true, clientId: `stalled-${randomBytes(4).toString('hex')}`, keepalive: 0, ...(firm ? { username: firm } : {}) });
  const subscribePacket = mqttPacket.generate({ cmd: 'subscribe', messageId: 1, subscriptions: [{ topic: channel, qos: 1 }] });
  socket.write(clientFrame(connectPacket));
  socket.write(clientFrame(subscribePacket));
  await granted;
  socket.removeAllListeners('data');
  socket.pause();
  return socket;
}
