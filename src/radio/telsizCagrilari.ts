import { guvenliCagri, veriYaDaHata, type SafeResult } from '../shell/sunucu/guvenliCagri';
import { type IslemSatiri, ilkSatir, kayit, metinYaDaBos, satirlar } from '../shell/sunucu/satirlar';
import {
  kanalaCevir,
  kanalDetayinaCevir,
  yaziyaCevir,
  type RadioChannel,
  type RadioChannelDetayi,
  type RadioText,
} from './RadioChannel';

/** One channel with its people; null when the rider is not linked to it or it is gone. */
export function telsizKanal(kanal: string): Promise<SafeResult<RadioChannelDetayi | null>> {
  return guvenliCagri('telsizKanal', async (client) => {
    const satir = ilkSatir(veriYaDaHata(await client.rpc('telsiz_kanal', { p_kanal: kanal })));
    return satir ? kanalDetayinaCevir(satir as IslemSatiri<'telsiz_kanal'>) : null;
  });
}

/** Every channel the rider is linked to, in the backend's order. */
export function telsizKanallarim(): Promise<SafeResult<RadioChannel[]>> {
  return guvenliCagri('telsizKanallarim', async (client) =>
    satirlar(veriYaDaHata(await client.rpc('telsiz_kanallarim'))).map(kanalaCevir),
  );
}

/** A channel's stored texts, in the backend's order. */
export function telsizYazilari(kanal: string): Promise<SafeResult<RadioText[]>> {
  return guvenliCagri('telsizYazilari', async (client) =>
    satirlar(veriYaDaHata(await client.rpc('telsiz_yazilari', { p_kanal: kanal }))).map(yaziyaCevir),
  );
}

/** Makes a channel whose member and admin is the rider; answers its id. */
export function telsizKanalOlustur(ad: string): Promise<SafeResult<string>> {
  return guvenliCagri('telsiz_kanal_olustur', async (client) =>
    metinYaDaBos(veriYaDaHata(await client.rpc('telsiz_kanal_olustur', { p_ad: ad }))),
  );
}

export function telsizDavetEt(kanal: string, kisi: string): Promise<SafeResult<unknown>> {
  return guvenliCagri('telsiz_davet_et', async (client) =>
    veriYaDaHata(await client.rpc('telsiz_davet_et', { p_kanal: kanal, p_kisi: kisi })),
  );
}

export function telsizDaveteYanit(kanal: string, kabul: boolean): Promise<SafeResult<unknown>> {
  return guvenliCagri('telsiz_davete_yanit', async (client) =>
    veriYaDaHata(await client.rpc('telsiz_davete_yanit', { p_kanal: kanal, p_kabul: kabul })),
  );
}

/** What an invite code led to: "uye" or "davet" opens `kanal_id` now, anything else is a request. */
export type TelsizKatilma = { durum: string; ad: string; kanal_id: string };

export function telsizBaglantiylaKatil(kod: string): Promise<SafeResult<TelsizKatilma>> {
  return guvenliCagri('telsiz_baglantiyla_katil', async (client) => {
    const y = kayit(veriYaDaHata(await client.rpc('telsiz_baglantiyla_katil', { p_kod: kod }))) ?? {};
    return { durum: metinYaDaBos(y.durum), ad: metinYaDaBos(y.ad), kanal_id: metinYaDaBos(y.kanal_id) };
  });
}

export function telsizIstegiYanitla(
  kanal: string,
  kisi: string,
  kabul: boolean,
): Promise<SafeResult<unknown>> {
  return guvenliCagri('telsiz_istegi_yanitla', async (client) =>
    veriYaDaHata(await client.rpc('telsiz_istegi_yanitla', { p_kanal: kanal, p_kisi: kisi, p_kabul: kabul })),
  );
}

/** Removes a member, or withdraws an invitation. */
export function telsizUyeCikar(kanal: string, kisi: string): Promise<SafeResult<unknown>> {
  return guvenliCagri('telsiz_uye_cikar', async (client) =>
    veriYaDaHata(await client.rpc('telsiz_uye_cikar', { p_kanal: kanal, p_kisi: kisi })),
  );
}

export function telsizCik(kanal: string): Promise<SafeResult<unknown>> {
  return guvenliCagri('telsiz_cik', async (client) =>
    veriYaDaHata(await client.rpc('telsiz_cik', { p_kanal: kanal })),
  );
}

/** A field left out of the change stays as it is. */
export type TelsizDegisikligi = { ad?: string; yeniDinlesin?: boolean };

export function telsizAyarla(kanal: string, degisiklik: TelsizDegisikligi): Promise<SafeResult<unknown>> {
  return guvenliCagri('telsiz_ayarla', async (client) =>
    veriYaDaHata(
      await client.rpc('telsiz_ayarla', {
        p_kanal: kanal,
        p_ad: (degisiklik.ad ?? null) as string,
        p_yeni_dinlesin: (degisiklik.yeniDinlesin ?? null) as boolean,
      }),
    ),
  );
}

export function telsizDavetKoduYenile(kanal: string): Promise<SafeResult<unknown>> {
  return guvenliCagri('telsiz_davet_kodu_yenile', async (client) =>
    veriYaDaHata(await client.rpc('telsiz_davet_kodu_yenile', { p_kanal: kanal })),
  );
}

/** Stores a text; the backend announces it to the channel. Answers the new text's id and time. */
export function telsizYaz(kanal: string, metin: string): Promise<SafeResult<{ id: string; zaman: string }>> {
  return guvenliCagri('telsiz_yaz', async (client) => {
    const y = kayit(veriYaDaHata(await client.rpc('telsiz_yaz', { p_kanal: kanal, p_metin: metin }))) ?? {};
    return { id: metinYaDaBos(y.id), zaman: metinYaDaBos(y.zaman) };
  });
}
