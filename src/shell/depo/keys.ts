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
 * The keys not kept as JSON values: the radio's two plain texts, and the web recorder's record in the
 * browser's synchronous store. Every other key is declared once as a stored value (`depoDegeri`, `bayrak`,
 * `metinDegeri`, `listeDegeri`); keys.test.ts holds the table to that.
 */
export const kendiBicimindekiler: readonly KeyName[] = [
  'telsizSonKanal',
  'telsizKonumPaylas',
  'webSurusKaydi',
];
