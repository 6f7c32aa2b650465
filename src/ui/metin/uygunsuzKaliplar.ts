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
  // Whole tokens (10): short forms, and stems that are also the beginning of ordinary words, with the
  // endings they take spelled out.
  /^am[kq]$/, // "AMG" stays clean
  /^aq$/,
  /^o[cç]$/,
  /^amın$/, // not "amin"
  /^p[iı][cç](?:[iıl].*)?$/, // any ending after i, ı or l; not "picasso", "picnic"
  /^g[oö]t(?:[eiuü]|en|[uü][mn](?:[uü]z)?|ler(?:[iı]n?)?|ver(?:en)?|l[eü]k|o[sş])?$/, // not "götür", "gotik", "göteborg"
  /^bok(?:[aeu]|tan|lu|lar)?$/, // not "boks", "bokser"
  /^pezo$/,
  /^sk(?:tr|t[iı]r|rm|m|ym|erim)$/, // vowels left out; "skt" stays clean
  /^has[iı]kt[iı]r$/,

  // Beginnings (21). "sik" with every ending, but for the ordinary words among the exceptions below;
  // the dotless "sık" only with the endings that make it vulgar, so that "sıkıntı", "sıkıcı", "sıkı"
  // and "sıktı" stay clean.
  /^sik/,
  /^sık(?:t[iı]r|e[ryc])/,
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
 * Ordinary words that begin with "sik", most of them Turkish words typed without their Turkish
 * letters ("sıkıntı" as "sikinti"), which the first beginning pattern above would take for vulgar ones.
 */
export const UYGUNSUZ_ISTISNALAR: readonly RegExp[] = [
  /^sik$/, // "sık sık" typed "sik sik"
  /^sik[ei]$/, // "sikke" (read "sike"), "sıkı"
  /^sikayet/, // şikayet
  /^sikint/, // sıkıntı
  /^sikic[iı]/, // sıkıcı, but not "sikicem"
  /^sikis(?:[iı]k|t|m)/, // sıkışık, sıkıştı, sıkışma
];
