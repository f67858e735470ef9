// Writes the offline map's glyph files: signed-distance-field glyphs of one font, one protocol-buffer
// file per range of 256 code points, as the map library requests them ("{fontstack}/{start}-{end}.pbf").
//
//   apt-get install fonts-dejavu-core   (the font; Chromium is needed too)
//   node scripts/make-map-glyphs.mjs [font.ttf]
//
// The glyphs are drawn by the browser's own text engine (headless Chromium through Playwright) and
// turned into distance fields by TinySDF, with the sizes the map library expects of glyph files:
// 24 px font size, 3 px border, radius 8, cutoff 0.25.
import { chromium } from '@playwright/test';
import { PbfWriter } from 'pbf';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const FONT_FILE = process.argv[2] ?? '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf';
const FONTSTACK = 'DejaVuSans';
/** Latin-1, Latin Extended-A and -B (đ ơ ư), combining marks and Greek, Latin Extended Additional (ạ ầ ộ ữ ...). */
const RANGES = [0, 256, 768, 7680];
const OUTPUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'styles', 'osm-bright', 'fonts', FONTSTACK);
const FONT_SIZE = 24;
const BORDER = 3;
/** Glyph files place "top" from an origin above the em box, not from the baseline. */
const TOP_ORIGIN = 27;

/** Code points the font maps to a glyph, from its cmap table (format 4, Unicode BMP). */
function fontCodePoints(font) {
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength);
  const tables = view.getUint16(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const record = 12 + i * 16;
    if (String.fromCharCode(...font.subarray(record, record + 4)) === 'cmap') cmap = view.getUint32(record + 8);
  }
  if (cmap < 0) throw new Error('the font has no cmap table');
  let subtable = -1;
  for (let i = 0; i < view.getUint16(cmap + 2); i++) {
    const record = cmap + 4 + i * 8;
    const [platform, encoding] = [view.getUint16(record), view.getUint16(record + 2)];
    if ((platform === 3 && encoding === 1) || platform === 0) {
      const offset = cmap + view.getUint32(record + 4);
      if (view.getUint16(offset) === 4) subtable = offset;
    }
  }
  if (subtable < 0) throw new Error('the font has no Unicode BMP cmap (format 4)');
  const segments = view.getUint16(subtable + 6) / 2;
  const ends = subtable + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  const covered = new Set();
  for (let s = 0; s < segments; s++) {
    const [start, end] = [view.getUint16(starts + s * 2), view.getUint16(ends + s * 2)];
    const delta = view.getInt16(deltas + s * 2);
    const rangeOffset = view.getUint16(rangeOffsets + s * 2);
    for (let code = start; code <= end && code !== 0xffff; code++) {
      let glyph;
      if (rangeOffset === 0) glyph = (code + delta) & 0xffff;
      else {
        const index = view.getUint16(rangeOffsets + s * 2 + rangeOffset + (code - start) * 2);
        glyph = index === 0 ? 0 : (index + delta) & 0xffff;
      }
      if (glyph !== 0) covered.add(code);
    }
  }
  return covered;
}

/** Whether a code point is drawn at all (not a control character). */
function isDrawable(code) {
  return !(code < 0x20 || (code >= 0x7f && code < 0xa0));
}

/** Draws the glyphs in the browser: one { id, bitmap, width, height, left, top, advance } per code point. */
async function drawGlyphs(font, codes) {
  const require = createRequire(import.meta.url);
  const tinySdf = readFileSync(require.resolve('@mapbox/tiny-sdf'), 'utf8').replace('export default class', 'class');
  const browser = await chromium.launch({ executablePath: process.env['CHROME_PATH'] ?? '/usr/bin/chromium' });
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><meta charset="utf-8"><body></body>');
    await page.addScriptTag({ content: `${tinySdf}\nwindow.TinySDF = TinySDF;` });
    return await page.evaluate(
      async ({ fontBase64, codes, fontSize, border, topOrigin }) => {
        const bytes = Uint8Array.from(atob(fontBase64), (c) => c.charCodeAt(0));
        const face = new FontFace('GlyphSource', bytes);
        document.fonts.add(await face.load());
        const sdf = new window.TinySDF({ fontSize, buffer: border, radius: 8, cutoff: 0.25, fontFamily: 'GlyphSource' });
        return codes.map((id) => {
          const glyph = sdf.draw(String.fromCodePoint(id));
          const empty = glyph.glyphWidth === 0 || glyph.glyphHeight === 0;
          return {
            id,
            bitmap: empty ? null : Array.from(glyph.data),
            width: empty ? 0 : glyph.glyphWidth,
            height: empty ? 0 : glyph.glyphHeight,
            left: glyph.glyphLeft,
            top: glyph.glyphTop - topOrigin,
            advance: Math.round(glyph.glyphAdvance),
          };
        });
      },
      { fontBase64: font.toString('base64'), codes, fontSize: FONT_SIZE, border: BORDER, topOrigin: TOP_ORIGIN },
    );
  } finally {
    await browser.close();
  }
}

/** One glyph file: a fontstack message holding the range's glyphs. */
function encodeRange(name, start, glyphs) {
  const pbf = new PbfWriter();
  pbf.writeMessage(1, (_, out) => {
    out.writeStringField(1, name);
    out.writeStringField(2, `${start}-${start + 255}`);
    for (const glyph of glyphs) {
      out.writeMessage(3, (__, g) => {
        g.writeVarintField(1, glyph.id);
        if (glyph.bitmap) g.writeBytesField(2, Uint8Array.from(glyph.bitmap));
        g.writeVarintField(3, glyph.width);
        g.writeVarintField(4, glyph.height);
        g.writeSVarintField(5, glyph.left);
        g.writeSVarintField(6, glyph.top);
        g.writeVarintField(7, glyph.advance);
      });
    }
  });
  return pbf.finish();
}

const font = readFileSync(FONT_FILE);
const covered = fontCodePoints(font);
const wanted = RANGES.flatMap((start) => Array.from({ length: 256 }, (_, i) => start + i)).filter((code) => covered.has(code) && isDrawable(code));
const glyphs = await drawGlyphs(font, wanted);
mkdirSync(OUTPUT, { recursive: true });
for (const start of RANGES) {
  const inRange = glyphs.filter((glyph) => glyph.id >= start && glyph.id < start + 256);
  const file = join(OUTPUT, `${start}-${start + 255}.pbf`);
  writeFileSync(file, encodeRange(FONTSTACK, start, inRange));
  console.log(`${file}: ${inRange.length} glyphs`);
}
