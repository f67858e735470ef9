/*
 * Pins the contents of the nine committed language tables: their codes, sizes, keys, plainness and
 * a few exact texts. Vietnamese is the reference, and the other tables are compared with its keys,
 * minus short lists of keys they are known to lack. A table is flattened to "group.key" names by
 * fullKeys, and text turns such a name back into its value. Adding or removing a key in the JSON
 * files therefore means changing the counts and perhaps the lists here as well.
 */
import ca from '../assets/i18n/ca.json';
import en from '../assets/i18n/en.json';
import fr from '../assets/i18n/fr.json';
import ja from '../assets/i18n/ja.json';
import ko from '../assets/i18n/ko.json';
import la from '../assets/i18n/la.json';
import mm from '../assets/i18n/mm.json';
import viTable from '../assets/i18n/vi.json';
import zh from '../assets/i18n/zh.json';
import { LANGUAGE_CODES } from '../providers/language-choice';

/**
 * Exactly two levels, group and then key; the helpers below do not descend any further.
 */
type Table = Record<string, Record<string, string>>;

const TABLES: Record<string, Table> = { en, vi: viTable, ja, fr, ko, zh, ca, mm, la };
const FURTHER = ['ca', 'fr', 'ja', 'ko', 'la', 'mm', 'zh'];

/**
 * Keeps the order of the file: { A: { x: '1', y: '2' }, B: { z: '3' } } gives ["A.x", "A.y",
 * "B.z"].
 */
const fullKeys = (table: Table): string[] =>
  Object.entries(table).flatMap(([group, keys]) => Object.keys(keys).map((key) => `${group}.${key}`));
/**
 * Uses just the first two parts of the name, so group and key names must not contain a dot. An
 * unknown group or key gives undefined instead of throwing.
 */
const text = (table: Table, fullKey: string): string | undefined => {
  const [group, key] = fullKey.split('.');
  return table[group]?.[key];
};

/**
 * Absent from all eight other tables, English included, which is why those seven further tables
 * hold 285 - 2 = 283 keys.
 */
const ONLY_VI = ['LOGINPAGE.LOGINPAGE_NOTI_CHECK_PIN', 'SELECTTRIPPAGE.SELECTTRIPPAGE_Content'];
/**
 * Whole groups that English lacks: 47 - 4 = 43 groups remain.
 */
const NOT_EN_GROUPS = ['CONTAINERCAMERAPAGE', 'MESSAGECOMMANDPAGE', 'MESSAGECOMFRIMPAGE', 'DeleteItem'];
const NOT_EN_KEYS = ['NOTI.NOTI_ERROR_DATA', 'SEARCHPAGE.SEARCHPAGE_SELECT_ROOMOC', 'SEARCHPAGE.SEARCHPAGE_SELECT_TRACT'];

describe('the committed language tables', () => {
  it('are one table per language code', () => {
    // sort() works in place, so LANGUAGE_CODES is copied first to leave the shared list in its
    // order.
    expect(Object.keys(TABLES).sort()).toEqual([...LANGUAGE_CODES].sort());
  });

  it.each([
    { code: 'vi', groups: 47, keys: 285 },
    { code: 'en', groups: 43, keys: 263 },
    ...FURTHER.map((code) => ({ code, groups: 47, keys: 283 })),
  ])('"$code" holds $groups groups and $keys keys', ({ code, groups, keys }) => {
    expect(Object.keys(TABLES[code])).toHaveLength(groups);
    expect(fullKeys(TABLES[code])).toHaveLength(keys);
  });

  it('hold no key that Vietnamese lacks, and lack exactly the keys named for them', () => {
    const viKeys = fullKeys(viTable);
    const notEn = [...ONLY_VI, ...NOT_EN_KEYS, ...viKeys.filter((key) => NOT_EN_GROUPS.includes(key.split('.')[0]))];
    // Two keys, three keys and the 17 keys of the four groups make 22, which matches 285 - 22 =
    // 263 for English.
    expect(notEn).toHaveLength(22);
    for (const [code, table] of Object.entries(TABLES)) {
      const missing = code === 'vi' ? [] : code === 'en' ? notEn : ONLY_VI;
      // Compares arrays, not sets, so each table must also list its keys in the same order as the
      // Vietnamese one.
      expect(fullKeys(table), code).toEqual(viKeys.filter((key) => !missing.includes(key)));
    }
    for (const table of Object.values(TABLES)) {
      // The loader's spec relies on this absence when it expects a NOTIFY_MESSAGE key to be shown
      // as itself.
      expect(Object.keys(table)).not.toContain('NOTIFY_MESSAGE');
      expect(Object.keys(table)).not.toContain('MainMapPage');
    }
  });

  it('hold plain, non-empty texts only', () => {
    for (const [code, table] of Object.entries(TABLES)) {
      for (const key of fullKeys(table)) {
        const value = text(table, key);
        expect(typeof value, `${code} ${key}`).toBe('string');
        expect(value!.trim(), `${code} ${key}`).not.toBe('');
        // Rejects line breaks, angle brackets and double braces, the last being the placeholder
        // syntax of ngx-translate.
        expect(value, `${code} ${key}`).not.toMatch(/[\n\r<>]|\{\{|\}\}/);
      }
    }
  });

  it.each(FURTHER)('"%s" is a translation, not a copy of the English or Vietnamese texts', (code) => {
    const keys = fullKeys(TABLES[code]);
    const copies = keys.filter((key) => text(TABLES[code], key) === text(viTable, key) || text(TABLES[code], key) === text(en, key));
    // Some words are the same across languages, so a few matches are allowed: with 283 keys, 8
    // copies (2.8 %) pass and 9 (3.2 %) fail.
    expect(copies.length / keys.length).toBeLessThanOrEqual(0.03);
  });

  it.each([
    ['vi', 'NOTI.NOTI_ERROR_SERVER_CONNECT', 'Không thể kết nối đến máy chủ!'],
    ['en', 'NOTI.NOTI_ERROR_SERVER_CONNECT', 'Could not connect to Server!'],
    ['vi', 'NOTI.NOTI_ERROR_GPS', 'Vui lòng bật GPS !'],
    ['vi', 'MESSAGECOMFRIMPAGE.MESSAGECOMFRIMPAGE_OKEY', 'Ok'],
    ['vi', 'MESSAGECOMFRIMPAGE.MESSAGECOMFRIMPAGE_CANNEL', 'Hủy'],
    ['en', 'LANGUAGEPAGE.LANGUAGEPAGE_TITLE', 'Language'],
    ['vi', 'ForgotPassWord.ForgotPassWord_error', 'Email không tồn tại '],
    ['en', 'ForgotPassWord.ForgotPassWord_error', 'EMAIL_NOT_EXIT'],
    ['vi', 'LISTSOSPAGE.LISTSOSPAGE_MESS_DELETE', "'Bạn có muốn xóa?"],
    ['en', 'Logout.Logout_Success', 'Log out successfully!'],
  ])('%s %s is "%s", exactly', (code, key, expected) => {
    // toBe compares without trimming, so the trailing space and the leading apostrophe in the rows
    // above are part of what is pinned.
    expect(text(TABLES[code], key)).toBe(expected);
  });
});
