import { DecodingMode, decodeHTML } from 'entities/decode';

/**
 * Decodes an article body as HTML decodes the character references of a text area's text: named
 * references (legacy ones without ";" too), decimal and hexadecimal ones with the standard's
 * replacements; CR LF and a lone CR become LF; everything else, tags included, passes unchanged.
 */
export function decodeArticleBody(text: unknown): string {
  if (text === null || text === undefined) return '';
  const lines = String(text).replace(/\r\n?/g, '\n');
  return decodeHTML(lines, DecodingMode.Legacy);
}
