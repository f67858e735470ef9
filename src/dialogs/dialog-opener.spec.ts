import { TestBed } from '@angular/core/testing';
import { FakeOverlay } from '../testing/fake-overlays';
import { TestPlatform } from '../testing/test-platform';
import { DialogOpener } from './dialog-opener';
import { MessageConfirmPage } from './message-confirm/message-confirm.page';

describe('DialogOpener', () => {
  let platform: TestPlatform;
  let opener: DialogOpener;

  beforeEach(() => {
    platform = new TestPlatform();
    TestBed.configureTestingModule({ providers: platform.providers() });
    opener = TestBed.inject(DialogOpener);
  });

  const presented = async (): Promise<FakeOverlay> => {
    await vi.waitFor(() => expect(platform.modalCtrl.created.at(-1)?.presented).toBe(true));
    return platform.modalCtrl.last;
  };

  it('creates the modal with the parameters and "modalmesss", registers for the answer, then presents', async () => {
    const steps: string[] = [];
    const create = platform.modalCtrl.create.bind(platform.modalCtrl);
    platform.modalCtrl.create = async (options) => {
      steps.push('create');
      const overlay: FakeOverlay = await create(options);
      const onDidDismiss = overlay.onDidDismiss.bind(overlay);
      const present = overlay.present.bind(overlay);
      overlay.onDidDismiss = () => (steps.push('register'), onDidDismiss());
      overlay.present = () => (steps.push('present'), present());
      return overlay;
    };
    const answer = opener.open(MessageConfirmPage, { t: 'T', p: 'P' });
    const modal = await presented();
    expect(steps).toEqual(['create', 'register', 'present']);
    expect(modal.options).toEqual({ component: MessageConfirmPage, componentProps: { t: 'T', p: 'P' }, cssClass: 'modalmesss' });
    await modal.dismiss(true);
    expect(await answer).toBe(true);
  });

  it.each([
    { data: true, answer: true },
    { data: false, answer: false },
    { data: undefined, answer: undefined },
    { data: 'yes', answer: undefined },
  ])('answers $answer when the dialog closes with $data', async ({ data, answer }) => {
    const result = opener.open(MessageConfirmPage, { p: 'P' });
    await (await presented()).dismiss(data, 'backdrop');
    expect(await result).toBe(answer);
  });

  it('answers nothing, without failing, when the dialog cannot be shown', async () => {
    platform.modalCtrl.create = () => Promise.reject(new Error('no overlay'));
    await expect(opener.open(MessageConfirmPage, { p: 'P' })).resolves.toBeUndefined();
  });
});
