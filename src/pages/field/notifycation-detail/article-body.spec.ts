/*
 * Pins down, with one small body per case, how character references, line ends and tags come out
 * of decodeArticleBody.
 */
import { decodeArticleBody } from './article-body';

describe('decodeArticleBody', () => {
  // Decoding is a single pass: '&amp;lt;' gives '&lt;' and stops there. Where no complete name
  // fits, the longest legacy prefix counts, so '&notit;' gives '¬' followed by 'it;'. Numbers 128
  // to 159 go through the Windows-1252 table, so 150 becomes an en dash, while 0x81 has no entry
  // and stays.
  it.each([
    // named references, with and without the closing semicolon where the legacy names allow it
    { name: 'markup', body: '&lt;b&gt;x&lt;/b&gt;', text: '<b>x</b>' },
    { name: 'quotes and ampersand', body: '&quot;a&quot; &amp; b', text: '"a" & b' },
    { name: 'no-break space', body: 'a&nbsp;b', text: 'a\u00a0b' },
    { name: 'legacy without semicolon', body: '&lt;i&gt;&amp &copy2026 &AMP', text: '<i>& ©2026 &' },
    { name: 'a longer name wins only when complete', body: '&notin; &notit;', text: '∉ ¬it;' },
    { name: 'a name that needs its semicolon', body: '&hellip &hellip;', text: '&hellip …' },
    { name: 'unknown name', body: '&bogus; &', text: '&bogus; &' },
    // numeric references and the standard's replacements
    { name: 'decimal and hexadecimal', body: '&#65;&#x42;&#X43; &#x1F69A;', text: 'ABC 🚚' },
    { name: 'without semicolon', body: '&#65x &#x41', text: 'Ax A' },
    { name: 'zero, surrogate, past U+10FFFF', body: '&#0;&#xD800;&#x110000;', text: '\ufffd\ufffd\ufffd' },
    { name: 'Windows-1252 range', body: '&#x80;&#150;&#x9F;', text: '€–Ÿ' },
    { name: 'unmapped C1 control kept', body: '&#x81;', text: '\u0081' },
    // line ends; everything else unchanged
    { name: 'CR LF and lone CR', body: 'a\r\nb\rc\nd', text: 'a\nb\nc\nd' },
    { name: 'tags and comments pass', body: '<p>x</p><!-- &lt; -->', text: '<p>x</p><!-- < -->' },
    { name: 'escaped twice stays escaped once', body: '&amp;lt;b&amp;gt;', text: '&lt;b&gt;' },
  ])('$name', ({ body, text }) => {
    expect(decodeArticleBody(body)).toBe(text);
  });

  // Both return before the conversion to a string, which would otherwise show the word 'null' or
  // 'undefined' as the article.
  it.each([null, undefined])('gives the empty text for %s', (value) => {
    expect(decodeArticleBody(value)).toBe('');
  });
});
