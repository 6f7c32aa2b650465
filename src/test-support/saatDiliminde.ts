import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * For tests of local-time arithmetic: calls an exported function of a module under src in its own node
 * process with the time zone set, since the zone of a running process is fixed. The module and what it
 * imports are transpiled on the fly; arguments and the answer travel as JSON.
 */
export function saatDiliminde(tz: string, modul: string, islev: string, ...argumanlar: unknown[]): unknown {
  const yol = join(__dirname, '..', modul);
  const betik = `
    const ts = require('typescript');
    const fs = require('fs');
    require.extensions['.ts'] = (m, dosya) => m._compile(ts.transpileModule(fs.readFileSync(dosya, 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    }).outputText, dosya);
    const sonuc = require(${JSON.stringify(yol)})[${JSON.stringify(islev)}](...${JSON.stringify(argumanlar)});
    process.stdout.write(JSON.stringify(sonuc === undefined ? null : sonuc));
  `;
  const cikti = execFileSync(process.execPath, ['-e', betik], {
    env: { ...process.env, TZ: tz },
    encoding: 'utf8',
    cwd: join(__dirname, '..', '..'),
  });
  return JSON.parse(cikti);
}
