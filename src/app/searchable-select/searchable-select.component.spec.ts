/*
 * Drives the select through a host screen that binds it with `ngModel`, as a real screen would,
 * and looks only at what is drawn and what reaches the host. `open` builds the host and returns
 * readers that query the page at each call. A test changes the host or clicks, awaits `settle`,
 * then reads.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { SearchableSelectComponent, SelectRecord } from './searchable-select.component';

@Component({
  imports: [FormsModule, SearchableSelectComponent],
  template: `<app-searchable-select
    [items]="items"
    itemValueField="Code"
    itemTextField="Value"
    [canSearch]="true"
    searchPlaceholder="Tìm kiếm"
    placeholder="Romooc"
    [disabled]="locked"
    [(ngModel)]="chosen"
  />`,
})
class TrailerPickerHost {
  items: SelectRecord[] = [
    { Code: 'R1', Value: 'Mooc Đà Nẵng 01' },
    { Code: 'R2', Value: 'Mooc Hà Nội 02' },
    { Code: 'R3', Value: 'Mooc Huế 03' },
  ];
  chosen: SelectRecord | undefined;
  locked = false;
}

describe('SearchableSelectComponent', () => {
  async function open(setUp: (host: TrailerPickerHost) => void = () => {}) {
    const fixture = TestBed.createComponent(TrailerPickerHost);
    // Runs before the first change detection, so the select starts with the inputs and the value
    // the test needs.
    setUp(fixture.componentInstance);
    fixture.detectChanges();
    // `ngModel` hands its value to the control in a microtask, so the first pass alone would leave
    // the field without it; the second pass draws it.
    await fixture.whenStable();
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const field = () => element.querySelector('.select-field') as HTMLButtonElement;
    const shown = () => field().textContent?.trim();
    const options = () => [...element.querySelectorAll('.select-item')].map((item) => item.textContent?.trim());
    const settle = async () => {
      fixture.detectChanges();
      await fixture.whenStable();
      fixture.detectChanges();
    };
    return { fixture, host: fixture.componentInstance, element, field, shown, options, settle };
  }

  it('shows the placeholder while nothing is chosen, and the text of a record the screen built that is not among the items', async () => {
    const picker = await open();
    expect(picker.shown()).toBe('Romooc');
    expect(picker.element.querySelector('.select-placeholder')).not.toBeNull();

    // R9 is not among the items, so its text can only come from the record's own `Value` field.
    picker.host.chosen = { Code: 'R9', Value: 'Mooc lạ 09' };
    await picker.settle();
    expect(picker.shown()).toBe('Mooc lạ 09');

    picker.host.chosen = undefined;
    await picker.settle();
    expect(picker.shown()).toBe('Romooc');
  });

  it('binds the whole chosen record, marks it in the list and offers no clear button', async () => {
    // An equal copy of the third item, not the same object: the mark depends on `Code`, which
    // `isChosen` compares, not on identity.
    const picker = await open((host) => (host.chosen = { Code: 'R3', Value: 'Mooc Huế 03' }));
    picker.field().click();
    await picker.settle();
    expect(picker.options()).toEqual(['Mooc Đà Nẵng 01', 'Mooc Hà Nội 02', 'Mooc Huế 03']);
    expect(picker.element.querySelector('.select-item.chosen')?.textContent?.trim()).toBe('Mooc Huế 03');
    expect(picker.element.querySelector('.select-search')?.getAttribute('placeholder')).toBe('Tìm kiếm');

    (picker.element.querySelectorAll('.select-item')[1] as HTMLElement).click();
    await picker.settle();
    // `toBe` requires the item object itself: `choose` passes it on uncopied.
    expect(picker.host.chosen).toBe(picker.host.items[1]);
    expect(picker.shown()).toBe('Mooc Hà Nội 02');
    expect(picker.options()).toEqual([]);
    expect(picker.element.textContent).not.toMatch(/clear|xoá|xóa/i);
  });

  // Both sides are folded before comparing: "ĐÀ" becomes "da" and "Mooc Đà Nẵng 01" becomes "mooc
  // da nang 01", which contains it. "0" occurs in each text, so nothing is filtered out.
  it.each([
    { typed: 'ha noi', found: ['Mooc Hà Nội 02'] },
    { typed: 'ĐÀ', found: ['Mooc Đà Nẵng 01'] },
    { typed: '0', found: ['Mooc Đà Nẵng 01', 'Mooc Hà Nội 02', 'Mooc Huế 03'] },
    { typed: 'xyz', found: [] },
  ])('searching "$typed" keeps $found', async ({ typed, found }) => {
    const picker = await open();
    picker.field().click();
    await picker.settle();
    const search = picker.element.querySelector('.select-search') as HTMLInputElement;
    search.value = typed;
    // Setting `value` from a script fires no event, so the select learns of the text only through
    // this one.
    search.dispatchEvent(new Event('input'));
    await picker.settle();
    expect(picker.options()).toEqual(found);
  });

  it('does not open while disabled, and a list that arrives later is offered', async () => {
    const picker = await open((host) => {
      host.locked = true;
      host.items = [];
    });
    expect(picker.field().disabled).toBe(true);
    picker.field().click();
    await picker.settle();
    expect(picker.element.querySelector('.select-panel')).toBeNull();

    picker.host.locked = false;
    // A new array, not a push into the old one: the input signal notices a change of reference
    // only.
    picker.host.items = [{ Code: 'R7', Value: 'Mooc 07' }];
    await picker.settle();
    expect(picker.field().disabled).toBe(false);
    picker.field().click();
    await picker.settle();
    expect(picker.options()).toEqual(['Mooc 07']);
  });
});
