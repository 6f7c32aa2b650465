import { guvenliCagri, veriYaDaHata, type SafeResult } from '../../shell/sunucu/guvenliCagri';
import {
  doluMetinYaDaYok,
  listeYaDaBos,
  metinYaDaBos,
  metinYaDaYok,
  type IslemSatiri,
} from '../../shell/sunucu/satirlar';

export type YorumIzni = 'herkes' | 'takipciler' | 'kimse';
export type BahsetmeIzni = 'herkes' | 'takip' | 'kimse';
export type MesajIzni = 'herkes' | 'takipciler' | 'kimse';

/** Who may reply to, mention and message the rider, and whether read receipts show. Named as the columns. */
export type PrivacySettings = {
  yorum: YorumIzni;
  bahsetme: BahsetmeIzni;
  mesaj: MesajIzni;
  okundu: boolean;
};

export const GIZLILIK_VARSAYILAN: Readonly<PrivacySettings> = Object.freeze({
  yorum: 'herkes',
  bahsetme: 'herkes',
  mesaj: 'herkes',
  okundu: true,
});

/** A rider in the muted list. */
export type SessizKisi = { id: string; nickname: string; photoUrl: string | null };

/** One of the rider's replies with a summary of its post. */
export type Yorumum = {
  id: string;
  postId: string;
  metin: string;
  createdAt: string;
  gonderiMetni: string | null;
  gonderiFoto: string | null;
  gonderiYazari: string | null;
};

const YORUM: readonly YorumIzni[] = ['herkes', 'takipciler', 'kimse'];
const BAHSETME: readonly BahsetmeIzni[] = ['herkes', 'takip', 'kimse'];
const MESAJ: readonly MesajIzni[] = ['herkes', 'takipciler', 'kimse'];

function secenek<T extends string>(izinli: readonly T[], deger: unknown, bos: T): T {
  return izinli.find((s) => s === deger) ?? bos;
}

/** The rider's privacy: the defaults, overlaid with what the rider's row holds. */
export function gizlilikAyarlariniGetir(): Promise<SafeResult<PrivacySettings>> {
  return guvenliCagri('gizlilikAyarlariniGetir', async (client) => {
    const satir = veriYaDaHata(
      await client.from('gizlilik_ayarlari').select('yorum, bahsetme, mesaj, okundu').limit(1).maybeSingle(),
    );
    const v = GIZLILIK_VARSAYILAN;
    if (!satir) return { ...v };
    return {
      yorum: secenek(YORUM, satir.yorum, v.yorum),
      bahsetme: secenek(BAHSETME, satir.bahsetme, v.bahsetme),
      mesaj: secenek(MESAJ, satir.mesaj, v.mesaj),
      okundu: typeof satir.okundu === 'boolean' ? satir.okundu : v.okundu,
    };
  });
}

/** Saves only the changed field(s); the first save makes the rider's row. */
export function gizlilikAyariniKaydet(degisiklik: Partial<PrivacySettings>): Promise<SafeResult<true>> {
  return guvenliCagri('gizlilikAyariniKaydet', async (client) => {
    const satir: Partial<PrivacySettings> = {};
    if (degisiklik.yorum !== undefined) satir.yorum = degisiklik.yorum;
    if (degisiklik.bahsetme !== undefined) satir.bahsetme = degisiklik.bahsetme;
    if (degisiklik.mesaj !== undefined) satir.mesaj = degisiklik.mesaj;
    if (degisiklik.okundu !== undefined) satir.okundu = degisiklik.okundu;
    veriYaDaHata(await client.from('gizlilik_ayarlari').upsert(satir, { onConflict: 'user_id' }));
    return true as const;
  });
}

const KOPYA = '23505';

function kodu(hata: unknown): unknown {
  return hata && typeof hata === 'object' && 'code' in hata ? hata.code : undefined;
}

/** Mutes (true) or unmutes (false) a rider. Muting a rider who is muted already counts as done. */
export function sessizeAl(kisiId: string, sessiz: boolean): Promise<SafeResult<true>> {
  return guvenliCagri('sessizeAl', async (client) => {
    if (sessiz) {
      const { error } = await client.from('sessize_alinanlar').insert({ hedef_id: kisiId });
      if (error && kodu(error) !== KOPYA) throw error;
    } else {
      // The backend matches only the rider's own rows.
      veriYaDaHata(await client.from('sessize_alinanlar').delete().eq('hedef_id', kisiId));
    }
    return true as const;
  });
}

function sessizKisiyeCevir(s: IslemSatiri<'sessize_alinanlarim'>): SessizKisi {
  return {
    id: metinYaDaBos(s.id),
    nickname: metinYaDaBos(s.nickname),
    photoUrl: doluMetinYaDaYok(s.photo_url),
  };
}

export function sessizeAlinanlar(): Promise<SafeResult<SessizKisi[]>> {
  return guvenliCagri('sessizeAlinanlar', async (client) =>
    listeYaDaBos(veriYaDaHata(await client.rpc('sessize_alinanlarim'))).map(sessizKisiyeCevir),
  );
}

function yorumumaCevir(s: IslemSatiri<'yorumlarim'>): Yorumum {
  return {
    id: metinYaDaBos(s.id),
    postId: metinYaDaBos(s.post_id),
    metin: metinYaDaBos(s.body),
    createdAt: metinYaDaBos(s.created_at),
    gonderiMetni: metinYaDaYok(s.post_body),
    gonderiFoto: doluMetinYaDaYok(s.post_photo),
    gonderiYazari: metinYaDaYok(s.post_yazar),
  };
}

/** The rider's replies, the latest first. */
export function yorumlarim(): Promise<SafeResult<Yorumum[]>> {
  return guvenliCagri('yorumlarim', async (client) =>
    listeYaDaBos(veriYaDaHata(await client.rpc('yorumlarim'))).map(yorumumaCevir),
  );
}
