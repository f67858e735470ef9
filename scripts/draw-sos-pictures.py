"""Draws the SOS screens' pictures: the camera icon of an empty photo slot and the delete icon of a report card.

Usage: python3 scripts/draw-sos-pictures.py src/assets
"""
import math
import sys

from image_files import encode_png

GREY = (0x8A, 0x8A, 0x8A)
WHITE = (255, 255, 255)
RED = (0xE5, 0x39, 0x35)


def camera(x, y):
    """A camera body with its lens and viewfinder bump, in a unit square."""
    lens = math.hypot(x - 0.5, y - 0.56)
    if lens < 0.11:
        return GREY
    if lens < 0.17:
        return WHITE
    body = 0.1 < x < 0.9 and 0.3 < y < 0.82
    bump = 0.36 < x < 0.64 and 0.2 < y <= 0.3
    return GREY if body or bump else None


def delete(x, y):
    """A red disc with a white cross."""
    if math.hypot(x - 0.5, y - 0.5) > 0.46:
        return None
    on_cross = abs(abs(x - 0.5) - abs(y - 0.5)) < 0.07 and abs(x - 0.5) < 0.22
    return WHITE if on_cross else RED


def render(drawing, size):
    samples = 4

    def pixel(px, py):
        hits = [drawing((px + (sx + 0.5) / samples) / size, (py + (sy + 0.5) / samples) / size) for sy in range(samples) for sx in range(samples)]
        colours = [colour for colour in hits if colour is not None]
        if not colours:
            return (0, 0, 0, 0)
        rgb = tuple(round(sum(colour[channel] for colour in colours) / len(colours)) for channel in range(3))
        return rgb + (round(255 * len(colours) / len(hits)),)

    return pixel


if __name__ == '__main__':
    folder = f'{sys.argv[1]}/imgs'
    for name, drawing in {'iconcameradefault.png': camera, 'delete.png': delete}.items():
        open(f'{folder}/{name}', 'wb').write(encode_png(96, 96, render(drawing, 96), alpha=True))
