// The offline map's style file, with the glyphs and sprite it names beside it.
import type { StyleSpecification } from 'maplibre-gl';

/** The style file, under the app's base address. */
export const STYLE_FILE = 'assets/styles/osm-bright/style-offline.json';

/** An address of the style resolved against the style file's own; a glyph template keeps its "{...}" tokens. */
export function resolveStyleAddress(address: string, styleUrl: string): string {
  return new URL(address, styleUrl).href.replace(/%7B/gi, '{').replace(/%7D/gi, '}');
}

/** The style with absolute glyph and sprite addresses: the map library loads a sprite only from one. */
export function withAbsoluteAssets(style: StyleSpecification, styleUrl: string): StyleSpecification {
  const resolved = { ...style };
  if (style.glyphs) resolved.glyphs = resolveStyleAddress(style.glyphs, styleUrl);
  if (typeof style.sprite === 'string') resolved.sprite = resolveStyleAddress(style.sprite, styleUrl);
  else if (style.sprite) resolved.sprite = style.sprite.map(({ id, url }) => ({ id, url: resolveStyleAddress(url, styleUrl) }));
  return resolved;
}
