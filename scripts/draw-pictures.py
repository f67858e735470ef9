"""Draws the pictures of the general dialogs and the language lists: status icons, the check mark and nine flags.

Usage: python3 scripts/draw-pictures.py src/assets
Each drawing is a function of a point in height units (x from 0 to width/height, y from 0 to 1) that
gives a colour, or None for transparent; edges are smoothed by 4x4 supersampling.
"""
import math
import sys

from image_files import encode_jpeg, encode_png

WHITE = (255, 255, 255)
RED = (0xDA, 0x25, 0x1D)
YELLOW = (0xFF, 0xDE, 0x00)
GREEN = (0x2E, 0xA0, 0x4F)
BLUE = (0x4E, 0x8E, 0xF7)
NAVY = (0x03, 0x2E, 0x8C)
BLACK = (0x20, 0x20, 0x20)


def segment_distance(x, y, ax, ay, bx, by):
    dx, dy = bx - ax, by - ay
    t = max(0.0, min(1.0, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)))
    return math.hypot(x - ax - t * dx, y - ay - t * dy)


def in_star(x, y, cx, cy, radius, turn=0.0):
    """Inside a five-pointed star of the given outer radius, one point up (turned by `turn` radians)."""
    points = []
    for index in range(10):
        angle = -math.pi / 2 + turn + index * math.pi / 5
        r = radius if index % 2 == 0 else radius * 0.382
        points.append((cx + r * math.cos(angle), cy + r * math.sin(angle)))
    inside = False
    for (x1, y1), (x2, y2) in zip(points, points[1:] + points[:1]):
        if (y1 > y) != (y2 > y) and x < x1 + (y - y1) * (x2 - x1) / (y2 - y1):
            inside = not inside
    return inside


def disc(x, y, cx, cy, r):
    return (x - cx) ** 2 + (y - cy) ** 2 < r * r


# status icons, 1 x 1
def question(x, y):
    if not disc(x, y, 0.5, 0.5, 0.48):
        return None
    ring = abs(math.hypot(x - 0.5, y - 0.36) - 0.15) < 0.055 and (y < 0.36 or x > 0.5)
    stem = segment_distance(x, y, 0.62, 0.45, 0.5, 0.53) < 0.055 or segment_distance(x, y, 0.5, 0.53, 0.5, 0.62) < 0.055
    return WHITE if ring or stem or disc(x, y, 0.5, 0.77, 0.06) else BLUE


def success(x, y):
    if not disc(x, y, 0.5, 0.5, 0.48):
        return None
    tick = segment_distance(x, y, 0.27, 0.52, 0.43, 0.68) < 0.06 or segment_distance(x, y, 0.43, 0.68, 0.74, 0.35) < 0.06
    return WHITE if tick else GREEN


def error(x, y):
    if not disc(x, y, 0.5, 0.5, 0.48):
        return None
    cross = segment_distance(x, y, 0.3, 0.3, 0.7, 0.7) < 0.06 or segment_distance(x, y, 0.3, 0.7, 0.7, 0.3) < 0.06
    return WHITE if cross else RED


def check_mark(x, y):
    tick = segment_distance(x, y, 0.15, 0.52, 0.4, 0.77) < 0.09 or segment_distance(x, y, 0.4, 0.77, 0.87, 0.25) < 0.09
    return GREEN if tick else None


# flags, 1.5 x 1
def stripes(y, colours, weights):
    total, edge = sum(weights), 0.0
    for colour, weight in zip(colours, weights):
        edge += weight / total
        if y < edge:
            return colour
    return colours[-1]


def union_flag(x, y):
    u, v = x / 1.5, y
    cross = abs(x - 0.75) < 0.1 or abs(y - 0.5) < 0.1
    if abs(x - 0.75) < 0.06 or abs(y - 0.5) < 0.06:
        return RED
    if cross:
        return WHITE
    diagonal = min(abs(u - v), abs(u - (1 - v)))
    if diagonal < 0.035:
        return RED
    return WHITE if diagonal < 0.09 else NAVY


def vietnam(x, y):
    return YELLOW if in_star(x, y, 0.75, 0.52, 0.3) else RED


def japan(x, y):
    return RED if disc(x, y, 0.75, 0.5, 0.3) else WHITE


