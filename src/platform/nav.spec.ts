import { ScreenChanges } from './nav';

describe('ScreenChanges', () => {
  it('hears the non-bubbling change event of a stack anywhere in the page', () => {
    const changes = new ScreenChanges();
    const heard = vi.fn();
    const stop = changes.watch(heard);
    const nav = document.body.appendChild(document.createElement('ion-nav'));
    const inner = nav.appendChild(document.createElement('ion-nav'));

    inner.dispatchEvent(new CustomEvent('ionNavWillChange', { bubbles: false, composed: true }));
    expect(heard).toHaveBeenCalledTimes(1);

    stop();
    nav.dispatchEvent(new CustomEvent('ionNavWillChange', { bubbles: false, composed: true }));
    expect(heard).toHaveBeenCalledTimes(1);
    nav.remove();
  });
});
