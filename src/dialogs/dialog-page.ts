import { Directive, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { AppEvents } from '../platform/events';
import { DialogAnswer } from './dialog-params';

/** The handle of the modal view that shows a dialog; the screen framework sets it as `modal`. */
export interface ModalHandle {
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/**
 * What the general dialogs share: the parameters, the message, answering once,
 * and closing on the app event "modal" with the dialog's own "modal" answer.
 */
@Directive()
export abstract class DialogPage implements OnInit, OnDestroy {
  @Input() t?: string;
  @Input() p?: string;
  /** Set by the screen framework when the dialog is presented. */
  modal?: ModalHandle;

  message = '';
  /** The title parameter as given; only the dialogs that show a caller's title show it. */
  title_message = '';

  protected readonly events = inject(AppEvents);
  private answered = false;
  private readonly closeOnEvent = () => this.onModalEvent();

  constructor() {
    this.events.subscribe('modal', this.closeOnEvent);
  }

  ngOnInit(): void {
    this.message = this.p ?? '';
    this.title_message = this.t ?? '';
  }

  ngOnDestroy(): void {
    this.stopListening();
  }

  /** What the dialog does on the app event "modal". */
  protected abstract onModalEvent(): void;

  /** Closes the dialog with `answer`; a dialog that has answered answers nothing more. */
  protected close(answer: DialogAnswer): void {
    if (this.answered) return;
    this.stopListening();
    if (!this.modal) return;
    this.modal.dismiss(answer).catch((error) => console.error('dialog not closed', error));
  }

  private stopListening(): void {
    this.answered = true;
    this.events.unsubscribe('modal', this.closeOnEvent);
  }
}
