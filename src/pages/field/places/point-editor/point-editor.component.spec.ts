/*
 * Checks the point editor through its rendered template: what it shows for given inputs, and what
 * it reports when a drag ends or a bin is tapped. render builds the component with the fake
 * platform and a small translation table, and the tests then act on the DOM and listen to the
 * outputs. The component never changes the list itself, so the expectations are about events, not
 * about moved or missing rows.
 */
import { TestBed } from '@angular/core/testing';
import { TestPlatform } from '../../../../testing/test-platform';
import { PlacePoint } from '../place-points';
import { PointEditorComponent, PointMove } from './point-editor.component';

describe('PointEditorComponent', () => {
  // The inputs are set before the first detectChanges, so the first rendering already has the
  // required placeholders, which the template needs as text keys.
  function render(points: PlacePoint[]) {
    TestBed.configureTestingModule({ providers: new TestPlatform().providers({ vi: { A: { CODE: 'Mã', NAME: 'Tên' } } }) });
    const fixture = TestBed.createComponent(PointEditorComponent);
    fixture.componentRef.setInput('placeholders', { code: 'A.CODE', name: 'A.NAME' });
    fixture.componentRef.setInput('code', 'GIS-1');
    fixture.componentRef.setInput('points', points);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    return { fixture, editor: fixture.componentInstance, element };
  }

  // The two points are equal on purpose: taking the same position twice must still give two rows,
  // told apart by their ordinals 1 and 2.
  it("shows the screen's placeholders, the code read-only and one row per point with its ordinal", () => {
    const { element } = render([{ Lat: '10.5', Lng: '106' }, { Lat: '10.5', Lng: '106' }]);
    const code = element.querySelector('ion-input.place-code') as HTMLIonInputElement;
    expect([code.placeholder, code.readonly, code.value]).toEqual(['Mã', true, 'GIS-1']);
    expect((element.querySelector('ion-input.place-name') as HTMLIonInputElement).placeholder).toBe('Tên');
    const rows = [...element.querySelectorAll('.point ion-label')].map((row) => [...row.querySelectorAll('span')].map((cell) => cell.textContent));
    expect(rows).toEqual([['1', '10.5', '106'], ['2', '10.5', '106']]);
  });

  it.each([
    { drag: 'to another row', from: 1, to: 0, moves: [{ from: 1, to: 0 }] },
    { drag: 'back to where it started', from: 1, to: 1, moves: [] },
  ])('completes a drag $drag from the group without moving the row itself and reports only a real move', ({ from, to, moves }) => {
    const { editor, element } = render([{ Lat: '1', Lng: '1' }, { Lat: '2', Lng: '2' }]);
    const reported: PointMove[] = [];
    editor.movePoint.subscribe((move) => reported.push(move));
    const complete = vi.fn();
    // Sends the group's end event directly, with no pointer gestures. The group waits for
    // complete, so it must be called even when from equals to; false leaves the rows to the
    // changed list.
    element.querySelector('ion-reorder-group')!.dispatchEvent(new CustomEvent('ionReorderEnd', { detail: { from, to, complete } }));
    expect(complete).toHaveBeenCalledWith(false);
    expect(reported).toEqual(moves);
  });

  it('the bin reports its own point', () => {
    const points = [{ Lat: '1', Lng: '1' }, { Lat: '2', Lng: '2' }];
    const { editor, element } = render(points);
    const removed: PlacePoint[] = [];
    editor.removePoint.subscribe((point) => removed.push(point));
    (element.querySelectorAll('ion-button.remove')[1] as HTMLElement).click();
    expect(removed).toHaveLength(1);
    // Compares by identity, since PlaceForm.remove drops the very object it is given and a copy
    // would remove nothing.
    expect(removed[0]).toBe(points[1]);
  });
});
