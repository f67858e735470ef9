"""Draws the app's logo (512x512 PNG) and favicon (ICO wrapping a 32x32 PNG): a truck on the brand blue."""
import struct
import sys

from image_files import encode_png

BLUE = (0x4E, 0x8E, 0xF7)
WHITE = (255, 255, 255)
DARK = (0x23, 0x3B, 0x6E)


def pixel(x, y, size):
    u, v = x / size, y / size
    # wheels
    for cx in (0.3, 0.72):
        if (u - cx) ** 2 + (v - 0.7) ** 2 < 0.07 ** 2:
            return DARK
    if 0.18 < u < 0.62 and 0.32 < v < 0.66:  # container
        return WHITE
    if 0.64 < u < 0.84 and 0.44 < v < 0.66:  # cab
        return WHITE
    return BLUE


def png(size):
    return encode_png(size, size, lambda x, y: pixel(x, y, size))


def ico(size):
    image = png(size)
    return struct.pack('<HHH', 0, 1, 1) + struct.pack('<BBBBHHII', size, size, 0, 0, 1, 32, len(image), 22) + image


if __name__ == '__main__':
    assets = sys.argv[1]
    open(f'{assets}/imgs/logo.png', 'wb').write(png(512))
    open(f'{assets}/icon/favicon.ico', 'wb').write(ico(32))
