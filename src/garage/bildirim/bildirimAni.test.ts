import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

/** The notice moment worked out in a time zone: the module runs in its own node process with TZ set. */
function bolgede(tz: string, tahmini: string, gun: number): string {
  const kaynak = readFileSync(join(__dirname, 'bildirimAni.ts'), 'utf8');
  const { outputText } = ts.transpileModule(kaynak, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  const betik = `const module = { exports: {} }; const exports = module.exports;\n${outputText}\nprocess.stdout.write(new Date(exports.bildirimAni(Date.parse(${JSON.stringify(tahmini)}), ${gun})).toISOString());`;
  return execFileSync(process.execPath, ['-e', betik], { env: { ...process.env, TZ: tz }, encoding: 'utf8' });
}

// Istanbul keeps UTC+3 all year; Berlin moves its clocks on 28 March and 31 October 2027, so the lead
// days are calendar days, not multiples of 24 hours.
it.each([
  ['Europe/Istanbul', '2027-05-20T15:00:00Z', 7, '2027-05-13T07:00:00.000Z'],
  ['Europe/Istanbul', '2027-05-20T22:30:00Z', 7, '2027-05-14T07:00:00.000Z'],
  ['Europe/Berlin', '2027-01-20T12:00:00Z', 30, '2026-12-21T09:00:00.000Z'],
  ['Europe/Berlin', '2027-03-30T06:00:00Z', 2, '2027-03-28T08:00:00.000Z'],
  ['Europe/Berlin', '2027-04-03T06:00:00Z', 7, '2027-03-27T09:00:00.000Z'],
  ['Europe/Berlin', '2027-11-02T12:00:00Z', 2, '2027-10-31T09:00:00.000Z'],
])('in %s, due %s with %i lead days: %s', (tz, tahmini, gun, an) => {
  expect(bolgede(tz, tahmini, gun)).toBe(an);
});
