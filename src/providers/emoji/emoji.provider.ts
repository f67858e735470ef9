import { Injectable } from '@angular/core';
import { EMOJI_TABLE } from './emoji-table';

/** Emoji per page of the picker. */
export const EMOJI_PAGE_SIZE = 24;

/** The emoji table in pages of 24. */
@Injectable({ providedIn: 'root' })
export class EmojiProvider {
  /** The pages of the table, in order; a new list on every call. */
  getEmojis(): string[][] {
    const items = EMOJI_TABLE.split(' ');
    const pages: string[][] = [];
    for (let start = 0; start < items.length; start += EMOJI_PAGE_SIZE) pages.push(items.slice(start, start + EMOJI_PAGE_SIZE));
    return pages;
  }
}
