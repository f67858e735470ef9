/*
 * Checks five dialog pages against one table of expected titles, pictures, captions and answers,
 * then adds cases for single pages and for several open at once. Tests open a page through open(),
 * which puts a recording handle in the place of the modal, so an answer is whatever the page hands
 * to dismiss(). Clicks and the event "modal" both close a page, and the tests mix them to show
 * that only the first one answers.
 */
import { Type, reflectComponentType } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import viTable from '../assets/i18n/vi.json';
import { AppEvents } from '../platform/events';
import { TestPlatform } from '../testing/test-platform';
import { ConfirmCommanPage } from './confirm-comman/confirm-comman.page';
import { DialogPage } from './dialog-page';
import { MessageConfirmPage } from './message-confirm/message-confirm.page';
import { MessageErrorPage } from './message-error/message-error.page';
import { MessageModalPage } from './message-modal/message-modal.page';
import { MessageCommandPage } from '../pages/trips/message-command/message-command.page';

/**
 * One row of the table. The title is the one shown when the caller passes t "Lệnh mới", so a page
 * with a fixed heading has another text here than one that shows t; onModal is the answer expected
 * on the event.
 */
interface DialogCase {
  name: string;
  dialog: Type<DialogPage>;
  selector: string;
  title: string;
  picture: string;
  buttons: Array<{ caption: string; answer: boolean | undefined }>;
  onModal: boolean | undefined;
}

const CASES: DialogCase[] = [
  {
    name: 'MessageConfirmPage',
    dialog: MessageConfirmPage,
    selector: 'page-message-confirm',
    title: 'Thông báo',
    picture: 'assets/imgs/icon_question.png',
    buttons: [
      { caption: 'Ok', answer: true },
      { caption: 'Hủy', answer: undefined },
    ],
    onModal: undefined,
  },
  {
    name: 'ConfirmCommanPage',
    dialog: ConfirmCommanPage,
    selector: 'page-confirm-comman',
    title: 'Lệnh mới',
    picture: 'assets/imgs/ic_sucsess.png',
    buttons: [
      { caption: 'Xem', answer: true },
      { caption: 'Bỏ qua', answer: undefined },
    ],
    onModal: undefined,
  },
  {
    name: 'MessageModalPage',
    dialog: MessageModalPage,
    selector: 'page-message-modal',
    title: 'Thông báo',
    picture: 'assets/imgs/ic_sucsess.png',
    buttons: [{ caption: 'Ok', answer: undefined }],
    onModal: undefined,
  },
  {
    name: 'MessageErrorPage',
    dialog: MessageErrorPage,
    selector: 'page-message-error',
    title: 'Thông báo',
    picture: 'assets/imgs/ic_error.png',
    buttons: [{ caption: 'Ok', answer: true }],
    onModal: true,
  },
  {
    name: 'MessageCommandPage',
    dialog: MessageCommandPage,
    selector: 'page-message-command',
    title: 'Thông báo',
    picture: 'assets/imgs/ic_sucsess.png',
    buttons: [
      { caption: 'Nhận', answer: true },
      { caption: 'Từ chối', answer: false },
    ],
    onModal: undefined,
  },
];

/** A modal-view handle that records every dismissal. */
class RecordingModal {
  /**
   * Keeps whole argument lists, one per call, so the length tells how often a page was dismissed.
   */
  readonly dismissed: unknown[][] = [];
  async dismiss(...args: unknown[]): Promise<boolean> {
    this.dismissed.push(args);
    return true;
  }
  /**
   * First argument of each call; dismiss() and dismiss(undefined) both read as undefined here.
   */
  get answers(): unknown[] {
    return this.dismissed.map(([data]) => data);
  }
}

