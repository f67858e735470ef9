"""Draws the offline map's markers and position button and the empty photo slot: python3 scripts/draw-field-icons.py src/assets"""
import struct
import sys
import zlib


def png(path, w, h, color, shape):
    rows = b''
    for y in range(h):
        rows += b'\x00' + b''.join(bytes(color + (255,)) if shape(x, y, w, h) else b'\x00\x00\x00\x00' for x in range(w))

    def chunk(kind, data):
        return struct.pack('>I', len(data)) + kind + data + struct.pack('>I', zlib.crc32(kind + data) & 0xffffffff)

    header = struct.pack('>IIBBBBB', w, h, 8, 6, 0, 0, 0)
    with open(path, 'wb') as out:
        out.write(b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', header) + chunk(b'IDAT', zlib.compress(rows)) + chunk(b'IEND', b''))


def circle(x, y, w, h):
    return (x - w / 2 + .5) ** 2 + (y - h / 2 + .5) ** 2 <= (w / 2) ** 2


def pin(x, y, w, h):
    head = (x - w / 2 + .5) ** 2 + (y - w / 2 + .5) ** 2 <= (w / 2) ** 2
    return head or (y >= w / 2 and abs(x - w / 2 + .5) <= (h - y) * (w / 2) / (h - w / 2))


def camera(x, y, w, h):
    body = 0.25 * h <= y <= 0.75 * h and 0.15 * w <= x <= 0.85 * w
    lens = (x - w / 2) ** 2 + (y - h / 2) ** 2 <= (0.16 * w) ** 2
    top = 0.17 * h <= y < 0.25 * h and 0.38 * w <= x <= 0.62 * w
    return (body and not lens) or top


root = sys.argv[1]
png(f'{root}/imgs/icon_geo.png', 44, 44, (30, 120, 220), circle)
png(f'{root}/imgs/ic_geooff.png', 25, 32, (220, 40, 40), pin)
png(f'{root}/imgs/icon_daily.png', 32, 32, (240, 150, 20), circle)
png(f'{root}/imgs/iconcameradefaul.png', 96, 96, (150, 150, 150), camera)
