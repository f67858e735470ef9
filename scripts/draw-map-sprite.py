"""Draws the offline map's sprite (sprite.png, sprite.json and their @2x forms): python3 scripts/draw-map-sprite.py src/assets"""
import json
import sys

from image_files import encode_png

DARK = (0x4A, 0x4A, 0x4A)
WHITE = (255, 255, 255)
SAMPLES = 4  # per axis, for smooth edges


def place_dot(outer, inner):
    """A dark dot with a white rim; `outer` and `inner` are radii as shares of the icon's half size."""
    def colour(u, v):
        distance = (u * u + v * v) ** 0.5
        if distance <= inner:
            return DARK
        if distance <= outer:
            return WHITE
        return None
    return colour


# name: (size in pixels at ratio 1, shape over u, v in -1..1)
ICONS = {
    'city': (14, place_dot(1.0, 0.7)),
    'town': (10, place_dot(1.0, 0.6)),
}


def draw(ratio):
    """The sprite sheet at a pixel ratio: the icons side by side, and where each one lies."""
    sizes = {name: size * ratio for name, (size, _) in ICONS.items()}
    width, height = sum(sizes.values()), max(sizes.values())
    layout, x = {}, 0
    for name, size in sizes.items():
        layout[name] = {'x': x, 'y': 0, 'width': size, 'height': size, 'pixelRatio': ratio}
        x += size

    def pixel(px, py):
        for name, spot in layout.items():
            size = spot['width']
            if spot['x'] <= px < spot['x'] + size and py < size:
                shape = ICONS[name][1]
                totals, covered = [0, 0, 0], 0
                for sy in range(SAMPLES):
                    for sx in range(SAMPLES):
                        u = ((px - spot['x']) + (sx + 0.5) / SAMPLES) / size * 2 - 1
                        v = (py + (sy + 0.5) / SAMPLES) / size * 2 - 1
                        colour = shape(u, v)
                        if colour:
                            covered += 1
                            totals = [t + c for t, c in zip(totals, colour)]
                if covered:
                    return tuple(round(t / covered) for t in totals) + (round(255 * covered / SAMPLES ** 2),)
        return (0, 0, 0, 0)

    return encode_png(width, height, pixel, alpha=True), layout


if __name__ == '__main__':
    folder = f'{sys.argv[1]}/styles/osm-bright'
    for ratio, suffix in ((1, ''), (2, '@2x')):
        image, layout = draw(ratio)
        open(f'{folder}/sprite{suffix}.png', 'wb').write(image)
        with open(f'{folder}/sprite{suffix}.json', 'w') as out:
            json.dump(layout, out, indent=2)
            out.write('\n')
