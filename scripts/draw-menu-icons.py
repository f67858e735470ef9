"""Draws the side menu's icons (64x64, PNG; the search icon as a baseline JPEG) and the default profile picture."""
import math
import struct
import sys
import zlib

from pathlib import Path

WHITE = (255, 255, 255)
BLUE = (0x4E, 0x8E, 0xF7)
RED = (0xE0, 0x3E, 0x3E)
GREEN = (0x2E, 0xA0, 0x5A)
ORANGE = (0xF0, 0x8A, 0x24)
GREY = (0x9A, 0xA3, 0xB0)
LIGHT = (0xE6, 0xEA, 0xF0)


def disc(cx, cy, r):
    return lambda u, v: (u - cx) ** 2 + (v - cy) ** 2 <= r * r


def ring(cx, cy, r, w):
    return lambda u, v: abs(math.hypot(u - cx, v - cy) - r) <= w / 2


def box(x0, y0, x1, y1):
    return lambda u, v: x0 <= u <= x1 and y0 <= v <= y1


def segment(x0, y0, x1, y1, w):
    def inside(u, v):
        dx, dy = x1 - x0, y1 - y0
        t = max(0.0, min(1.0, ((u - x0) * dx + (v - y0) * dy) / (dx * dx + dy * dy)))
        return math.hypot(u - (x0 + t * dx), v - (y0 + t * dy)) <= w / 2
    return inside


def triangle(ax, ay, bx, by, cx, cy):
    def side(px, py, qx, qy, u, v):
        return (qx - px) * (v - py) - (qy - py) * (u - px)
    def inside(u, v):
        s = [side(ax, ay, bx, by, u, v), side(bx, by, cx, cy, u, v), side(cx, cy, ax, ay, u, v)]
        return all(x >= 0 for x in s) or all(x <= 0 for x in s)
    return inside


def lines(x0, x1, ys, w=0.07):
    return [segment(x0, y, x1, y, w) for y in ys]


# each icon: background colour of the round badge, then the white glyph's shapes
ICONS = {
    'confirm.png': (GREEN, [segment(0.3, 0.52, 0.45, 0.67, 0.09), segment(0.45, 0.67, 0.72, 0.36, 0.09)]),
    'dschuyendi.png': (BLUE, lines(0.3, 0.72, [0.34, 0.5, 0.66]) + [disc(0.24, y, 0.04) for y in (0.34, 0.5, 0.66)]),
    '2.png': (RED, [box(0.46, 0.26, 0.54, 0.58), disc(0.5, 0.7, 0.05)]),
    'listsos.png': (RED, lines(0.34, 0.72, [0.34, 0.5, 0.66]) + [disc(0.26, y, 0.05) for y in (0.34, 0.5, 0.66)]),
    'diadiem.png': (ORANGE, [disc(0.5, 0.42, 0.16), triangle(0.36, 0.5, 0.64, 0.5, 0.5, 0.76)]),
    'dsdiadiem.png': (ORANGE, [disc(0.34, 0.42, 0.1), triangle(0.25, 0.46, 0.43, 0.46, 0.34, 0.64)] + lines(0.5, 0.74, [0.4, 0.52, 0.64])),
    'icontintuc.png': (BLUE, [box(0.26, 0.3, 0.46, 0.48)] + lines(0.52, 0.74, [0.33, 0.45]) + lines(0.26, 0.74, [0.58, 0.7])),
    'iconlanguage.png': (GREEN, [ring(0.5, 0.5, 0.24, 0.06), segment(0.26, 0.5, 0.74, 0.5, 0.05), segment(0.5, 0.26, 0.5, 0.74, 0.05)]),
    'iconmess.png': (BLUE, [box(0.24, 0.28, 0.76, 0.62), triangle(0.34, 0.6, 0.5, 0.6, 0.34, 0.76)]),
    'iconacc.png': (BLUE, [disc(0.5, 0.38, 0.12), disc(0.5, 0.8, 0.26)]),
    'icon_Manage_the_route.png': (ORANGE, [segment(0.28, 0.7, 0.44, 0.4, 0.07), segment(0.44, 0.4, 0.58, 0.6, 0.07),
                                          segment(0.58, 0.6, 0.72, 0.3, 0.07), disc(0.28, 0.7, 0.07), disc(0.72, 0.3, 0.07)]),
    'update.png': (GREEN, [ring(0.5, 0.5, 0.2, 0.08), triangle(0.62, 0.22, 0.8, 0.36, 0.6, 0.42)]),
    'iconlogout.png': (GREY, [box(0.26, 0.26, 0.32, 0.74), box(0.26, 0.26, 0.5, 0.32), box(0.26, 0.68, 0.5, 0.74),
                              segment(0.42, 0.5, 0.72, 0.5, 0.08), triangle(0.64, 0.38, 0.78, 0.5, 0.64, 0.62)]),
}
SEARCH = (BLUE, [ring(0.44, 0.44, 0.15, 0.07), segment(0.55, 0.55, 0.74, 0.74, 0.09)])


def icon_pixel(badge, glyph):
    def pixel(x, y, size):
        u, v = (x + 0.5) / size, (y + 0.5) / size
        if (u - 0.5) ** 2 + (v - 0.5) ** 2 > 0.48 ** 2:
            return WHITE
        return WHITE if any(shape(u, v) for shape in glyph) else badge
    return pixel


