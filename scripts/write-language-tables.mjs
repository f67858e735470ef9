// Writes the nine language tables src/assets/i18n/<code>.json from scripts/language-texts.mjs.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { COLUMNS, TEXTS } from './language-texts.mjs';

const target = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'i18n');

// The column index picks one language out of each row. A null text leaves its key out, and a group
// left without keys is dropped. The length check stops the run before a short row could shift or
// lose texts.
for (const [column, code] of COLUMNS.entries()) {
  const table = {};
  for (const [groupName, keys] of Object.entries(TEXTS)) {
    const group = {};
    for (const [key, row] of Object.entries(keys)) {
      if (row.length !== COLUMNS.length) throw new Error(`${groupName}.${key} has ${row.length} texts`);
      if (row[column] !== null) group[key] = row[column];
    }
    if (Object.keys(group).length > 0) table[groupName] = group;
  }
  writeFileSync(join(target, `${code}.json`), JSON.stringify(table, null, 2) + '\n');
}
