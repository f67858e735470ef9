import { CdkFixedSizeVirtualScroll, CdkVirtualForOf, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import {
  ChangeDetectionStrategy,
  Component,
  afterRenderEffect,
  ElementRef,
  computed,
  effect,
  forwardRef,
  input,
  signal,
  untracked,
  viewChild,
  viewChildren,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

/** A record offered by the select; the screen names its identifying field and its text field. */
export type SelectRecord = object;

function field(record: SelectRecord, name: string): unknown {
  return (record as Record<string, unknown>)[name];
}

/** The height of an option in pixels, as in the stylesheet. */
const ROW_HEIGHT = 48;

/** Lower case without diacritics, so "dau keo" finds "Đầu kéo". */
export function foldForSearch(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').replace(/[đĐ]/g, 'd').toLowerCase();
}

/**
 * A select over records with a search box. The bound value is the whole chosen record; a record the
 * screen sets itself is shown by its text field even when it is not among the items.
 */
@Component({
  selector: 'app-searchable-select',
  templateUrl: './searchable-select.component.html',
  styleUrl: './searchable-select.component.scss',
  imports: [CdkVirtualScrollViewport, CdkFixedSizeVirtualScroll, CdkVirtualForOf],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => SearchableSelectComponent), multi: true }],
})
export class SearchableSelectComponent implements ControlValueAccessor {
  readonly items = input<readonly SelectRecord[] | null | undefined>([]);
  readonly itemValueField = input.required<string>();
  readonly itemTextField = input.required<string>();
  readonly canSearch = input(false);
  readonly searchPlaceholder = input('');
  readonly placeholder = input('');
  readonly disabled = input(false);

  protected readonly value = signal<SelectRecord | null | undefined>(undefined);
  protected readonly open = signal(false);
  protected readonly searchText = signal('');
  private readonly formsDisabled = signal(false);
  /** The backdrop and the panel, shown in the top layer so no toolbar or content around the select clips or covers them. */
  private readonly layers = viewChildren<ElementRef<HTMLElement>>('layer');

  protected readonly isDisabled = computed(() => this.disabled() || this.formsDisabled());
  protected readonly shownText = computed(() => this.textOf(this.value()));
  protected readonly shownItems = computed(() => {
    const items = this.items() ?? [];
    const wanted = foldForSearch(this.searchText().trim());
    if (!this.canSearch() || wanted === '') return items;
    return items.filter((item) => foldForSearch(this.textOf(item)).includes(wanted));
  });

  protected readonly rowHeight = ROW_HEIGHT;
  private readonly viewport = viewChild(CdkVirtualScrollViewport);

  private onChange: (value: SelectRecord) => void = () => {};
  private onTouched: () => void = () => {};

  constructor() {
    // jsdom has no popovers: there the layers stay where they stand
    effect(() => this.layers().forEach((layer) => layer.nativeElement.showPopover?.()));
    // the viewport's height follows the number of options shown: measure it again after each change
    afterRenderEffect(() => {
      this.shownItems();
      const viewport = this.viewport();
      if (viewport) untracked(() => viewport.checkViewportSize());
    });
  }

  writeValue(value: SelectRecord | null | undefined): void {
    this.value.set(value);
  }

  registerOnChange(handler: (value: SelectRecord) => void): void {
    this.onChange = handler;
  }

  registerOnTouched(handler: () => void): void {
    this.onTouched = handler;
  }

  setDisabledState(disabled: boolean): void {
    this.formsDisabled.set(disabled);
    if (disabled) this.open.set(false);
  }

  protected textOf(record: SelectRecord | null | undefined): string {
    const text = record ? field(record, this.itemTextField()) : undefined;
    return text === undefined || text === null ? '' : String(text);
  }

  protected isChosen(item: SelectRecord): boolean {
    const value = this.value();
    return value !== null && value !== undefined && field(value, this.itemValueField()) === field(item, this.itemValueField());
  }

  protected openList(): void {
    if (this.isDisabled()) return;
    this.searchText.set('');
    this.open.set(true);
  }

  protected close(): void {
    this.open.set(false);
    this.onTouched();
  }

  protected choose(item: SelectRecord): void {
    this.value.set(item);
    this.onChange(item);
    this.close();
  }

  protected search(event: Event): void {
    this.searchText.set((event.target as HTMLInputElement).value);
  }
}