def avatar_pixel(x, y, size):
    u, v = (x + 0.5) / size, (y + 0.5) / size
    if (u - 0.5) ** 2 + (v - 0.5) ** 2 > 0.5 ** 2:
        return WHITE
    if disc(0.5, 0.38, 0.17)(u, v) or (disc(0.5, 0.95, 0.33)(u, v)):
        return GREY
    return LIGHT


def png(pixel, size):
    rows = b''.join(b'\x00' + b''.join(bytes(pixel(x, y, size)) for x in range(size)) for y in range(size))

    def chunk(kind, data):
        return struct.pack('>I', len(data)) + kind + data + struct.pack('>I', zlib.crc32(kind + data) & 0xFFFFFFFF)

    header = struct.pack('>IIBBBBB', size, size, 8, 2, 0, 0, 0)
    return b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', header) + chunk(b'IDAT', zlib.compress(rows, 9)) + chunk(b'IEND', b'')


# --- baseline JPEG (grayscale, quality-100 tables, standard Huffman tables) ---
ZIGZAG = [0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7, 14, 21,
          28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46, 53, 60, 61, 54,
          47, 55, 62, 63]
DC_BITS = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0]
DC_VALS = list(range(12))
AC_BITS = [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7D]
AC_VALS = bytes.fromhex(
    '01020300041105122131410613516107227114328191a1082342b1c11552d1f02433627282090a161718191a25262728292a3435363738393a'
    '434445464748494a535455565758595a636465666768696a737475767778797a838485868788898a92939495969798999aa2a3a4a5a6a7a8a9'
    'aab2b3b4b5b6b7b8b9bac2c3c4c5c6c7c8c9cad2d3d4d5d6d7d8d9dae1e2e3e4e5e6e7e8e9eaf1f2f3f4f5f6f7f8f9fa')


def huffman_codes(bits, vals):
    codes, code, k = {}, 0, 0
    for length in range(1, 17):
        for _ in range(bits[length - 1]):
            codes[vals[k]] = (code, length)
            code += 1
            k += 1
        code <<= 1
    return codes


def jpeg_gray(pixel, size):
    dc, ac = huffman_codes(DC_BITS, DC_VALS), huffman_codes(AC_BITS, list(AC_VALS))
    out, acc, nbits = bytearray(), 0, 0

    def put(code, length):
        nonlocal acc, nbits
        acc, nbits = (acc << length) | code, nbits + length
        while nbits >= 8:
            byte = (acc >> (nbits - 8)) & 0xFF
            out.append(byte)
            if byte == 0xFF:
                out.append(0)
            nbits -= 8

    def magnitude(value):
        size_ = abs(value).bit_length()
        return size_, (value if value >= 0 else value + (1 << size_) - 1)

    gray = [[sum(pixel(x, y, size)) / 3 for x in range(size)] for y in range(size)]
    previous = 0
    for by in range(0, size, 8):
        for bx in range(0, size, 8):
            coeffs = []
            for v in range(8):
                for u in range(8):
                    s = sum(math.cos((2 * x + 1) * u * math.pi / 16) * math.cos((2 * y + 1) * v * math.pi / 16) * (gray[by + y][bx + x] - 128)
                            for y in range(8) for x in range(8))
                    cu, cv = (1 / math.sqrt(2) if u == 0 else 1), (1 / math.sqrt(2) if v == 0 else 1)
                    coeffs.append(round(0.25 * cu * cv * s))
            zz = [coeffs[i] for i in ZIGZAG]
            length, bits = magnitude(zz[0] - previous)
            previous = zz[0]
            put(*dc[length])
            if length:
                put(bits, length)
            run = 0
            for value in zz[1:]:
                if value == 0:
                    run += 1
                    continue
                while run > 15:
                    put(*ac[0xF0])
                    run -= 16
                length, bits = magnitude(value)
                put(*ac[(run << 4) | length])
                put(bits, length)
                run = 0
            if run:
                put(*ac[0x00])
    if nbits:
        put((1 << (8 - nbits)) - 1, 8 - nbits)

    def segment_(marker, data):
        return bytes([0xFF, marker]) + struct.pack('>H', len(data) + 2) + data

    header = b'\xFF\xD8' + segment_(0xE0, b'JFIF\x00\x01\x01\x00\x00\x01\x00\x01\x00\x00')
    header += segment_(0xDB, b'\x00' + bytes([1] * 64))
    header += segment_(0xC0, struct.pack('>BHHB', 8, size, size, 1) + b'\x01\x11\x00')
    header += segment_(0xC4, b'\x00' + bytes(DC_BITS) + bytes(DC_VALS))
    header += segment_(0xC4, b'\x10' + bytes(AC_BITS) + AC_VALS)
    header += segment_(0xDA, b'\x01\x01\x00\x00\x3F\x00')
    return header + bytes(out) + b'\xFF\xD9'


if __name__ == '__main__':
    imgs = Path(sys.argv[1]) / 'imgs'
    for name, (badge, glyph) in ICONS.items():
        (imgs / name).write_bytes(png(icon_pixel(badge, glyph), 64))
    (imgs / 'find.jpg').write_bytes(jpeg_gray(icon_pixel(*SEARCH), 64))
    (imgs / 'avatardefault.png').write_bytes(png(avatar_pixel, 128))
