/*
 * Trailers and tractors share one screen, each with its own list, picked entry and search. Both
 * lists are requested when the screen opens. A search sends the picked entry's code to the server
 * when there is a network and reads the cached rows when there is none. Either way the answer ends
 * in the same three text fields, which a mode switch empties. Both kinds run through the same
 * private methods, and the FleetKind passed along supplies the operation names, the form field,
 * the message key and the cache calls.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, search } from 'ionicons/icons';
import { leaveScreen } from '../../../app/screen-back';
import { SearchableSelectComponent } from '../../../app/searchable-select/searchable-select.component';
import { AppEvents } from '../../../platform/events';
import { injectNav } from '../../../platform/nav';
import { ServerReply } from '../../../providers/server-reply';
import { DatabaseProvider } from '../../../providers/database.provider';
import { ServiceProvider } from '../../../providers/service.provider';
import { ToastService } from '../../../providers/toast.service';
import { FleetAnswer, FleetEntry, FleetKind, FleetPicker, TRACTORS, TRAILERS } from './fleet-kinds';
import { distanceInKm, groupKey } from './search-result';

/** The firm's trailers and tractors: pick one and see its last position, total distance and group. */
@Component({
  selector: 'page-search',
  imports: [
    FormsModule,
    TranslatePipe,
    SearchableSelectComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonItem,
    IonLabel,
    IonRadioGroup,
    IonRadio,
  ],
  templateUrl: './search.page.html',
  styleUrl: './search.page.scss',
})
export class SearchPage implements OnInit {
  readonly service = inject(ServiceProvider);
  readonly toast = inject(ToastService);
  /** The server-parameter store, held and never called. */
  readonly databaseprovider = inject(DatabaseProvider);
  private readonly translate = inject(TranslateService);
  private readonly events = inject(AppEvents);
  private readonly nav = injectNav();
  private readonly menu = inject(MenuController);

  /**
   * Holds the mode as a number or a string, which is why ChoseTyeSearch compares with both 1 and
   * '1'. TypeS is the boolean form that the pickers read, so the two have to change together, as
   * they do in pickMode.
   */
  typeSearch: number | string = 1;
  TypeS = true;
  ListRomooc: FleetEntry[] = [];
  ListTracktor: FleetEntry[] = [];
  SRemooc?: FleetEntry | null;
  STractor?: FleetEntry | null;
  RMCode = '';
  RMplace = '';
  RMTripCode = '';

  /** The template's pickers: the trailers' in mode 1 (`TypeS`), the tractors' otherwise. */
  readonly pickers: readonly FleetPicker[] = [
    {
      kind: TRAILERS,
      // These members are functions because the array is built once, while the fields behind them
      // are reassigned later. A plain value here would stay at what the field held during
      // construction, for instance the empty list.
      shown: () => this.TypeS,
      items: () => this.ListRomooc,
      picked: () => this.SRemooc,
      pick: (entry) => {
        this.SRemooc = entry;
        this.RommocChanged(entry);
      },
      search: () => this.SearchRemooc(),
    },
    {
      kind: TRACTORS,
      shown: () => !this.TypeS,
      items: () => this.ListTracktor,
      picked: () => this.STractor,
      pick: (entry) => {
        this.STractor = entry;
        this.TranktorChanged(entry);
      },
      search: () => this.searchTractor(),
    },
  ];

  /**
   * True while an online lookup is waiting for its reply. Both modes share it, so a second search
   * is ignored until the first one has ended, whichever kind it asks for.
   */
  private looking = false;
  /** Counts the mode switches: an offline answer read after a switch is dropped. */
  private modeSwitches = 0;

  constructor() {
    addIcons({ arrowBack, search });
  }

  ngOnInit(): void {
    this.GetAllRomooc();
    this.GetAllTracktor();
  }

  GetAllRomooc(): void {
    this.loadList(TRAILERS, (entries) => (this.ListRomooc = entries));
  }

  GetAllTracktor(): void {
    this.loadList(TRACTORS, (entries) => (this.ListTracktor = entries));
  }

  /** A tap on a mode radio, the one already selected included. */
  pickMode(value: number): void {
    this.typeSearch = value;
    this.ChoseTyeSearch(value);
  }

  /**
   * Clears the pick of the mode being entered and keeps that of the mode being left. Going from
   * trailers to tractors empties STractor while SRemooc survives until trailers are chosen again.
   * Any value other than 1 or '1' selects tractors.
   */
  ChoseTyeSearch(value: unknown): void {
    this.modeSwitches += 1;
    this.clearResult();
    if (value === 1 || value === '1') {
      this.SRemooc = undefined;
      this.TypeS = true;
    } else {
      this.STractor = undefined;
      this.TypeS = false;
    }
  }

