"""Draws the trip screens' pictures: the running-trip warning, the container, the animated order bell,
and the monitor's truck marker, close button and default driver picture.

Usage: python3 scripts/draw-trip-pictures.py src/assets
"""
import math
import struct
import sys

from image_files import encode_png

ORANGE = (0xF5, 0x9E, 0x0B)
DARK = (0x33, 0x33, 0x33)
WHITE = (255, 255, 255)
RED = (0xE5, 0x39, 0x35)
GOLD = (0xFF, 0xC1, 0x07)
STEEL = (0x1E, 0x6F, 0xB8)
STEEL_DARK = (0x15, 0x4E, 0x84)
GREY = (0xBD, 0xBD, 0xBD)


def warning(x, y):
    """A warning triangle with an exclamation mark, in a unit square."""
    inside = y > 0.1 and y < 0.9 and abs(x - 0.5) < (y - 0.1) * 0.58
    if not inside:
        return None
    mark = (abs(x - 0.5) < 0.05 and 0.35 < y < 0.67) or math.hypot(x - 0.5, y - 0.77) < 0.05
    return DARK if mark else ORANGE


def container(x, y):
    """A shipping container seen from the side, ribbed."""
    if not (0.05 < x < 0.95 and 0.22 < y < 0.78):
        return None
    if x < 0.09 or x > 0.91 or y < 0.26 or y > 0.74:
        return STEEL_DARK
    return STEEL_DARK if int((x - 0.09) * 40) % 3 == 0 else STEEL


def bell(swing):
    """A bell swung by `swing` radians about its top, with a red dot for the new orders."""
    def draw(x, y):
        if math.hypot(x - 0.8, y - 0.2) < 0.14:
            return RED
        # turn the point back by the swing around the hanging point
        dx, dy = x - 0.5, y - 0.12
        u = 0.5 + dx * math.cos(swing) + dy * math.sin(swing)
        v = 0.12 - dx * math.sin(swing) + dy * math.cos(swing)
        body = 0.25 < v < 0.75 and abs(u - 0.5) < 0.14 + (v - 0.25) * 0.36
        rim = 0.72 < v < 0.8 and abs(u - 0.5) < 0.36
        clapper = math.hypot(u - 0.5, v - 0.86) < 0.07
        knob = math.hypot(u - 0.5, v - 0.2) < 0.07
        return GOLD if body or rim or clapper or knob else None

    return draw


def truck(x, y):
    """A truck seen from above, cab at the top: the marker is taller than wide."""
    if 0.3 < x < 0.7 and 0.05 < y < 0.3:
        return DARK if 0.1 < y < 0.16 and 0.35 < x < 0.65 else STEEL
    if 0.25 < x < 0.75 and 0.32 < y < 0.95:
        return GREY
    return None


def close(x, y):
    """A red disc with a white cross."""
    if math.hypot(x - 0.5, y - 0.5) > 0.48:
        return None
    on_cross = (abs(x - y) < 0.08 or abs(x + y - 1) < 0.08) and 0.25 < x < 0.75
    return WHITE if on_cross else RED


def driver(x, y):
    """A grey head and shoulders on white."""
    if math.hypot(x - 0.5, y - 0.38) < 0.18 or (y > 0.62 and math.hypot(x - 0.5, y - 1.0) < 0.4):
        return GREY
    return WHITE


def encode_gif(size, frames, delay_cs):
    """An endlessly looping GIF of `frames` (pixel functions of unit coordinates); uncoded LZW, transparent background."""
    palette = [(0, 0, 0)]
    indexed = []
    for drawing in frames:
        pixels = []
        for py in range(size):
            for px in range(size):
                colour = drawing((px + 0.5) / size, (py + 0.5) / size)
                if colour is None:
                    pixels.append(0)
                    continue
                if colour not in palette:
                    palette.append(colour)
                pixels.append(palette.index(colour))
        indexed.append(pixels)
    table = b''.join(bytes(colour) for colour in palette) + bytes(3 * (256 - len(palette)))
    out = bytearray(b'GIF89a' + struct.pack('<HHBBB', size, size, 0xF7, 0, 0) + table)
    out += b'\x21\xFF\x0BNETSCAPE2.0\x03\x01\x00\x00\x00'
    for pixels in indexed:
        out += b'\x21\xF9\x04\x09' + struct.pack('<H', delay_cs) + b'\x00\x00'
        out += b'\x2C' + struct.pack('<HHHHB', 0, 0, size, size, 0) + b'\x08'
        out += _sub_blocks(_literal_lzw(pixels))
    out += b'\x3B'
    return bytes(out)


def _literal_lzw(pixels):
    """LZW with 8-bit colours sent as literals only: a clear code every 254 pixels keeps codes 9 bits wide."""
    clear, end = 256, 257
    codes = []
    for start in range(0, len(pixels), 254):
        codes.append(clear)
        codes.extend(pixels[start:start + 254])
    codes.append(end)
    data, value, count = bytearray(), 0, 0
    for code in codes:
        value |= code << count
        count += 9
        while count >= 8:
            data.append(value & 0xFF)
            value >>= 8
            count -= 8
    if count:
        data.append(value & 0xFF)
    return bytes(data)


def _sub_blocks(data):
    return b''.join(bytes([len(data[i:i + 255])]) + data[i:i + 255] for i in range(0, len(data), 255)) + b'\x00'


def picture(drawing, size):
    def pixel(px, py):
        colour = drawing((px + 0.5) / size, (py + 0.5) / size)
        return (0, 0, 0, 0) if colour is None else colour + (255,)

    return encode_png(size, size, pixel, alpha=True)


if __name__ == '__main__':
    folder = f'{sys.argv[1]}/imgs'
    open(f'{folder}/waring1.png', 'wb').write(picture(warning, 64))
    open(f'{folder}/Container.png', 'wb').write(picture(container, 64))
    open(f'{folder}/notify.gif', 'wb').write(encode_gif(48, [bell(-0.3), bell(0.0), bell(0.3), bell(0.0)], 15))
    open(f'{folder}/icon_truck.png', 'wb').write(picture(truck, 64))
    open(f'{folder}/close_icon.png', 'wb').write(picture(close, 40))
    open(f'{folder}/defaul_user.png', 'wb').write(picture(driver, 96))
