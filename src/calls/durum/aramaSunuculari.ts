/*
 * Adapts the shared backend client to the two interfaces the calls code uses, one for a running
 * session and one for incoming calls. Rows arrive untyped, so each read takes the first one and
 * converts it column by column. A missing row becomes null while a failed read throws, which lets
 * callers tell "no such call" from "could not ask". Both sides listen through `ozelYayiniDinle`,
 * on a channel named after the call or after the rider.
 */
import { guvenliCagri, veriYaDaHata } from '../../shell/sunucu/guvenliCagri';
import {
  metinYaDaBos,
  metinYaDaYok,
  satirlar,
  sayiYaDaSifir,
  sayiYaDaYok,
} from '../../shell/sunucu/satirlar';
import type { VelkoraClient } from '../../shell/sunucu/supabase';
import {
  ARAMA_SATIRI_SUTUNLARI,
  type AramaSatiri,
  type AramaSunucusu,
  type YordamYaniti,
} from '../AramaOturumu';
import type { GelenAramaSatiri, GelenAramaSunucusu } from './aramaDeposu';
import { ozelYayiniDinle } from './ozelYayin';

/**
 * A loose view of the client's `rpc`: the procedure name is a plain string and the data unknown,
 * so the compiler checks neither against the schema.
 */
type GevsekRpc = (
  ad: string,
  parametreler?: Record<string, unknown>,
) => PromiseLike<{ data: unknown; error: { message?: unknown } | null }>;

/** The call session's backend: the call procedures, the call row and the call's change channel. */
export function oturumSunucusu(client: VelkoraClient): AramaSunucusu {
  // Bound because it is called below as a bare function and would otherwise lose its `this`.
  const rpc = client.rpc.bind(client) as unknown as GevsekRpc;
  return {
    async rpc(ad, parametreler): Promise<YordamYaniti> {
      const { data, error } = await rpc(ad, parametreler);
      // A procedure's error is returned as a value with its message as text, unlike `satirOku`,
      // which throws.
      return { data, error: error ? { message: String(error.message ?? '') } : null };
    },
    async satirOku(id): Promise<AramaSatiri | null> {
      const { data, error } = await client
        .from('aramalar')
        .select(ARAMA_SATIRI_SUTUNLARI)
        .eq('id', id)
        .limit(1);
      if (error) throw new Error(error.message);
      const s = satirlar(data)[0];
      if (!s) return null;
      return {
        id: metinYaDaBos(s.id),
        sohbet_id: metinYaDaYok(s.sohbet_id),
        arayan: metinYaDaBos(s.arayan),
        aranan: metinYaDaBos(s.aranan),
        durum: metinYaDaBos(s.durum),
        teklif: metinYaDaYok(s.teklif),
        cevap: metinYaDaYok(s.cevap),
        surum: sayiYaDaSifir(s.surum),
        cevap_surum: sayiYaDaYok(s.cevap_surum),
        baslama: metinYaDaYok(s.baslama),
        ulasti_at: metinYaDaYok(s.ulasti_at),
      };
    },
    // The broadcast's content is dropped: the session learns that its call changed, not what
    // changed.
    dinle: (id, eylem) => ozelYayiniDinle(client, `arama-${id}`, 'degisti', () => eylem()),
  };
}

/** A read of the incoming path: the data, or a throw that makes the holder ignore the event. */
async function oku<T>(ad: string, islem: (client: VelkoraClient) => Promise<T>): Promise<T> {
  // `guvenliCagri` reports failure in its result, and this turns it into a throw so that
  // `kanaldanGelen` can cover its three reads with one catch.
  const r = await guvenliCagri(ad, islem);
  if (!r.ok) throw new Error(r.hata);
  return r.data;
}

/** The backend of incoming calls: the rider's incoming-call channel and the reads behind it. */
export function gelenAramaSunucusu(client: VelkoraClient): GelenAramaSunucusu {
  return {
    // For rider 'u1' the channel is 'gelen-arama-u1'. The payload is passed on unchecked as
    // unknown; the receiver takes only an id from it.
    gelenDinle: (kullanici, eylem) => ozelYayiniDinle(client, `gelen-arama-${kullanici}`, 'yeni', eylem),
    aramaOku: (id) =>
      oku('gelenAramaOku', async (c): Promise<GelenAramaSatiri | null> => {
        const s = satirlar(
          veriYaDaHata(
            await c
              .from('aramalar')
              .select('id, arayan, aranan, durum, sohbet_id, created_at')
              .eq('id', id)
              .limit(1),
          ),
        )[0];
        if (!s) return null;
        return {
          id: metinYaDaBos(s.id),
          arayan: metinYaDaBos(s.arayan),
          aranan: metinYaDaBos(s.aranan),
          durum: metinYaDaBos(s.durum),
          sohbet_id: metinYaDaBos(s.sohbet_id),
          created_at: metinYaDaBos(s.created_at),
        };
      }),
    // Null for a missing profile, and either field may be null by itself; the incoming path then
    // shows 'Velkora' or no photo.
    profilOku: (id) =>
      oku('arayanProfili', async (c) => {
        const s = satirlar(
          veriYaDaHata(await c.from('profiles').select('nickname, photo_url').eq('id', id).limit(1)),
        )[0];
        return s ? { nickname: metinYaDaYok(s.nickname), photo_url: metinYaDaYok(s.photo_url) } : null;
      }),
    reddetJetonu: (id) =>
      oku('reddetJetonu', async (c) => {
        const s = satirlar(
          veriYaDaHata(await c.from('aramalar').select('reddet_jetonu').eq('id', id).limit(1)),
        )[0];
        return s ? metinYaDaYok(s.reddet_jetonu) : null;
      }),
    // The result is not looked at, so a failure reported there goes unnoticed by the caller, and
    // the ringing goes on without it.
    ulasti: async (id) => {
      await guvenliCagri('aramaUlasti', async (c) =>
        veriYaDaHata(await c.rpc('arama_ulasti', { p_arama: id })),
      );
    },
  };
}
