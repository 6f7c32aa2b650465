/*
 * Finds other people's personal data in a text that a rider is about to publish: phone and national
 * ID numbers, plates, e-mail addresses, IBANs, names with an honorific and door codes.
 *
 * The finder must stay linear on any text, however hostile: neighbouring repeats in the patterns never
 * compete for the same characters, digit groups are taken whole and never given back, and e-mail
 * addresses, which a regular expression could only find in quadratic time, are walked by hand.
 * `scripts/bench/metin.mjs` times it on 100 KB of long digit runs, separators and "@" signs.
 *
 * Positions and lengths count UTF-16 code units, as string indices do, and `redact` works in the same unit.
 */

export type PersonalInfoKind = 'telefon' | 'kimlik' | 'plaka' | 'eposta' | 'iban' | 'isim' | 'sifre';

export type PersonalInfoFinding = {
  kind: PersonalInfoKind;
  label: string;
  match: string;
  index: number;
  length: number;
};

export type PersonalInfoOptions = { haric?: readonly PersonalInfoKind[] };

const ETIKETLER: Record<PersonalInfoKind, string> = {
  telefon: 'Telefon numarası',
  kimlik: 'Kimlik numarası',
  plaka: 'Plaka',
  eposta: 'E-posta adresi',
  iban: 'IBAN / hesap numarası',
  isim: 'Kişi adı',
  sifre: 'Kapı şifresi',
};

type Aday = { kind: PersonalInfoKind; index: number; length: number; sira: number };

// ---------------------------------------------------------------------------------------------------
// Building blocks

const KELIME_KARAKTERI = /[A-Za-z0-9_]/;
const kelimeKarakteriMi = (c: string | undefined) => c !== undefined && KELIME_KARAKTERI.test(c);

const BUYUK: Record<string, string> = { ç: 'Ç', ğ: 'Ğ', ö: 'Ö', ş: 'Ş', ü: 'Ü' };

/**
 * A regular-expression source that matches a lower-case word in any case. The capital "I" stands for
 * both "i" and "ı" (a keyboard without Turkish letters writes "SIFRE" for "şifre"), "İ" only for "i".
 */
function harfKorSinif(kelime: string): string {
  let kaynak = '';
  for (const h of kelime) {
    if (h === 'i') kaynak += '[iİI]';
    else if (h === 'ı') kaynak += '[ıI]';
    else if (h >= 'a' && h <= 'z') kaynak += `[${h}${h.toUpperCase()}]`;
    else if (BUYUK[h]) kaynak += `[${h}${BUYUK[h]}]`;
    else kaynak += h.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  }
  return kaynak;
}

const secenek = (kelimeler: readonly string[]) => `(?:${kelimeler.map(harfKorSinif).join('|')})`;

/** Turkish letters, either case. */
const HARF = '[a-zA-ZçğıöşüÇĞİÖŞÜ]';
/** White space, ".", "," or "-". */
const AYRAC = '[\\s.,\\-]';
/** 1 to 15 digits, each after the first preceded by at most two separators. */
const RAKAM_GRUBU = `\\d(?:${AYRAC}{0,2}\\d){0,14}`;
/**
 * The digit group as capture group n, taken whole and never given back: a shorter group always ends
 * before a digit or a separator, where nothing that may follow a group can start, so giving digits back
 * could only repeat failures at every digit of a long run.
 */
const butunGrup = (n: number) => `(?=(${RAKAM_GRUBU}))\\${n}`;

const rakamSayisi = (metin: string) => {
  let n = 0;
  for (let i = 0; i < metin.length; i++) if (metin.charCodeAt(i) >= 48 && metin.charCodeAt(i) <= 57) n++;
  return n;
};

function tumunuTara(desen: RegExp, metin: string, bulunca: (m: RegExpExecArray) => void): void {
  desen.lastIndex = 0;
  let m: RegExpExecArray | null;
  while ((m = desen.exec(metin)) !== null) {
    bulunca(m);
    if (m[0].length === 0) desen.lastIndex++;
  }
}

// ---------------------------------------------------------------------------------------------------
// E-mail addresses

/** "@" or a white-space character, the same set as "\s" in a regular expression. */
function kosuDisi(k: number): boolean {
  if (k === 64 || k === 32 || (k >= 9 && k <= 13)) return true;
  if (k < 160) return false;
  return (
    k === 160 ||
    k === 0x1680 ||
    (k >= 0x2000 && k <= 0x200a) ||
    k === 0x2028 ||
    k === 0x2029 ||
    k === 0x202f ||
    k === 0x205f ||
    k === 0x3000 ||
    k === 0xfeff
  );
}
const latinHarfMi = (c: string | undefined) => c !== undefined && /[A-Za-z]/.test(c);

