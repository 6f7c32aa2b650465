import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const KAYNAK = join(__dirname, '..');

function dosyalar(klasor: string): string[] {
  return readdirSync(klasor, { withFileTypes: true }).flatMap((g) =>
    g.isDirectory()
      ? dosyalar(join(klasor, g.name))
      : /\.tsx?$/.test(g.name) && !/\.test\.tsx?$/.test(g.name)
        ? [join(klasor, g.name)]
        : [],
  );
}

/** The files the web export is built from: a file with a `.web` sibling is the phone's alone. */
function webDosyalari(): string[] {
  const hepsi = dosyalar(KAYNAK);
  const webde = new Set(
    hepsi.filter((d) => /\.web\.tsx?$/.test(d)).map((d) => d.replace(/\.web\.tsx?$/, '')),
  );
  return hepsi.filter((d) => /\.web\.tsx?$/.test(d) || !webde.has(d.replace(/\.tsx?$/, '')));
}

describe('what comes after the first screen', () => {
  // Every `import()` is a file of the web export, and the modules two such files share are loaded at start:
  // one `import()` keeps the first load to the first screen's modules.
  it('is reached through one import() in the whole app', () => {
    const yerler = webDosyalari().flatMap((dosya) =>
      [
        ...readFileSync(dosya, 'utf8').matchAll(/(?<!typeof\s)\bimport\(\s*['"]([^'"]+)['"]\)(?!\.[A-Z])/g),
      ].map((m) => `${relative(KAYNAK, dosya)} → ${m[1]}`),
    );
    expect(yerler).toEqual(['app/sonrakiParca.ts → ./sonrakiEkranlar']);
  });
});
