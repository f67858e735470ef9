/** The steps a screen runs as it comes into view and goes out of it, as Ionic names its events. */
export type ViewStep = 'ionViewWillEnter' | 'ionViewDidEnter' | 'ionViewWillLeave' | 'ionViewDidLeave';

/** The screen on top of a navigation stack element (its last page), if any. */
export function topScreen(stack: Element | null | undefined): HTMLElement | undefined {
  const pages = [...(stack?.children ?? [])].filter((child) => child.classList.contains('ion-page'));
  return pages.at(-1) as HTMLElement | undefined;
}

/** Runs one step on a screen: the framework calls the screen's method of that name on the event. */
function runStep(screen: HTMLElement | undefined, step: ViewStep): void {
  screen?.dispatchEvent(new CustomEvent(step, { bubbles: false, cancelable: false }));
}

/**
 * The enter and leave steps of the tabs' top screens for the moves their own stacks
 * do not see: a switch of tab, and the tabs container itself entering or leaving the
 * root stack (a screen pushed above it and popped). Every screen inside the container
 * is watched, so a screen already in view is never entered again and one out of view
 * never left again: each move runs each step once.
 */
export class TabActivation {
  /** The screens whose last step was an enter. */
  private readonly inView = new WeakSet<Element>();
  private containerShown = false;
  private containerEntering?: HTMLElement;
  private containerLeaving?: HTMLElement;

  /**
   * @param container the tabs container's element; its own steps come from the root stack
   * @param stackOf the navigation stack element of a tab, once the tab has been shown
   */
  constructor(
    private readonly container: HTMLElement,
    private readonly stackOf: (tab: number) => Element | null,
  ) {
    const watch = (event: Event) => {
      const screen = event.target as Element;
      if (screen === container) return;
      if (event.type === 'ionViewWillEnter') this.inView.add(screen);
      else this.inView.delete(screen);
    };
    // the steps do not bubble: hear them on the way down
    container.addEventListener('ionViewWillEnter', watch, { capture: true });
    container.addEventListener('ionViewWillLeave', watch, { capture: true });
  }

  /**
   * Switches from tab `from` to tab `to`; `show` puts `to` in view. A tab shown for
   * the first time has no stack yet: its own stack enters its root screen.
   */
  switchTab(from: number, to: number, show: () => void): void {
    const leaving = from === to ? undefined : this.ifInView(topScreen(this.stackOf(from)));
    const entering = from === to ? undefined : this.ifOutOfView(topScreen(this.stackOf(to)));
    runStep(entering, 'ionViewWillEnter');
    runStep(leaving, 'ionViewWillLeave');
    show();
    runStep(entering, 'ionViewDidEnter');
    runStep(leaving, 'ionViewDidLeave');
  }

  /** The container is about to come into view on the root stack, with tab `selected` shown. */
  containerWillEnter(selected: number): void {
    // the first showing: each tab's own stack enters its root screen
    if (!this.containerShown) {
      this.containerShown = true;
      return;
    }
    this.containerEntering = this.ifOutOfView(topScreen(this.stackOf(selected)));
    runStep(this.containerEntering, 'ionViewWillEnter');
  }

  containerDidEnter(): void {
    runStep(this.containerEntering, 'ionViewDidEnter');
    this.containerEntering = undefined;
  }

  /** The container is about to go out of view: a screen above it, or a new root. */
  containerWillLeave(selected: number): void {
    this.containerLeaving = this.ifInView(topScreen(this.stackOf(selected)));
    runStep(this.containerLeaving, 'ionViewWillLeave');
  }

  containerDidLeave(): void {
    runStep(this.containerLeaving, 'ionViewDidLeave');
    this.containerLeaving = undefined;
  }

  private ifInView(screen: HTMLElement | undefined): HTMLElement | undefined {
    return screen && this.inView.has(screen) ? screen : undefined;
  }

  private ifOutOfView(screen: HTMLElement | undefined): HTMLElement | undefined {
    return screen && !this.inView.has(screen) ? screen : undefined;
  }
}
