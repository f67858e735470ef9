"""Draws the news rows' sound controls and fallback picture, and the stand-in's article pictures.

Usage: python3 scripts/draw-news-pictures.py src/assets devserver/pictures
"""
import importlib.util
import sys
from pathlib import Path

from image_files import encode_png

_spec = importlib.util.spec_from_file_location('menu_icons', Path(__file__).with_name('draw-menu-icons.py'))
menu_icons = importlib.util.module_from_spec(_spec)
_spec.loader.exec_module(menu_icons)
box, disc, triangle, icon_pixel = menu_icons.box, menu_icons.disc, menu_icons.triangle, menu_icons.icon_pixel

SKY = (0xCF, 0xDD, 0xEE)
HILL = (0x8F, 0xA6, 0xBF)
SUN = (0xF5, 0xC8, 0x42)

PLAY = (menu_icons.BLUE, [triangle(0.38, 0.28, 0.38, 0.72, 0.74, 0.5)])
PAUSE = (menu_icons.ORANGE, [box(0.33, 0.28, 0.45, 0.72), box(0.55, 0.28, 0.67, 0.72)])


def landscape(sky, hill, sun, sun_at=(0.72, 0.3)):
    """A picture of a hill under a sun, the shape of a missing photo."""
    mountain = triangle(0.1, 0.85, 0.45, 0.35, 0.8, 0.85)
    second = triangle(0.45, 0.85, 0.7, 0.5, 0.95, 0.85)
    sun_disc = disc(sun_at[0], sun_at[1], 0.1)

    def pixel(x, y, size=128):
        u, v = (x + 0.5) / size, (y + 0.5) / size
        if mountain(u, v) or second(u, v) or v > 0.85:
            return hill
        return sun if sun_disc(u, v) else sky
    return pixel


if __name__ == '__main__':
    imgs = Path(sys.argv[1]) / 'imgs'
    (imgs / 'icon_audio.png').write_bytes(encode_png(64, 64, icon_pixel(*PLAY)))
    (imgs / 'ic_pause.png').write_bytes(encode_png(64, 64, icon_pixel(*PAUSE)))
    (imgs / 'ic_nullImage.png').write_bytes(encode_png(128, 128, landscape(SKY, HILL, (0xFF, 0xFF, 0xFF))))
    if len(sys.argv) > 2:
        pictures = Path(sys.argv[2])
        pictures.mkdir(parents=True, exist_ok=True)
        colours = [((0xBF, 0xE3, 0xF7), (0x2E, 0x7D, 0x32), SUN), ((0xFF, 0xE0, 0xB2), (0x8D, 0x6E, 0x63), (0xE6, 0x4A, 0x19)),
                   ((0xD1, 0xC4, 0xE9), (0x37, 0x47, 0x4F), SUN)]
        for index, (sky, hill, sun) in enumerate(colours, start=1):
            (pictures / f'news-{index}.png').write_bytes(encode_png(128, 128, landscape(sky, hill, sun, (0.25 + 0.2 * index, 0.28))))
