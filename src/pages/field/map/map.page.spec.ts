/*
 * Opens the map page inside a host component with a fake place service that records its
 * attachments. The test types into the search field key by key, then closes the screen, and
 * compares how often the page attached and detached.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AttachedAutocomplete, PlaceAutocomplete } from '../../../platform/place-autocomplete';
import { MapPage } from './map.page';

@Component({ template: '<page-map />', imports: [MapPage] })
class MapHost {}

describe('MapPage', () => {
  it('keeps one autocomplete on the search field while the driver types, and detaches it when the screen closes', async () => {
    const attached: Array<{ input: HTMLInputElement; detach: ReturnType<typeof vi.fn> }> = [];
    const places: PlaceAutocomplete = {
      attach: (input: HTMLInputElement): AttachedAutocomplete => {
        const autocomplete = { input, detach: vi.fn() };
        attached.push(autocomplete);
        return autocomplete;
      },
      emptyBounds: () => ({}),
    };
    TestBed.configureTestingModule({ providers: [{ provide: PlaceAutocomplete, useValue: places }] });
    const fixture = TestBed.createComponent(MapHost);
    fixture.detectChanges();
    // The page gets its input element asynchronously, so the attachment may come after the first
    // change detection.
    await vi.waitFor(() => expect(attached).toHaveLength(1));

    const input = attached[0].input;
    for (const key of 'cát lái') {
      input.value += key;
      input.dispatchEvent(new Event('input'));
      // Both events a real key press would bring are sent, so a handler on either one that
      // attached again would raise the count.
      input.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true }));
      fixture.detectChanges();
    }
    await fixture.whenStable();
    // One attachment and no detaching yet, after all the typing.
    expect([attached.length, attached[0].detach.mock.calls.length]).toEqual([1, 0]);

    fixture.destroy();
    expect(attached[0].detach).toHaveBeenCalledTimes(1);
  });
});
