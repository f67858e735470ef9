/*
 * Checks the offline map style in two ways: that withAbsoluteAssets resolves addresses correctly,
 * and that the style file as shipped finds its fonts and icons on disk. For the second part the
 * style is loaded once as if served from APP_BASE, and fileOf turns the resolved addresses back
 * into paths under src/. Small readers for glyph files and PNG headers then compare what the
 * symbol layers name with what the files hold.
 */
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import type { StyleSpecification, SymbolLayerSpecification } from 'maplibre-gl';
import { PbfReader } from 'pbf';
import { beforeAll, describe, expect, it } from 'vitest';
import { STYLE_FILE, withAbsoluteAssets } from './offline-style';

/** The app as served from the root of an origin: an address under it is the file under src/. */
const APP_BASE = 'http://app.test/';
const fileOf = (address: string) => `src${decodeURIComponent(new URL(address).pathname)}`;

type SymbolLayout = NonNullable<SymbolLayerSpecification['layout']>;

interface GlyphEntry {
  width: number;
  height: number;
  bitmap: number;
}

/** The glyphs of one glyph file by code point: their sizes and the length of their bitmaps. */
function readGlyphFile(data: Uint8Array): Map<number, GlyphEntry> {
  const glyphs = new Map<number, GlyphEntry>();
  new PbfReader(data).readFields((stackTag, _, stack) => {
    // Returning without reading is enough to pass over a field: the reader skips a value its
    // callback left untouched.
    if (stackTag !== 1) return;
    stack.readMessage((tag, __, message) => {
      if (tag !== 3) return;
      const glyph = message.readMessage(
        (field, entry: GlyphEntry & { id: number }, reader) => {
          // Fields not listed here are skipped in the same way. Of the bitmap just the length is
          // kept, which is what the size check needs.
          if (field === 1) entry.id = reader.readVarint();
          else if (field === 2) entry.bitmap = reader.readBytes().length;
          else if (field === 3) entry.width = reader.readVarint();
          else if (field === 4) entry.height = reader.readVarint();
        },
        { id: -1, width: 0, height: 0, bitmap: 0 },
      );
      glyphs.set(glyph.id, glyph);
    }, undefined);
  }, undefined);
  return glyphs;
}

/** Every Vietnamese letter with each tone, both cases, composed and decomposed, with digits and punctuation. */
function vietnameseCodePoints(): number[] {
  const vowels = ['a', 'ă', 'â', 'e', 'ê', 'i', 'o', 'ô', 'ơ', 'u', 'ư', 'y'];
  const tones = ['', '\u0300', '\u0301', '\u0309', '\u0303', '\u0323'];
  // 12 vowels with 6 tones give 72 letters, and the consonants follow. NFC merges a pair into one
  // character, so â with U+0301 becomes U+1EA5.
  const letters = [...vowels.flatMap((vowel) => tones.map((tone) => (vowel + tone).normalize('NFC'))), ...'bcdđghklmnpqrstvx'];
  const text = [...letters, ...letters.map((letter) => letter.toUpperCase())].join('') + '0123456789 .,-()/';
  // NFD adds the split forms, such as a, U+0302 and U+0301 for U+1EA5, so the bare combining marks
  // are checked too. Spreading a string goes by code point, and the Set drops repeats.
  return [...new Set([...text, ...text.normalize('NFD')].map((char) => char.codePointAt(0)!))];
}

/** The images an `icon-image` value can name: a text or the outputs of a "match". */
function iconNames(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  // In ["match", input, label, out, label, out, fallback] the outputs sit at the odd indexes 3 and
  // 5 and the fallback at the last, 6. Indexes up to 2 are the operator, the input and the first
  // label.
  if (Array.isArray(value) && value[0] === 'match') return value.filter((_, index) => index > 2 && (index % 2 === 1 || index === value.length - 1));
  // Failing loudly keeps an expression of another form from passing with its icons unchecked.
  throw new Error(`icon-image form not read by this test: ${JSON.stringify(value)}`);
}

/** Width and height of a PNG file, from its header. */
function pngSize(data: Buffer): { width: number; height: number } {
  expect(data.subarray(1, 4).toString()).toBe('PNG');
  // The 8-byte signature and the header chunk's 4-byte length and 4-byte type come first, so the
  // width starts at byte 16 and the height at 20, both big-endian.
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
}

