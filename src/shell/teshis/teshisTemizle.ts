/**
 * Scrubbing of diagnostic reports: quoted texts, links, addresses, ids, tokens, keys, personal information
 * and long numbers never leave the phone. Letters, digits and word boundaries are ASCII ones.
 */

export const MESAJ_SINIRI = 500;
export const YIGIN_SINIRI = 4000;

const SATIR_SINIRI = 300;
const EN_COK_SATIR = 25;

function tirnaklar(metin: string): string {
  return metin
    .replace(/"[^"\n]*"/g, '"…"')
    .replace(/'[^'\n]*'/g, "'…'")
    .replace(/`[^`\n]*`/g, '`…`')
    .replace(/\u201C[^\u201D\n]*\u201D/g, '"…"');
}

function baglantilar(metin: string): string {
  return metin.replace(
    /\b(https?|wss?|file|content):\/\/([^/?#\s]*)[^\s)"']*/gi,
    (_t, sema: string, sunucu: string) => {
      if (/^(file|content)$/i.test(sema)) return `${sema}://…`;
      // Credentials written before the host ("user:pass@host") are not part of the host.
      const at = sunucu.lastIndexOf('@');
      return `${sema}://${at >= 0 ? sunucu.slice(at + 1) : sunucu}/…`;
    },
  );
}

const EPOSTA = /[A-Za-z0-9_.+-]+@[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]+)+/g;
const UUID = /\b[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}\b/g;
const JWT = /\beyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+/g;
const UZUN = /\b[A-Za-z0-9_-]{32,}\b/g;
/** A Google API key ("AIza" and 35 key characters), wherever it stands: the native map log carries them. */
const HARITA_ANAHTARI = /AIza[A-Za-z0-9_-]{35}/g;
/** The value after a secret-named key ("apikey=…", "token: …", "Bearer …"), however short it is. */
const GIZLI_ANAHTAR =
  /\b((?:api[_-]?key|apikey|key|token|access[_-]?token|refresh[_-]?token|secret|password|passwd|pwd|sifre|authorization)\s*[:=]\s*(?:bearer\s+)?|bearer\s+)(?!\[(?:kimlik|anahtar)\])[^\s"'`&,;)]+/gi;

/** The steps that also apply to stack frames: quotes, links, addresses, ids, tokens and keys. */
function kimlikleriMaskele(metin: string): string {
  let t = metin.replace(HARITA_ANAHTARI, '[anahtar]');
  t = tirnaklar(t);
  t = baglantilar(t);
  t = t.replace(EPOSTA, '[e-posta]');
  t = t.replace(UUID, '[kimlik]');
  t = t.replace(JWT, '[kimlik]');
  t = t.replace(UZUN, '[kimlik]');
  t = t.replace(GIZLI_ANAHTAR, '$1[kimlik]');
  return t;
}

/** Turns the personal information in a text (phone numbers, ids, plates, names, ...) into "•••". */
export type KisiselBilgiMaskesi = (metin: string) => string;

let kisiselBilgiMaskesi: KisiselBilgiMaskesi = (metin) => metin;

/**
 * The personal-information finder lives with the text rules, above this layer; the composition root
 * installs it once, before anything is reported.
 */
export function kisiselBilgiMaskesiniKur(maske: KisiselBilgiMaskesi): void {
  kisiselBilgiMaskesi = maske;
}

function sayilar(metin: string): string {
  return metin
    .replace(/-?[0-9]+[.,][0-9]{3,}/g, '[sayı]')
    .replace(/[0-9](?:[\s.-]?[0-9]){4,}/g, '[sayı]')
    .replace(/[0-9]{4,}/g, '[sayı]');
}

function kisalt(metin: string, sinir: number): string {
  return metin.length > sinir ? `${metin.slice(0, sinir - 1)}…` : metin;
}

/** Scrubs a message; the result has at most `sinir` characters. */
export function mesajiTemizle(metin: unknown, sinir: number = MESAJ_SINIRI): string {
  let t = metin === null || metin === undefined ? '' : String(metin);
  t = kimlikleriMaskele(t);
  t = kisiselBilgiMaskesi(t);
  t = sayilar(t);
  t = t.replace(/\s+/g, ' ').trim();
  return kisalt(t, sinir);
}

function cerceveMi(satir: string): boolean {
  return (
    /^\s*at\s/.test(satir) || /@\S+:[0-9]+:[0-9]+\s*$/.test(satir) || /^\s*in\s+[A-Za-z0-9_]/.test(satir)
  );
}

/** Scrubs a stack: its first 25 non-blank lines; frames keep their numbers and spacing. */
export function yiginiTemizle(yigin: unknown): string | null {
  if (yigin === null || yigin === undefined) return null;
  const metin = String(yigin);
  if (!metin) return null;
  const satirlar = metin
    .split('\n')
    .map((s) => s.trimEnd())
    .filter((s) => s.trim().length > 0)
    .slice(0, EN_COK_SATIR)
    .map((s) => (cerceveMi(s) ? kimlikleriMaskele(s) : mesajiTemizle(s, SATIR_SINIRI)));
  if (satirlar.length === 0) return null;
  return satirlar.join('\n').slice(0, YIGIN_SINIRI);
}