def france(x, y):
    return stripes(x / 1.5, [NAVY, WHITE, RED], [1, 1, 1])


def korea(x, y):
    cx, cy, r = 0.75, 0.5, 0.25
    if disc(x, y, cx, cy, r):
        # the two halves meet in an S: small discs of half the radius swap the colours
        if disc(x, y, cx - r / 2, cy, r / 2):
            return RED
        if disc(x, y, cx + r / 2, cy, r / 2):
            return NAVY
        return RED if y < cy else NAVY
    # four groups of three bars, across the diagonals near the corners
    for corner_x, corner_y in ((0.28, 0.2), (1.22, 0.2), (0.28, 0.8), (1.22, 0.8)):
        dx, dy = corner_x - cx, corner_y - cy
        length = math.hypot(dx, dy)
        along = ((x - corner_x) * dx + (y - corner_y) * dy) / length
        across = (-(x - corner_x) * dy + (y - corner_y) * dx) / length
        if abs(across) < 0.1 and abs(along) < 0.09 and (along + 0.09) % 0.065 < 0.04:
            return BLACK
    return WHITE


def china(x, y):
    if in_star(x, y, 0.25, 0.25, 0.15):
        return YELLOW
    for sx, sy in ((0.5, 0.1), (0.6, 0.2), (0.6, 0.35), (0.5, 0.45)):
        if in_star(x, y, sx, sy, 0.05, math.atan2(0.25 - sy, 0.25 - sx) + math.pi / 2):
            return YELLOW
    return RED


def cambodia(x, y):
    colour = stripes(y, [NAVY, RED, NAVY], [1, 2, 1])
    if colour == RED:
        base = 0.63 < y < 0.7 and 0.42 < x < 1.08
        body = 0.5 < y < 0.7 and 0.5 < x < 1.0
        towers = any(abs(x - tx) < 0.05 and y > top for tx, top in ((0.58, 0.4), (0.75, 0.33), (0.92, 0.4)))
        if base or body or (towers and y < 0.7):
            return WHITE
    return colour


def myanmar(x, y):
    return WHITE if in_star(x, y, 0.75, 0.55, 0.36) else stripes(y, [YELLOW, GREEN, RED], [1, 1, 1])


def laos(x, y):
    colour = stripes(y, [RED, NAVY, RED], [1, 2, 1])
    return WHITE if disc(x, y, 0.75, 0.5, 0.2) else colour


def render(drawing, width, height, background):
    """A pixel function over `width` x `height` pixels; `background` None keeps transparency (RGBA)."""
    samples = 4

    def pixel(px, py):
        total = [0.0, 0.0, 0.0, 0.0]
        for sy in range(samples):
            for sx in range(samples):
                colour = drawing((px + (sx + 0.5) / samples) / height, (py + (sy + 0.5) / samples) / height)
                if colour is None and background is not None:
                    colour = background
                if colour is not None:
                    for channel in range(3):
                        total[channel] += colour[channel]
                    total[3] += 1
        if total[3] == 0:
            return (0, 0, 0, 0) if background is None else background
        rgb = tuple(round(total[channel] / total[3]) for channel in range(3))
        return rgb + (round(255 * total[3] / samples ** 2),) if background is None else rgb

    return pixel


ICONS = {'icon_question.png': question, 'ic_sucsess.png': success, 'ic_error.png': error, 'iconcheck.png': check_mark}
FLAGS = {
    'iconen.png': union_flag, 'iconvi.png': vietnam, 'coNhat.png': japan, 'coPhap.png': france, 'han.jpg': korea,
    'china.png': china, 'cambodia.png': cambodia, 'myanmar.png': myanmar, 'Laos.jpg': laos,
}

if __name__ == '__main__':
    folder = f'{sys.argv[1]}/imgs'
    for name, drawing in ICONS.items():
        open(f'{folder}/{name}', 'wb').write(encode_png(128, 128, render(drawing, 128, 128, None), alpha=True))
    for name, drawing in FLAGS.items():
        pixel = render(drawing, 90, 60, WHITE)
        data = encode_jpeg(90, 60, pixel) if name.endswith('.jpg') else encode_png(90, 60, pixel)
        open(f'{folder}/{name}', 'wb').write(data)
