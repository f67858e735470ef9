import { TabActivation, ViewStep } from './tab-activation';

const STEPS: ViewStep[] = ['ionViewWillEnter', 'ionViewDidEnter', 'ionViewWillLeave', 'ionViewDidLeave'];

/** A tabs container in plain DOM: one stack element per tab, screens as pages; each screen logs its steps. */
function container(stacks: string[][]) {
  const host = document.createElement('div');
  const log: string[] = [];
  const screens = new Map<string, HTMLElement>();
  stacks.forEach((names, tab) => {
    const stack = host.appendChild(document.createElement('ion-nav'));
    stack.dataset['tab'] = String(tab);
    for (const name of names) {
      const screen = stack.appendChild(document.createElement('div'));
      screen.className = 'ion-page';
      for (const step of STEPS) screen.addEventListener(step, () => log.push(`${name} ${step}`));
      screens.set(name, screen);
    }
  });
  const activation = new TabActivation(host, (tab) => host.querySelector(`ion-nav[data-tab="${tab}"]`));
  /** What the screen's own stack does when it shows it. */
  const stackEnters = (name: string) => screens.get(name)!.dispatchEvent(new CustomEvent('ionViewWillEnter'));
  return { activation, log, stackEnters };
}

describe('TabActivation', () => {
  it('on a switch enters the top screen of the shown tab and leaves the top screen of the hidden one, in the framework\'s order', () => {
    const { activation, log, stackEnters } = container([['trip', 'detail'], ['list']]);
    stackEnters('trip');
    stackEnters('detail');
    stackEnters('list');
    log.length = 0;
    // the list is in view already: a switch to its tab only leaves the other
    activation.switchTab(1, 0, () => log.push('shown'));
    expect(log).toEqual(['list ionViewWillLeave', 'shown', 'list ionViewDidLeave']);
    log.length = 0;
    activation.switchTab(0, 1, () => log.push('shown'));
    expect(log).toEqual(['list ionViewWillEnter', 'detail ionViewWillLeave', 'shown', 'list ionViewDidEnter', 'detail ionViewDidLeave']);
  });

  it('leaves the container\'s first showing to the tab\'s own stack, and passes on later ones once', () => {
    const { activation, log, stackEnters } = container([['trip']]);
    activation.containerWillEnter(0);
    stackEnters('trip');
    activation.containerDidEnter();
    expect(log).toEqual(['trip ionViewWillEnter']);
    log.length = 0;

    activation.containerWillLeave(0);
    activation.containerDidLeave();
    activation.containerWillLeave(0);
    activation.containerDidLeave();
    activation.containerWillEnter(0);
    activation.containerDidEnter();
    activation.containerWillEnter(0);
    activation.containerDidEnter();
    expect(log).toEqual(['trip ionViewWillLeave', 'trip ionViewDidLeave', 'trip ionViewWillEnter', 'trip ionViewDidEnter']);
  });
});