/**
 * The end of an address whose domain is the run [bas, son): behind the last "." that has at least
 * one character before it in the run and two basic Latin letters after it, plus any further letters.
 */
function alanSonu(metin: string, bas: number, son: number): number {
  for (let k = son - 3; k >= bas + 1; k--) {
    if (metin[k] === '.' && latinHarfMi(metin[k + 1]) && latinHarfMi(metin[k + 2])) {
      let bitis = k + 3;
      while (bitis < son && latinHarfMi(metin[bitis])) bitis++;
      return bitis;
    }
  }
  return -1;
}

/**
 * Characters other than white space and "@", an "@", more such characters, a "." and two or more
 * letters, with the domain as long as it can be. Walked by hand from one "@" to the next: the same rule
 * as a regular expression would retry every start inside a long run without "@" and take quadratic time.
 */
function epostalar(metin: string, ekle: (kind: PersonalInfoKind, index: number, length: number) => void) {
  let i = 0;
  for (;;) {
    const at = metin.indexOf('@', i);
    if (at < 0) return;
    let bas = at;
    while (bas > i && !kosuDisi(metin.charCodeAt(bas - 1))) bas--;
    let son = at + 1;
    while (son < metin.length && !kosuDisi(metin.charCodeAt(son))) son++;
    const bitis = bas < at ? alanSonu(metin, at + 1, son) : -1;
    if (bitis < 0) {
      // The run behind this "@" may still be the front of the next address.
      i = at + 1;
      continue;
    }
    ekle('eposta', bas, bitis - bas);
    i = bitis;
  }
}

// ---------------------------------------------------------------------------------------------------
// IBANs, phone and ID numbers, plates, names

const IBAN = /\b[Tt][Rr]\s?\d{2}(?:\s?\d{4}){5}\s?\d{2}\b/g;

