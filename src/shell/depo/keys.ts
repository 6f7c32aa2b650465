/** Every local storage key the holders write, "velkora." followed by its name. */
export const keys = {
  profile: 'velkora.profile',
  vehicles: 'velkora.vehicles',
  session: 'velkora.session',
  garajSahibi: 'velkora.garajSahibi',
  profilSahibi: 'velkora.profilSahibi',
  tanitimGoruldu: 'velkora.tanitimGoruldu',
  karsilamaBekliyor: 'velkora.karsilamaBekliyor',
  konumErtelendi: 'velkora.konumErtelendi',
  navUygulamasi: 'velkora.navUygulamasi',
  posts: 'velkora.posts',
  replies: 'velkora.replies',
  replyVotes: 'velkora.replyVotes',
  blockedUsers: 'velkora.blockedUsers',
  akisOnbellek: 'velkora.akisOnbellek',
  anaSayfaOnbellek: 'velkora.anaSayfaOnbellek',
  reports: 'velkora.reports',
  motorDavetiKapali: 'velkora.motorDavetiKapali',
  notes: 'velkora.notes',
  noteVotes: 'velkora.noteVotes',
  stops: 'velkora.stops',
  surusTaslagi: 'velkora.surusTaslagi',
  evKonumu: 'velkora.evKonumu',
  /** The web build's ride recording, kept in the browser's store. */
  webSurusKaydi: 'velkora.webSurusKaydi',
  reminders: 'velkora.reminders',
  canliKonumlar: 'velkora.canliKonumlar',
  settings: 'velkora.settings',
  aramaIzinleriSoruldu: 'velkora.aramaIzinleriSoruldu',
  telsizSonKanal: 'velkora.telsizSonKanal',
  telsizKonumPaylas: 'velkora.telsizKonumPaylas',
  /** The reminders the backend has not taken yet: sent again, never replaced by its copy. */
  bakimBekleyenler: 'velkora.bakimBekleyenler',
} as const;

export type KeyName = keyof typeof keys;
export type StorageKey = (typeof keys)[KeyName];

/**
 * Whose a stored value is:
 * - `telefon`: the phone's; it stays through a change of rider (account deletion still wipes the table);
 * - `binici`: the rider's; it goes at sign-out, at account deletion, when the backend ends the session and
 *   when a start finds nobody signed in (an offline sign-out moves it under the user name instead, until
 *   the same rider signs in again: `binicininKayitlari`);
 * - `sahibinin`: the rider's, kept under its owner's id ("velkora.profilSahibi" offline,
 *   "velkora.garajSahibi" for the garage) and read only for that owner; an online sign-out and a deletion
 *   clear it, an offline sign-out keeps it for the same rider's return.
 */
export type Sahiplik = 'telefon' | 'binici' | 'sahibinin';

/** The owner of every key of the table; a new key does not compile until it is given one. */
export const sahiplik: Record<KeyName, Sahiplik> = {
  profile: 'sahibinin',
  vehicles: 'sahibinin',
  session: 'binici',
  garajSahibi: 'sahibinin',
  profilSahibi: 'sahibinin',
  tanitimGoruldu: 'telefon',
  karsilamaBekliyor: 'telefon',
  konumErtelendi: 'telefon',
  navUygulamasi: 'binici',
  posts: 'binici',
  replies: 'binici',
  replyVotes: 'binici',
  blockedUsers: 'binici',
  akisOnbellek: 'binici',
  anaSayfaOnbellek: 'binici',
  reports: 'binici',
  motorDavetiKapali: 'binici',
  notes: 'binici',
  noteVotes: 'binici',
  stops: 'binici',
  surusTaslagi: 'binici',
  evKonumu: 'binici',
  webSurusKaydi: 'binici',
  reminders: 'sahibinin',
  canliKonumlar: 'binici',
  settings: 'binici',
  aramaIzinleriSoruldu: 'telefon',
  telsizSonKanal: 'binici',
  telsizKonumPaylas: 'binici',
  bakimBekleyenler: 'binici',
};

/** The stored keys of one owner kind, in table order. */
export function sahibinAnahtarlari(tur: Sahiplik): StorageKey[] {
  return (Object.keys(keys) as KeyName[]).filter((ad) => sahiplik[ad] === tur).map((ad) => keys[ad]);
}

/**
 * The keys not kept as JSON values: the radio's two plain texts, and the web recorder's record in the
 * browser's synchronous store. Every other key is declared once as a stored value (`depoDegeri`, `bayrak`,
 * `metinDegeri`, `listeDegeri`); keys.test.ts holds the table to that.
 */
export const kendiBicimindekiler: readonly KeyName[] = [
  'telsizSonKanal',
  'telsizKonumPaylas',
  'webSurusKaydi',
];
