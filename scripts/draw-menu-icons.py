"""Draws the side menu's icons (64x64, PNG; the search icon as a JPEG) and the default profile picture.

Usage: python3 scripts/draw-menu-icons.py src/assets
"""
import math
import sys
from pathlib import Path

from image_files import encode_jpeg, encode_png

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


def icon_pixel(badge, glyph, size=64):
    def pixel(x, y):
        u, v = (x + 0.5) / size, (y + 0.5) / size
        if (u - 0.5) ** 2 + (v - 0.5) ** 2 > 0.48 ** 2:
            return WHITE
        return WHITE if any(shape(u, v) for shape in glyph) else badge
    return pixel


def avatar_pixel(x, y, size=128):
    u, v = (x + 0.5) / size, (y + 0.5) / size
    if (u - 0.5) ** 2 + (v - 0.5) ** 2 > 0.5 ** 2:
        return WHITE
    if disc(0.5, 0.38, 0.17)(u, v) or (disc(0.5, 0.95, 0.33)(u, v)):
        return GREY
    return LIGHT


if __name__ == '__main__':
    imgs = Path(sys.argv[1]) / 'imgs'
    for name, (badge, glyph) in ICONS.items():
        (imgs / name).write_bytes(encode_png(64, 64, icon_pixel(badge, glyph)))
    (imgs / 'find.jpg').write_bytes(encode_jpeg(64, 64, icon_pixel(*SEARCH)))
    (imgs / 'avatardefault.png').write_bytes(encode_png(128, 128, avatar_pixel))
