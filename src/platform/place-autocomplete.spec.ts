/*
 * Checks `HttpPlaceAutocomplete` on a real input element with `fetch` replaced by a stub that
 * holds each answer back. The test releases the answers by hand, in the opposite order to the
 * questions, and reads the suggestions from the `datalist` the field points to.
 */
import { HttpPlaceAutocomplete } from './place-autocomplete';

describe('HttpPlaceAutocomplete', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('offers the latest question\'s places under the field and removes them when detached', async () => {
    const answers = new Map<string, (places: unknown) => void>();
    const asked: string[] = [];
    vi.stubGlobal('fetch', (url: string) => {
      const input = new URL(url, 'http://localhost').searchParams.get('input')!;
      asked.push(input);
      // Keeps the resolver under the typed text, so the request stays pending until the test
      // supplies its places.
      return new Promise((resolve) => answers.set(input, (places) => resolve(new Response(JSON.stringify(places)))));
    });
    const input = document.createElement('input');
    document.body.append(input);
    const attached = new HttpPlaceAutocomplete().attach(input);
    const list = () => document.getElementById(input.getAttribute('list') ?? '-');
    const type = (text: string) => {
      input.value = text;
      input.dispatchEvent(new Event('input'));
    };

    type('cang');
    type('cang c');
    answers.get('cang c')!([{ description: 'Cảng Cát Lái', formatted_address: 'Thủ Đức' }]);
    await vi.waitFor(() => expect(list()?.children).toHaveLength(1));
    // The late answer belongs to question 1 while the count stands at 2, so its two places must
    // not replace the one shown.
    answers.get('cang')!([{ description: 'Cảng Hải Phòng', formatted_address: 'Hải Phòng' }, { description: 'Cảng Cát Lái', formatted_address: 'Thủ Đức' }]);
    // Gives the late answer time to be parsed and dropped; without the wait the next check would
    // pass even if it were shown afterwards.
    await new Promise((resolve) => setTimeout(resolve));
    expect([...list()!.children].map((option) => (option as HTMLOptionElement).value)).toEqual(['Cảng Cát Lái']);
    expect(asked).toEqual(['cang', 'cang c']);

    attached.detach();
    expect([input.hasAttribute('list'), document.querySelectorAll('datalist').length]).toEqual([false, 0]);
    input.remove();
  });
});
