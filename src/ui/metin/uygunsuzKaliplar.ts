/*
 * Word patterns for the profanity filter. They are matched against normalised tokens (see
 * `kelimeler`): lower case by the Turkish rules, look-alike digits and symbols already turned into
 * letters, repeated letters already reduced to one. So every pattern is written with single letters
 * ("yarak" also stands for "yarrak") and with letter classes for the usual spelling variants: dotted or
 * dotless i, s or ş, u or ü, o or ö, p or b, t or d, and k, q, g or ğ.
 *
 * Every pattern is anchored at the start of the token. Whole-token patterns end in "$"; the others
 * match a beginning of the token, whatever follows. A stem that also begins ordinary words either
 * lists the endings that make it vulgar or has an exception below.
 *
 * Ordinary words these patterns are known to leave alone are listed in uygunsuzKelime.test.ts; add a
 * case there with every change here.
 */

export const UYGUNSUZ_KALIPLAR: readonly RegExp[] = [
  // Whole tokens: short forms and stems that are also the beginning of ordinary words.
  /^am[kq]$/, // "AMG" stays clean
  /^aq$/,
  /^o[cç]$/,
  /^amın$/, // not "amin"
  /^p[iı][cç](?:[iıl].*)?$/, // not "picasso", "picnic"
  /^g[oö]t(?:[eiuü]|en|[uü][mn].*|ler.*|ver.*|l[eü]k.*|o[sş])?$/, // not "götür", "gotik", "göteborg"
  /^bok(?:[aeu]|tan|lu.*|lar.*)?$/, // not "boks", "bokser"
  /^pezo$/,
  /^sk(?:tr|t[iı]r|rm|m|ym|erim)$/, // vowels left out; "skt" stays clean

  // Beginnings. The first one only with the endings that make it vulgar, so that "sıkıntı", "sıkıcı",
  // "sıkı" and "sıktı" stay clean; the dotless form only where no Turkish word has it.
  /^s(?:ik(?:t|e[ry]|i[mkşs]|m[eiı])|ık(?:t[iı]r|e[ry]))/,
  /^has[iı]kt/,
  /^am[iı]n[aı]/, // not "amin", "amino", "amine"
  /^amc[iıu][kqgğ]/, // not "amca"
  /^m[iı]n[aı]k[oö]y/,
  /^or[oua]?s[pb][uüi]/,
  /^yara[kqgğ]/, // not "yara", "yaralı"
  /^daly[ae]ra[kqgğ]/, // not "dalyan"
  /^[td]a[sş]a[kqgğ]/,
  /^yav[sş]a[kqgğ]/, // not "yavaş"
  /^pez[eo]v[eo]n/,
  /^[iı][pb]ne/,
  /^kah[pb]e/,
  /^kalta[kqgğ]/,
  /^fah[iı][sş]e/,
  /^keva[sş]e/,
  /^gava[td]/,
  /^p[uü][sş]t/, // not "pusula", "puset"
  /^g[oö]d[oö][sş]/,
  /^s[uü]rt[uü][kqgğ]/, // not "sürtünme"
  /^[sş]erefs[iı]z/, // not "şeref", "şerefe"
];

/**
 * Ordinary words that a pattern above also matches: "sıkış-" typed without Turkish letters reads
 * "sikis-", which the first beginning pattern takes for a vulgar word.
 */
export const UYGUNSUZ_ISTISNALAR: readonly RegExp[] = [
  /^sikis[iı]k/, // sıkışık
  /^sikist/, // sıkıştı, sıkıştır
  /^sikism/, // sıkışma, sıkışmış
];