const NUMARA = /[+(]?\d[\d\s().\/-]{8,}\d/g;

const PLAKA = /\b(?:0[1-9]|[1-7]\d|8[01])\s?([A-ZÇĞİÖŞÜ]{1,3})\s?(\d{2,5})\b/g;

// The honorific ends at a word boundary of basic Latin word characters: a suffix that begins with a
// Turkish letter ("Ayşe Hanımın", "Ayşe Hanımı") leaves the name found, one in basic Latin letters
// ("Ali Beyin") does not.
const ISIM = /[A-ZÇĞİÖŞÜ][a-zçğıöşü]+\s+(?:Bey|Bay|Hanım|Hanim|Abi|Abla|Amca|Teyze|Hoca)(?![A-Za-z0-9_])/gu;
const ISIM_ONCESI_YASAK = /[\p{L}\p{M}\d_]/u;

/** The character (a whole code point) just before position i, or "" at the start. */
function oncekiKarakter(metin: string, i: number): string {
  if (i <= 0) return '';
  const alt = metin.charCodeAt(i - 1);
  const cift = alt >= 0xdc00 && alt <= 0xdfff && i >= 2;
  return metin.slice(cift ? i - 2 : i - 1, i);
}

/** National ID check: first digit not 0, tenth and eleventh digits from the weighted sums. */
function isValidTcKimlik(rakamlar: string): boolean {
  if (!/^\d{11}$/.test(rakamlar)) return false;
  const d = Array.from(rakamlar, Number);
  if (d[0] === 0) return false;
  const tekler = d[0]! + d[2]! + d[4]! + d[6]! + d[8]!;
  const ciftler = d[1]! + d[3]! + d[5]! + d[7]!;
  const onuncu = (((7 * tekler - ciftler) % 10) + 10) % 10;
  if (d[9] !== onuncu) return false;
  const toplam = d.slice(0, 10).reduce((a, b) => a + b, 0);
  return d[10] === toplam % 10;
}

// ---------------------------------------------------------------------------------------------------
// Door codes

const ANAHTAR = secenek(['şifre', 'sifre', 'parola', 'password', 'pin', 'kod', 'anahtar']);
const EK = `${HARF}{0,5}`;
const AYIRICI = `\\s*(?:[:=]\\s*)?`;
// The verbs are matched in lower case, as they are written; keywords and number words in any case.
const FIIL = '(?:tuşla|tusla|gir|yaz|bas|çevir|cevir|dokun)';
const SAYI_KELIMESI = `${secenek([
  'sıfır',
  'bir',
  'iki',
  'üç',
  'uc',
  'dört',
  'dort',
  'beş',
  'bes',
  'altı',
  'alti',
  'yedi',
  'sekiz',
  'dokuz',
])}`;

const ANAHTAR_RAKAM = new RegExp(`${ANAHTAR}${EK}${AYIRICI}${butunGrup(1)}`, 'g');
const RAKAM_FIIL = new RegExp(`${butunGrup(1)}['’]?${HARF}{0,3}\\s*${FIIL}${HARF}{0,6}`, 'g');
const ANAHTAR_SAYI = new RegExp(
  `${ANAHTAR}${EK}${AYIRICI}${SAYI_KELIMESI}(?:${AYRAC}+${SAYI_KELIMESI}){2,7}`,
  'gu',
);
const YILDIZ_KARE = new RegExp(`[*#]\\s*${butunGrup(1)}|${butunGrup(2)}\\s*[*#]`, 'g');
const DOKSAN_DOKUZ = new RegExp(`\\b99(?:${AYRAC}{0,2}\\d){1,6}`, 'g');
const TEK_RAKAMLAR = /\b\d(?:\s\d){2,7}\b/g;

const HARIC_KELIMELER = new RegExp(
  secenek(['posta', 'plaka', 'ilçe', 'yıl', 'sene', 'saat', 'dakika', 'metre', 'km', 'lira', 'tl']),
  'g',
);
const ADRES_ONCE = new RegExp(
  `${secenek([
    'kapısı',
    'kapı',
    'kapi',
    'zil',
    'numara',
    'nolu',
    'no',
    'sokak',
    'sok',
    'cadde',
    'cad',
    'bulvar',
    'mahalle',
    'mah',
    'kat',
    'daire',
    'blok',
    'apartman',
    'apart',
    'apt',
    'bina',
    'site',
  ])}\\s*\\.?\\s*$`,
);
const SINIRLI = (kelime: string) => `${harfKorSinif(kelime)}(?![A-Za-z0-9_])`;
const ADRES_SONRA = new RegExp(
  `^\\s*\\.?\\s*(?:${[
    harfKorSinif('nolu'),
    harfKorSinif('numaralı'),
    harfKorSinif('numara'),
    SINIRLI('no'),
    harfKorSinif('sokak'),
    SINIRLI('sok'),
    harfKorSinif('cadde'),
    SINIRLI('cad'),
    harfKorSinif('bulvar'),
    SINIRLI('kat'),
    harfKorSinif('daire'),
    harfKorSinif('blok'),
    harfKorSinif('bina'),
    harfKorSinif('apartman'),
    SINIRLI('apt'),
  ].join('|')})`,
);

const ONCE = 18;
const SONRA = 14;

/** True when an exclusion word stands, as a whole word, in the 18 characters before or 14 after [bas, son). */
function kesinIstisna(metin: string, bas: number, son: number): boolean {
  const pencereler: [number, number][] = [
    [Math.max(0, bas - ONCE), bas],
    [son, Math.min(metin.length, son + SONRA)],
  ];
  for (const [a, b] of pencereler) {
    const parca = metin.slice(a, b);
    HARIC_KELIMELER.lastIndex = 0;
    let m: RegExpExecArray | null;
    while ((m = HARIC_KELIMELER.exec(parca)) !== null) {
      const ilk = a + m.index;
      const sonra = ilk + m[0].length;
      if (!kelimeKarakteriMi(metin[ilk - 1]) && !kelimeKarakteriMi(metin[sonra])) return true;
      HARIC_KELIMELER.lastIndex = m.index + 1;
    }
  }
  return false;
}

/** True when the number is a house, flat or street number: an address word just before or just after. */
function adresNumarasi(metin: string, bas: number, son: number): boolean {
  if (ADRES_ONCE.test(metin.slice(Math.max(0, bas - ONCE), bas))) return true;
  const m = ADRES_SONRA.exec(metin.slice(son, son + SONRA + 1));
  return m !== null && m[0].length <= SONRA;
}

type SifreTesti = { rakam?: number; enAz?: number; adres?: boolean };

/** Door-code acceptance: exclusion words, then the digit bounds, then the address guard. */
function sifreEkle(
  metin: string,
  bas: number,
  son: number,
  test: SifreTesti,
  ekle: (kind: PersonalInfoKind, index: number, length: number) => void,
) {
  if (kesinIstisna(metin, bas, son)) return;
  if (test.rakam !== undefined && (test.rakam < (test.enAz ?? 3) || test.rakam > 8)) return;
  if (test.adres && adresNumarasi(metin, bas, son)) return;
  ekle('sifre', bas, son - bas);
}

function sifreler(metin: string, ekle: (kind: PersonalInfoKind, index: number, length: number) => void) {
  const sonu = (m: RegExpExecArray) => m.index + m[0].length;
  tumunuTara(ANAHTAR_RAKAM, metin, (m) =>
    sifreEkle(metin, m.index, sonu(m), { rakam: rakamSayisi(m[1]!) }, ekle),
  );
  tumunuTara(RAKAM_FIIL, metin, (m) =>
    sifreEkle(metin, m.index, sonu(m), { rakam: rakamSayisi(m[1]!), adres: true }, ekle),
  );
  tumunuTara(ANAHTAR_SAYI, metin, (m) => sifreEkle(metin, m.index, sonu(m), {}, ekle));
  tumunuTara(YILDIZ_KARE, metin, (m) =>
    sifreEkle(metin, m.index, sonu(m), { rakam: rakamSayisi((m[1] ?? m[2])!), enAz: 2 }, ekle),
  );
  tumunuTara(DOKSAN_DOKUZ, metin, (m) =>
    sifreEkle(metin, m.index, sonu(m), { rakam: rakamSayisi(m[0]), adres: true }, ekle),
  );
  tumunuTara(TEK_RAKAMLAR, metin, (m) =>
    sifreEkle(metin, m.index, sonu(m), { rakam: rakamSayisi(m[0]), adres: true }, ekle),
  );
}

// ---------------------------------------------------------------------------------------------------
// The finder

/** Keeps the earliest-starting candidate and, for the same start, the longest; drops what overlaps it. */
function dedupe(adaylar: Aday[]): Aday[] {
  const sirali = [...adaylar].sort((a, b) => a.index - b.index || b.length - a.length || a.sira - b.sira);
  const kalan: Aday[] = [];
  let sinir = 0;
  for (const a of sirali) {
    if (a.index >= sinir) {
      kalan.push(a);
      sinir = a.index + a.length;
    }
  }
  return kalan;
}

/** Every piece of personal data in the text, sorted by position, none overlapping another. */
export function findPersonalInfo(
  metin: string | null | undefined,
  secenekler: PersonalInfoOptions = {},
): PersonalInfoFinding[] {
  if (typeof metin !== 'string' || metin.length === 0) return [];
  const haric = new Set(secenekler.haric ?? []);
  const adaylar: Aday[] = [];
  const ekle = (kind: PersonalInfoKind, index: number, length: number) => {
    if (!haric.has(kind)) adaylar.push({ kind, index, length, sira: adaylar.length });
  };
  const istenir = (...turler: PersonalInfoKind[]) => turler.some((t) => !haric.has(t));

  if (istenir('eposta')) epostalar(metin, ekle);
  if (istenir('iban')) tumunuTara(IBAN, metin, (m) => ekle('iban', m.index, m[0].length));
  if (istenir('telefon', 'kimlik')) {
    tumunuTara(NUMARA, metin, (m) => {
      const sayi = rakamSayisi(m[0]);
      if (sayi < 10 || sayi > 16) return;
      const kimlik = sayi === 11 && isValidTcKimlik(m[0].replace(/\D/g, ''));
      ekle(kimlik ? 'kimlik' : 'telefon', m.index, m[0].length);
    });
  }
  if (istenir('plaka')) {
    tumunuTara(PLAKA, metin, (m) => {
      if (m[1]!.length + m[2]!.length >= 4) ekle('plaka', m.index, m[0].length);
    });
  }
  if (istenir('isim')) {
    tumunuTara(ISIM, metin, (m) => {
      if (ISIM_ONCESI_YASAK.test(oncekiKarakter(metin, m.index))) {
        ISIM.lastIndex = m.index + 1;
        return;
      }
      ekle('isim', m.index, m[0].length);
    });
  }
  if (istenir('sifre')) sifreler(metin, ekle);

  return dedupe(adaylar).map(({ kind, index, length }) => ({
    kind,
    label: ETIKETLER[kind],
    match: metin.slice(index, index + length),
    index,
    length,
  }));
}

/** The finder for fields that hold a name, where a name is expected: person names are not reported. */
export function adAlaniniTara(metin: string | null | undefined): PersonalInfoFinding[] {
  return findPersonalInfo(metin, { haric: ['isim'] });
}

/** The text with every finding replaced by "•••", runs of spaces and tabs made single, ends trimmed. */
export function redact(metin: string, bulgular: readonly PersonalInfoFinding[]): string {
  if (bulgular.length === 0) return metin;
  let sonuc = metin;
  const sondan = [...bulgular].sort((a, b) => b.index - a.index);
  for (const b of sondan) sonuc = sonuc.slice(0, b.index) + '•••' + sonuc.slice(b.index + b.length);
  return sonuc.replace(/[ \t]{2,}/g, ' ').trim();
}

/** The distinct labels of the findings in order of first appearance, joined by ", ". */
export function summarize(bulgular: readonly PersonalInfoFinding[]): string {
  return [...new Set(bulgular.map((b) => b.label))].join(', ');
}
