// A minimal vector-tile encoder (protocol buffers by hand) for the demo map package.

/** Tile coordinates of the extent's grid: 0..4096 along each axis. */
export const EXTENT = 4096;

type Ring = [number, number][];
export interface TileFeature {
  /** A point, a line's points or a polygon's outer ring. */
  points: Ring;
  properties?: Record<string, string>;
}
export interface TileLayer {
  name: string;
  /** 1 point, 2 line, 3 polygon */
  type: 1 | 2 | 3;
  features: TileFeature[];
}

function varint(value: number, out: number[]): void {
  let rest = value >>> 0;
  while (rest > 0x7f) {
    out.push((rest & 0x7f) | 0x80);
    rest >>>= 7;
  }
  out.push(rest);
}

function zigzag(value: number): number {
  return (value << 1) ^ (value >> 31);
}

function field(number: number, wireType: number, out: number[]): void {
  varint((number << 3) | wireType, out);
}

function bytesField(number: number, content: number[], out: number[]): void {
  field(number, 2, out);
  varint(content.length, out);
  out.push(...content);
}

function geometry(points: Ring, closed: boolean): number[] {
  const commands: number[] = [];
  let [cx, cy] = [0, 0];
  const move = (x: number, y: number) => {
    commands.push(zigzag(x - cx), zigzag(y - cy));
    [cx, cy] = [x, y];
  };
  commands.push((1 & 7) | (1 << 3));
  move(...points[0]);
  if (points.length > 1) commands.push((2 & 7) | ((points.length - 1) << 3));
  for (const point of points.slice(1)) move(...point);
  if (closed) commands.push((7 & 7) | (1 << 3));
  return commands;
}

/** The index of a text in a layer's table of keys or of values, added when new. */
function tableIndex(table: string[], text: string): number {
  const found = table.indexOf(text);
  return found >= 0 ? found : table.push(text) - 1;
}

/** One tile with the given layers, as the bytes of a vector tile. */
export function encodeTile(layers: TileLayer[]): Uint8Array {
  const tile: number[] = [];
  for (const layer of layers) {
    const content: number[] = [];
    field(15, 0, content);
    varint(2, content);
    bytesField(1, [...Buffer.from(layer.name)], content);
    const keys: string[] = [];
    const values: string[] = [];
    layer.features.forEach(({ points, properties = {} }, index) => {
      const feature: number[] = [];
      field(1, 0, feature);
      varint(index + 1, feature);
      const tags: number[] = [];
      for (const [key, value] of Object.entries(properties)) {
        varint(tableIndex(keys, key), tags);
        varint(tableIndex(values, value), tags);
      }
      if (tags.length) bytesField(2, tags, feature);
      field(3, 0, feature);
      varint(layer.type, feature);
      const packed: number[] = [];
      for (const value of geometry(points, layer.type === 3)) varint(value, packed);
      bytesField(4, packed, feature);
      bytesField(2, feature, content);
    });
    for (const key of keys) bytesField(3, [...Buffer.from(key)], content);
    for (const value of values) {
      const message: number[] = [];
      bytesField(1, [...Buffer.from(value)], message);
      bytesField(4, message, content);
    }
    field(5, 0, content);
    varint(EXTENT, content);
    bytesField(3, content, tile);
  }
  return Uint8Array.from(tile);
}