describe('offline map style', () => {
  it('addresses its glyphs and sprite absolutely, from the style file under any base address', () => {
    const styleUrl = new URL(STYLE_FILE, 'https://phone.test/app/').href;
    const style = { version: 8, sources: {}, layers: [], glyphs: 'fonts/{fontstack}/{range}.pbf', sprite: 'sprite' } as StyleSpecification;
    expect(withAbsoluteAssets(style, styleUrl)).toMatchObject({
      glyphs: 'https://phone.test/app/assets/styles/osm-bright/fonts/{fontstack}/{range}.pbf',
      sprite: 'https://phone.test/app/assets/styles/osm-bright/sprite',
    });
    const several = { ...style, sprite: [{ id: 'extra', url: '../extra/sprite' }] } as StyleSpecification;
    // The ".." climbs out of osm-bright, since addresses resolve against the style file's folder
    // and not the app base.
    expect(withAbsoluteAssets(several, styleUrl).sprite).toEqual([{ id: 'extra', url: 'https://phone.test/app/assets/styles/extra/sprite' }]);
    const absolute = { ...style, glyphs: 'https://tiles.test/{fontstack}/{range}.pbf' } as StyleSpecification;
    expect(withAbsoluteAssets(absolute, styleUrl).glyphs).toBe('https://tiles.test/{fontstack}/{range}.pbf');
  });

  describe('as shipped', () => {
    let style: StyleSpecification;
    let symbolLayouts: SymbolLayout[];
    beforeAll(async () => {
      const styleUrl = new URL(STYLE_FILE, APP_BASE).href;
      style = withAbsoluteAssets(JSON.parse(await readFile(fileOf(styleUrl), 'utf8')) as StyleSpecification, styleUrl);
      // Layers of other types, or without a layout, name no font or icon and drop out here.
      symbolLayouts = style.layers.flatMap((layer) => (layer.type === 'symbol' && layer.layout ? [layer.layout] : []));
    });

    it('has a glyph, with its bitmap, for every character of Vietnamese text in every font it names', async () => {
      // The font lists are flattened, so each font is checked by itself and must cover the text
      // without help from a fallback font.
      const fontstacks = [...new Set(symbolLayouts.flatMap((layout) => (layout['text-font'] as string[] | undefined) ?? []).map(String))];
      expect(fontstacks.length).toBeGreaterThan(0);
      const missing: string[] = [];
      for (const fontstack of fontstacks) {
        const ranges = new Map<number, number[]>();
        // Glyph files hold 256 code points each. U+1EA5 is 7845, which falls in group 30 and so in
        // the file 7680-7935.
        for (const code of vietnameseCodePoints()) ranges.set(Math.floor(code / 256), [...(ranges.get(Math.floor(code / 256)) ?? []), code]);
        for (const [range, codes] of ranges) {
          const address = style.glyphs!.replace('{fontstack}', fontstack).replace('{range}', `${range * 256}-${range * 256 + 255}`);
          if (!existsSync(fileOf(address))) {
            // An absent file is reported once by its address, in place of its single characters.
            missing.push(address);
            continue;
          }
          const glyphs = readGlyphFile(await readFile(fileOf(address)));
          for (const code of codes) {
            const glyph = glyphs.get(code);
            // A space has nothing to draw, so its entry is enough. Other bitmaps carry a border of
            // 3 pixels on each side: a 10 by 12 glyph needs 16 * 18 = 288 bytes.
            const drawn = glyph && (code === 0x20 || (glyph.width > 0 && glyph.bitmap === (glyph.width + 6) * (glyph.height + 6)));
            if (!drawn) missing.push(`${fontstack} U+${code.toString(16).toUpperCase()}`);
          }
        }
      }
      // Comparing the whole list shows all gaps in one failure.
      expect(missing).toEqual([]);
    });

    it('has every icon it names in the sprite, inside the sprite picture, at both pixel ratios', async () => {
      const icons = [...new Set(symbolLayouts.flatMap((layout) => (layout['icon-image'] === undefined ? [] : iconNames(layout['icon-image']))))];
      expect(icons.length).toBeGreaterThan(0);
      // The file names below are built by appending to this address, which a list of sprites would
      // not allow.
      expect(typeof style.sprite).toBe('string');
      for (const [suffix, ratio] of [['', 1], ['@2x', 2]] as const) {
        const index = JSON.parse(await readFile(fileOf(`${style.sprite}${suffix}.json`), 'utf8'));
        const picture = pngSize(await readFile(fileOf(`${style.sprite}${suffix}.png`)));
        for (const icon of icons) {
          const spot = index[icon];
          // An icon absent from the index gives undefined here and fails under its own name.
          expect(spot, `${icon}${suffix}`).toMatchObject({ pixelRatio: ratio });
          expect(spot.x + spot.width <= picture.width && spot.y + spot.height <= picture.height, `${icon}${suffix} inside`).toBe(true);
        }
      }
    });
  });
});