describe('the general dialogs', () => {
  let events: AppEvents;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: new TestPlatform().providers({ vi: viTable }) });
    events = TestBed.inject(AppEvents);
  });

  // Parameters and the modal handle are set before the first detectChanges(), so the first
  // rendering already has them. An empty object leaves t and p unset, since the default applies
  // only when the argument is left out.
  function open(dialog: Type<DialogPage>, params: { t?: string; p?: string } = { t: 'Lệnh mới', p: 'Nội dung <b>đậm</b>' }) {
    const fixture: ComponentFixture<DialogPage> = TestBed.createComponent(dialog);
    Object.assign(fixture.componentInstance, params);
    const modal = new RecordingModal();
    fixture.componentInstance.modal = modal;
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    // Matches the trimmed caption exactly. A caption that no button bears gives undefined despite
    // the cast, and the click on it then throws, which fails the test.
    const button = (caption: string) =>
      [...element.querySelectorAll('ion-button')].find((candidate) => candidate.textContent?.trim() === caption) as HTMLElement;
    return { fixture, modal, element, button };
  }

  describe.each(CASES)('$name', (dialogCase) => {
    it('shows its title line, picture, the message as plain text and its buttons', () => {
      const { element } = open(dialogCase.dialog);
      expect(reflectComponentType(dialogCase.dialog)?.selector).toBe(dialogCase.selector);
      expect(element.querySelector('.dialog-title')?.textContent?.trim()).toBe(dialogCase.title);
      expect(element.querySelector('.dialog-picture')?.getAttribute('src')).toBe(dialogCase.picture);
      // The tags must come back as characters; were the message parsed as HTML, textContent would
      // read "Nội dung đậm" and the next line would find a b element.
      expect(element.querySelector('.dialog-message')?.textContent).toBe('Nội dung <b>đậm</b>');
      expect(element.querySelector('.dialog-message b')).toBeNull();
      expect([...element.querySelectorAll('ion-button')].map((button) => button.textContent?.trim())).toEqual(
        dialogCase.buttons.map((button) => button.caption),
      );
    });

    // The second click and the event come after the answer and must add nothing: for "Ok" with
    // true the list is [true], not three entries.
    it.each(dialogCase.buttons)('answers $answer on "$caption", once', ({ caption, answer }) => {
      const { modal, button } = open(dialogCase.dialog);
      button(caption).click();
      button(caption).click();
      events.publish('modal');
      expect(modal.answers).toEqual([answer]);
    });

    // The reverse order: here the event answers first, and the repeated event and the click must
    // stay without effect. MessageErrorPage gives [true], the other pages [undefined].
    it(`answers ${dialogCase.onModal} on the event "modal", once`, () => {
      const { modal, button } = open(dialogCase.dialog);
      events.publish('modal');
      events.publish('modal');
      button(dialogCase.buttons[0].caption).click();
      expect(modal.answers).toEqual([dialogCase.onModal]);
    });

    it('shows an empty message without p', () => {
      const { element } = open(dialogCase.dialog, {});
      expect(element.querySelector('.dialog-message')?.textContent).toBe('');
    });
  });

  it('shows no title of the caller in MessageConfirmPage, and an empty one in ConfirmCommanPage without t', () => {
    expect(open(MessageConfirmPage, { t: 'Khác', p: 'x' }).element.querySelector('.dialog-title')?.textContent?.trim()).toBe('Thông báo');
    expect(open(ConfirmCommanPage, { p: 'x' }).element.querySelector('.dialog-title')?.textContent?.trim()).toBe('');
  });

  it('answers nothing on the order dialog\'s close symbol and never shows its t', () => {
    const { element, modal } = open(MessageCommandPage, { t: 'Khác', p: 'x' });
    expect(element.querySelector('.dialog-title')?.textContent?.trim()).toBe('Thông báo');
    expect((element.textContent ?? '').includes('Khác')).toBe(false);
    element.querySelector<HTMLElement>('.btn-close')!.click();
    events.publish('modal');
    // Closing by the symbol is undefined, not the false of "Từ chối", so a caller can tell leaving
    // from refusing.
    expect(modal.answers).toEqual([undefined]);
  });

  // The first dialog is answered and destroyed before the event, so its list must still hold the
  // one true from its click; a second entry would show that it still listened.
  it('closes every open dialog on one "modal", each with its own answer, and leaves closed ones alone', () => {
    const closedEarlier = open(MessageErrorPage);
    closedEarlier.button('Ok').click();
    closedEarlier.fixture.destroy();
    const question = open(MessageConfirmPage);
    const error = open(MessageErrorPage);
    events.publish('modal');
    expect(question.modal.answers).toEqual([undefined]);
    expect(error.modal.answers).toEqual([true]);
    expect(closedEarlier.modal.answers).toEqual([true]);
  });
});
