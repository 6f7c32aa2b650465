// Lists the functions of src/ (production files) longer than a number of lines, longest first.
//   node scripts/uzunIslevler.mjs [lines=200]
// A function inside a listed one is listed on its own when it is long itself.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const KOK = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Walks the folder depth first and returns the paths of its .ts and .tsx files. Tests and .d.ts
 * files are left out, and so is a folder called test-support at any depth.
 */
function dosyalar(klasor) {
  const sonuc = [];
  for (const ad of readdirSync(klasor)) {
    const yol = join(klasor, ad);
    if (statSync(yol).isDirectory()) {
      if (ad !== 'test-support') sonuc.push(...dosyalar(yol));
    } else if (/\.tsx?$/.test(ad) && !/\.test\.tsx?$/.test(ad) && !/\.d\.ts$/.test(ad)) sonuc.push(yol);
  }
  return sonuc;
}

/**
 * A function's own name comes first. Without one, the climb goes up through calls, parentheses and
 * casts to the variable or property holding it, so const Kart = memo(() => ...) gives Kart. A
 * callback whose call is a statement of its own ends as (adsız).
 */
function ad(dugum) {
  if (dugum.name && ts.isIdentifier(dugum.name)) return dugum.name.text;
  let ust = dugum.parent;
  while (ust && !ts.isVariableDeclaration(ust) && !ts.isPropertyAssignment(ust) && !ts.isSourceFile(ust)) {
    if (
      ts.isCallExpression(ust) &&
      ts.isIdentifier(ust.expression) &&
      /^(use|forwardRef|memo)/.test(ust.expression.text)
    ) {
      ust = ust.parent;
      continue;
    }
    if (!ts.isCallExpression(ust) && !ts.isParenthesizedExpression(ust) && !ts.isAsExpression(ust)) break;
    ust = ust.parent;
  }
  if (ust && (ts.isVariableDeclaration(ust) || ts.isPropertyAssignment(ust)) && ts.isIdentifier(ust.name))
    return ust.name.text;
  return '(adsız)';
}

export function uzunIslevler(sinir = 200) {
  const liste = [];
  for (const dosya of dosyalar(join(KOK, 'src'))) {
    // The last argument sets the parent links; ad() climbs by them, and getStart() needs them too.
    const kaynak = ts.createSourceFile(dosya, readFileSync(dosya, 'utf8'), ts.ScriptTarget.Latest, true);
    const gez = (d) => {
      if (
        ts.isFunctionDeclaration(d) ||
        ts.isFunctionExpression(d) ||
        ts.isArrowFunction(d) ||
        ts.isMethodDeclaration(d)
      ) {
        // getStart() skips the comments above a function, so they don't count towards its length.
        // Lines are zero-based: 9 to 208 makes 200 lines, which a limit of 200 still lets pass.
        const bas = kaynak.getLineAndCharacterOfPosition(d.getStart()).line;
        const son = kaynak.getLineAndCharacterOfPosition(d.getEnd()).line;
        const satir = son - bas + 1;
        if (satir > sinir) liste.push({ dosya: relative(KOK, dosya), ad: ad(d), satir, bas: bas + 1 });
      }
      ts.forEachChild(d, gez);
    };
    gez(kaynak);
  }
  return liste.sort((a, b) => b.satir - a.satir);
}

// Prints only when run as a script, so importing uzunIslevler stays silent.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const sinir = Number(process.argv[2] ?? 200);
  const liste = uzunIslevler(sinir);
  console.log(`functions over ${sinir} lines in src/: ${liste.length}`);
  for (const f of liste) console.log(`  ${String(f.satir).padStart(4)}  ${f.ad}  ${f.dosya}:${f.bas}`);
}
