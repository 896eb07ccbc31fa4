// Adds or updates translation keys in both tables in one step:
//   node scripts/i18n-add.mjs Key "English text" "Arabic text" [Key2 en2 ar2 ...]
import { readFileSync, writeFileSync, renameSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const dir = fileURLToPath(new URL('../src/assets/i18n/', import.meta.url));
const args = process.argv.slice(2);
if (args.length === 0 || args.length % 3 !== 0) {
  console.error('usage: node scripts/i18n-add.mjs Key "English" "Arabic" [...]');
  process.exit(1);
}
for (const [lang, col] of [['en', 1], ['ar', 2]]) {
  const file = dir + lang + '.json';
  const table = JSON.parse(readFileSync(file, 'utf8'));
  for (let i = 0; i < args.length; i += 3) table[args[i]] = args[i + col];
  const sorted = Object.fromEntries(Object.keys(table).sort().map((k) => [k, table[k]]));
  writeFileSync(file + '.tmp', JSON.stringify(sorted, null, 2) + '\n');
  renameSync(file + '.tmp', file);
}