  SearchRemooc(): void {
    this.lookUp(TRAILERS, this.SRemooc);
  }

  searchTractor(): void {
    this.lookUp(TRACTORS, this.STractor);
  }

  /** Picking an entry starts no lookup. */
  RommocChanged(_entry?: unknown): void {}

  TranktorChanged(_entry?: unknown): void {}

  closeMenu(): void {
    leaveScreen(this.events, this.nav, this.menu);
  }

  /** Online: the server's list, cached entry by entry; offline: the cache. */
  private loadList(kind: FleetKind, fill: (entries: FleetEntry[]) => void): void {
    if (!this.service.checkNetwork()) {
      // A failed read, or one that gives no array, leaves the list as it was and shows no message.
      kind.cached(this.toast).then(
        (rows) => {
          if (Array.isArray(rows)) fill(rows);
        },
        () => undefined,
      );
      return;
    }
    this.service.callApi(kind.listOperation).then(
      (reply: unknown) => {
        // When listOf finds no list in the reply, the current entries stay and nothing is written
        // to the cache.
        const entries = kind.listOf(reply);
        if (!entries) return;
        fill(entries);
        // The writes start after the list is on screen and are not awaited, so the picker does not
        // wait for storage.
        for (const entry of entries) void kind.cache(this.toast, entry);
      },
      () => this.toast.showToast(this.translate.instant('NOTI.NOTI_ERROR_DATA')),
    );
  }

  private lookUp(kind: FleetKind, picked: FleetEntry | null | undefined): void {
    // The code is compared with undefined, null and '' instead of being tested for truthiness, so
    // a code of 0 would still count as picked.
    if (!picked || picked.Code === undefined || picked.Code === null || picked.Code === '') {
      this.toast.showToast(this.translate.instant(kind.nothingPickedKey));
      return;
    }
    if (!this.service.checkNetwork()) {
      this.lookUpOffline(kind, picked);
      return;
    }
    if (this.looking) return;
    this.looking = true;
    this.toast.showLoading('Login...');
    // Keeps the reference held at this moment, so that finish dismisses this lookup's indicator
    // even if toast.loading has been replaced before the reply arrives.
    const indicator = this.toast.loading;
    const finish = () => {
      this.looking = false;
      void indicator?.dismiss();
    };
    this.service.callApi(kind.lookupOperation, [[kind.codeField, picked.Code as string]]).then(
      (reply: ServerReply) => {
        finish();
        // A missing reply also lands here, since undefined is not 0. The server's own Title is
        // shown when it is a non-empty string, otherwise the general connection text.
        if (reply?.Error !== 0) {
          this.clearResult();
          this.toast.showToast(typeof reply?.Title === 'string' && reply.Title !== '' ? reply.Title : this.serverConnectText());
          return;
        }
        // The answer is the first element of the Object array. An empty array or a value that is
        // not an array gives undefined, and then nothing is shown or stored.
        const answer: FleetAnswer | undefined = Array.isArray(reply.Object) ? reply.Object[0] : undefined;
        if (!answer || typeof answer !== 'object') return;
        this.showResult(answer);
        void kind.store(this.toast, picked.Code, answer);
      },
      () => {
        finish();
        this.toast.showToast(this.serverConnectText());
      },
    );
  }

  /** Offline the cached row of the picked code answers; the entry itself when there is none. */
  private lookUpOffline(kind: FleetKind, picked: FleetEntry): void {
    // If the count is 3 when the read starts and a radio is tapped meanwhile, it becomes 4 and the
    // rows are ignored on arrival. Without this check they would refill the fields that the switch
    // has just emptied.
    const switches = this.modeSwitches;
    // The catch turns a failed read into undefined, so it ends like a cache without the code: the
    // picked entry itself is shown.
    kind
      .cached(this.toast)
      .catch(() => undefined)
      .then((rows) => {
        if (switches !== this.modeSwitches) return;
        const row = Array.isArray(rows) ? (rows as FleetEntry[]).find((candidate) => candidate.Code === picked.Code) : undefined;
        this.showResult((row ?? picked) as FleetAnswer);
      });
  }

  private showResult(answer: FleetAnswer): void {
    // Null and undefined become an empty text, because String(null) would put the word "null" on
    // screen. A value of 0 is kept as '0'.
    const position = answer.Current_position_text;
    this.RMCode = position === null || position === undefined ? '' : String(position);
    this.RMplace = distanceInKm(answer.SumDistance);
    this.RMTripCode = this.translate.instant(groupKey(answer.Group));
  }

  private clearResult(): void {
    this.RMCode = '';
    this.RMplace = '';
    this.RMTripCode = '';
  }

  private serverConnectText(): string {
    return this.translate.instant('NOTI.NOTI_ERROR_SERVER_CONNECT');
  }
}
