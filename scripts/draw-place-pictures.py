"""Draws the place list's edit icon (a pencil on a blue disc).

Usage: python3 scripts/draw-place-pictures.py src/assets
"""
import math
import sys

from image_files import encode_png

BLUE = (0x2F, 0x7B, 0xD8)
WHITE = (255, 255, 255)


def edit(x, y):
    """A blue disc with a white pencil lying from the lower left to the upper right."""
    if math.hypot(x - 0.5, y - 0.5) > 0.46:
        return None
    # coordinates along and across the pencil's axis
    along = ((x - 0.5) - (y - 0.5)) / math.sqrt(2)
    across = ((x - 0.5) + (y - 0.5)) / math.sqrt(2)
    body = -0.2 < along < 0.24 and abs(across) < 0.07
    tip = -0.3 < along <= -0.2 and abs(across) < 0.07 * (along + 0.3) / 0.1
    return WHITE if body or tip else BLUE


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
    open(f'{sys.argv[1]}/imgs/iconedit.png', 'wb').write(encode_png(96, 96, render(edit, 96), alpha=True))
