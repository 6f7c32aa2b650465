import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

/** The title in a given time zone: the module runs in its own node process with TZ set. */
function baslikta(tz: string, iso: string, ...yerler: string[]): string {
  const kaynak = readFileSync(join(__dirname, 'otomatikBaslik.ts'), 'utf8');
  const { outputText } = ts.transpileModule(kaynak, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  const betik = `const module = { exports: {} }; const exports = module.exports;\n${outputText}\nprocess.stdout.write(exports.otomatikBaslik(Date.parse(${JSON.stringify(iso)}), ...${JSON.stringify(yerler)}));`;
  return execFileSync(process.execPath, ['-e', betik], { env: { ...process.env, TZ: tz }, encoding: 'utf8' });
}

// Berlin is UTC+1 in winter and UTC+2 in summer: the same UTC hour falls on either side of 05:00,
// also on the two days the clocks change (28 March and 31 October 2027).
it.each([
  ['2027-01-15T03:59:00Z', 'Gece sürüşü'],
  ['2027-01-15T04:00:00Z', 'Sabah sürüşü'],
  ['2027-07-15T02:59:00Z', 'Gece sürüşü'],
  ['2027-07-15T03:00:00Z', 'Sabah sürüşü'],
  ['2027-03-28T02:59:00Z', 'Gece sürüşü'],
  ['2027-03-28T03:00:00Z', 'Sabah sürüşü'],
  ['2027-10-31T19:59:00Z', 'Akşam sürüşü'],
  ['2027-10-31T20:00:00Z', 'Gece sürüşü'],
])('in Europe/Berlin at %s: %s', (iso, baslik) => {
  expect(baslikta('Europe/Berlin', iso)).toBe(baslik);
});

it('words the place form in Turkish lower case in the phone zone', () => {
  expect(baslikta('Europe/Istanbul', '2027-06-01T09:30:00Z', 'Kadıköy')).toBe('Kadıköy · öğle sürüşü');
});
