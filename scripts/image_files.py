"""Encoders for the pictures the scripts draw: PNG (RGB or RGBA) and baseline JPEG, from a pixel function."""
import math
import struct
import zlib


def encode_png(width, height, pixel, alpha=False):
    """`pixel(x, y)` gives (r, g, b) or, with `alpha`, (r, g, b, a)."""
    rows = b''.join(b'\x00' + b''.join(bytes(pixel(x, y)) for x in range(width)) for y in range(height))

    def chunk(kind, data):
        return struct.pack('>I', len(data)) + kind + data + struct.pack('>I', zlib.crc32(kind + data) & 0xFFFFFFFF)

    header = struct.pack('>IIBBBBB', width, height, 8, 6 if alpha else 2, 0, 0, 0)
    return b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', header) + chunk(b'IDAT', zlib.compress(rows, 9)) + chunk(b'IEND', b'')


ZIGZAG = [
    0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7, 14, 21, 28,
    35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46, 53, 60, 61, 54, 47, 55, 62, 63,
]
QUANT = 3  # one flat quantiser for every coefficient: near-lossless for flat-coloured drawings
COSINES = [[math.cos((2 * x + 1) * u * math.pi / 16) for x in range(8)] for u in range(8)]
# Canonical Huffman tables of equal code lengths: 4 bits for the 12 DC categories, 8 bits for the 162 AC symbols.
DC_SYMBOLS = list(range(12))
AC_SYMBOLS = [0x00, 0xF0] + [(run << 4) | size for run in range(16) for size in range(1, 11)]
DC_CODES = {symbol: (index, 4) for index, symbol in enumerate(DC_SYMBOLS)}
AC_CODES = {symbol: (index, 8) for index, symbol in enumerate(AC_SYMBOLS)}


class _Bits:
    def __init__(self):
        self.data = bytearray()
        self.value = 0
        self.count = 0

    def put(self, value, length):
        for shift in range(length - 1, -1, -1):
            self.value = (self.value << 1) | ((value >> shift) & 1)
            self.count += 1
            if self.count == 8:
                self.data.append(self.value)
                if self.value == 0xFF:
                    self.data.append(0)
                self.value = self.count = 0

    def flush(self):
        while self.count:
            self.put(1, 1)
        return bytes(self.data)


def _category(value):
    magnitude = abs(value)
    size = magnitude.bit_length()
    return size, (value if value >= 0 else value + (1 << size) - 1)


def _encode_block(bits, block, previous_dc):
    coefficients = []
    for v in range(8):
        for u in range(8):
            cu = math.sqrt(0.5) if u == 0 else 1.0
            cv = math.sqrt(0.5) if v == 0 else 1.0
            total = sum(block[y][x] * COSINES[u][x] * COSINES[v][y] for y in range(8) for x in range(8))
            coefficients.append(round(0.25 * cu * cv * total / QUANT))
    ordered = [coefficients[index] for index in ZIGZAG]
    size, extra = _category(ordered[0] - previous_dc)
    bits.put(*DC_CODES[size])
    bits.put(extra, size)
    run = 0
    for value in ordered[1:]:
        if value == 0:
            run += 1
            continue
        while run > 15:
            bits.put(*AC_CODES[0xF0])
            run -= 16
        size, extra = _category(value)
        bits.put(*AC_CODES[(run << 4) | size])
        bits.put(extra, size)
        run = 0
    if run:
        bits.put(*AC_CODES[0x00])
    return ordered[0]


def encode_jpeg(width, height, pixel):
    """A baseline JPEG (three components, no subsampling) of `pixel(x, y)` -> (r, g, b)."""
    def ycc(x, y):
        r, g, b = pixel(min(x, width - 1), min(y, height - 1))[:3]
        return (0.299 * r + 0.587 * g + 0.114 * b,
                -0.168736 * r - 0.331264 * g + 0.5 * b + 128,
                0.5 * r - 0.418688 * g - 0.081312 * b + 128)

    def segment(marker, payload):
        return struct.pack('>BBH', 0xFF, marker, len(payload) + 2) + payload

    def huffman_table(kind, symbols, length):
        counts = [0] * 16
        counts[length - 1] = len(symbols)
        return bytes([kind]) + bytes(counts) + bytes(symbols)

    bits = _Bits()
    previous = [0, 0, 0]
    for top in range(0, height, 8):
        for left in range(0, width, 8):
            samples = [[ycc(left + x, top + y) for x in range(8)] for y in range(8)]
            for component in range(3):
                block = [[samples[y][x][component] - 128 for x in range(8)] for y in range(8)]
                previous[component] = _encode_block(bits, block, previous[component])
    quant = bytes([QUANT] * 64)
    frame = struct.pack('>BHHB', 8, height, width, 3) + bytes([1, 0x11, 0, 2, 0x11, 0, 3, 0x11, 0])
    tables = huffman_table(0x00, DC_SYMBOLS, 4) + huffman_table(0x10, AC_SYMBOLS, 8)
    scan = bytes([3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0])
    return (b'\xFF\xD8' + segment(0xE0, b'JFIF\x00\x01\x01\x00\x00\x01\x00\x01\x00\x00') + segment(0xDB, b'\x00' + quant)
            + segment(0xC0, frame) + segment(0xC4, tables) + segment(0xDA, scan) + bits.flush() + b'\xFF\xD9')
