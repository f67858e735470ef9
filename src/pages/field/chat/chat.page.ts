import { Component, ElementRef, OnDestroy, ViewChild, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, call, send, videocam } from 'ionicons/icons';
import { leaveScreen } from '../../../app/screen-back';
import { relayEndpoint } from '../../../environments/settings';
import { MoreRowsComponent } from '../../../app/shown-pages/more-rows.component';
import { ShownPages } from '../../../app/shown-pages/shown-pages';
import { afterNextFrame } from '../../../platform/after-paint';
import { HardwareBackKey } from '../../../platform/back-key';
import { AppEvents } from '../../../platform/events';
import { injectNav } from '../../../platform/nav';
import { Relay, RelayClient, RelayEvent } from '../../../platform/relay';
import { ServiceProvider } from '../../../providers/service.provider';
import { ToastService } from '../../../providers/toast.service';
import { DEFAULT_CHAT_AVATAR, chatPicture } from './chat-picture';

/** The data of a message on the chat channel. */
export interface ChatMessage {
  name: string;
  text: string;
  avatar: string;
}

/** A message as the conversation shows it. */
export interface ShownMessage {
  name: string;
  text: string;
  picture: string;
  /** Published by this screen's own client: styled `myMessage`. */
  mine: boolean;
}

/** The group chat on "/warehouse": each screen has its own relay client and conversation, and no history. */
@Component({
  selector: 'page-chat',
  imports: [FormsModule, TranslatePipe, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonFooter, IonTextarea, MoreRowsComponent],
  templateUrl: './chat.page.html',
  styleUrl: './chat.page.scss',
})
export class ChatPage implements OnDestroy {
  readonly service = inject(ServiceProvider);
  readonly toast = inject(ToastService);
  private readonly relay = inject(Relay);
  private readonly translate = inject(TranslateService);
  private readonly events = inject(AppEvents);
  private readonly nav = injectNav();
  private readonly menu = inject(MenuController);
  private readonly backKey = inject(HardwareBackKey);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef, { optional: true });

  readonly channel = '/warehouse';
  readonly client: RelayClient = this.relay.createClient(relayEndpoint(), this.service.vendor);
  /** The sender as signed in when the screen was created. */
  readonly name = this.service.displayName ?? '';
  readonly avatar = this.service.img ?? '';
  messageChat = '';
  /** The conversation, its newest page shown first and older ones as the driver scrolls up. */
  readonly conversation = new ShownPages<ShownMessage>('end');
  get messages(): ShownMessage[] {
    return this.conversation.all;
  }

  @ViewChild(IonContent) private content?: IonContent;
  private ended = false;
  private releaseBackKey?: () => void;

  constructor() {
    addIcons({ arrowBack, call, videocam, send });
    this.relay.allowMultipleClients(true);
    this.client.connect().then(
      () => console.log('chat relay connected'),
      (error) => console.warn('chat relay connection failed', error),
    );
    this.subscribe();
  }

  subscribe(): void {
    this.client
      .subscribe(this.channel, (event) => this.receive(event))
      .catch((error) => {
        console.warn('chat subscription failed', error);
        if (!this.ended) this.showConnectionLost();
      });
  }

  /** Publishes the field's text as it is; the own message shows when the relay delivers it back. */
  send(): void {
    const text = this.messageChat;
    if (!text) return;
    const message: ChatMessage = { name: this.name, text, avatar: this.avatar };
    this.client.publish(this.channel, message).then(
      () => console.log('chat message published'),
      (error) => {
        console.warn('chat message not published', error);
        if (this.ended) return;
        this.showConnectionLost();
        if (!this.messageChat) this.messageChat = text;
      },
    );
    this.messageChat = '';
  }

  /** Adds one received message at the end of the conversation. */
  sendMess(name: unknown, text: unknown, avatar: unknown, mine: boolean): void {
    this.conversation.push({
      name: typeof name === 'string' ? name : '',
      text: typeof text === 'string' ? text : '',
      picture: chatPicture(avatar, this.service.getHost()),
      mine,
    });
    // measured once the next frame has drawn the row and, past a page, the loader above the rows:
    // measured before, the bottom falls short by the loader's height and leaves the row out of view
    afterNextFrame(() => void this.content?.scrollToBottom(200).catch(() => undefined));
  }

  /** A message's picture failed to load. */
  pictureFailed(message: ShownMessage): void {
    message.picture = DEFAULT_CHAT_AVATAR;
  }

  closeMenu(): void {
    leaveScreen(this.events, this.nav, this.menu);
  }

  /** The back key does nothing while this screen is in front; behind another tab it acts as usual. */
  ionViewDidEnter(): void {
    this.releaseBackKey?.();
    this.releaseBackKey = this.backKey.override((passOn) => {
      if (!this.shown()) passOn();
    });
  }

  ionViewWillLeave(): void {
    this.releaseBackKey?.();
    this.releaseBackKey = undefined;
  }

  ngOnDestroy(): void {
    this.ended = true;
    this.ionViewWillLeave();
    this.client.unsubscribe(this.channel).catch(() => undefined);
    this.client.disconnect().catch((error) => console.warn('chat relay not closed', error));
  }

  private receive(event: RelayEvent): void {
    if (this.ended) return;
    const data = (event.data ?? {}) as Partial<Record<keyof ChatMessage, unknown>>;
    this.sendMess(data.name, data.text, data.avatar, event.fromSelf);
  }

  /** False while the screen is not drawn, as when its tab is not the selected one. */
  private shown(): boolean {
    const element = this.host?.nativeElement;
    return typeof element?.checkVisibility !== 'function' || element.checkVisibility();
  }

  private showConnectionLost(): void {
    this.toast.showToast(this.translate.instant('CHATPAGE.CHATPAGE_NOTI_ERROR'));
  }
}
