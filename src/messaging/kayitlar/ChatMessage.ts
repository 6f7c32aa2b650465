/*
 * Defines the one-to-one message and turns a server row into it. mesajaCevir settles the kind
 * first, because the kind decides whether the post and the place are read at all. The shared-post
 * reader is exported so that group messages fill the same shape from the same columns.
 */
import { doluMetinYaDaYok, metinYaDaBos, metinYaDaYok, sayiMi } from '../../shell/sunucu/satirlar';
import type { YordamSatiri } from './oku';

export type MesajTuru = 'metin' | 'konum' | 'canli' | 'arama' | 'foto' | 'gonderi';

/** A post shared into a chat or a group. */
export type PaylasilanGonderi = {
  id: string | null;
  /**
   * Null is what the shared-post card takes as a post that is gone.
   */
  metin: string | null;
  foto: string | null;
  yazar: string | null;
};

/** One message of a one-to-one conversation. */
export type ChatMessage = {
  id: string;
  gonderenId: string;
  metin: string;
  createdAt: string;
  okunduAt: string | null;
  yanit: { id: string; metin: string; gonderenId: string | null } | null;
  tur?: MesajTuru;
  gonderi?: PaylasilanGonderi | null;
  foto?: string | null;
  /**
   * Set only on a "konum" message whose two coordinates are both numbers.
   */
  konum?: { lat: number; lng: number; ad: string } | null;
  canliBitis?: string | null;
};

export type MesajSatiri = YordamSatiri<'sohbet_mesajlari'>;

/**
 * "metin" is left out because it is the fallback; a new kind has to be added here as well as to
 * MesajTuru, or it reads as text.
 */
const TURLER: readonly MesajTuru[] = ['konum', 'canli', 'arama', 'foto', 'gonderi'];

/**
 * Returns the matching list entry, which gives the narrow type without a cast: "foto" stays
 * "foto", while "ses", null or undefined become "metin".
 */
function mesajTuru(x: unknown): MesajTuru {
  return TURLER.find((t) => t === x) ?? 'metin';
}

/** The shared-post columns, read the same way for chat and group messages. */
export function paylasilanGonderi(s: {
  paylasim_id?: string | null;
  paylasim_metin?: string | null;
  paylasim_foto?: string | null;
  paylasim_yazar?: string | null;
}): PaylasilanGonderi {
  return {
    id: metinYaDaYok(s.paylasim_id),
    metin: metinYaDaYok(s.paylasim_metin),
    foto: metinYaDaYok(s.paylasim_foto),
    yazar: metinYaDaYok(s.paylasim_yazar),
  };
}

/**
 * The photo and the live end are copied whatever the kind is; the post and the place are dropped
 * when the kind does not match.
 */
export function mesajaCevir(s: MesajSatiri): ChatMessage {
  const tur = mesajTuru(s.tur);
  // An empty id counts as no reply, and then the quoted text and sender are ignored too.
  const yanitId = doluMetinYaDaYok(s.yanit_id);
  const { lat, lng } = s;
  return {
    id: metinYaDaBos(s.id),
    gonderenId: metinYaDaBos(s.gonderen),
    metin: metinYaDaBos(s.body),
    createdAt: metinYaDaBos(s.created_at),
    okunduAt: metinYaDaYok(s.okundu_at),
    yanit: yanitId
      ? { id: yanitId, metin: metinYaDaBos(s.yanit_metin), gonderenId: metinYaDaYok(s.yanit_gonderen) }
      : null,
    tur,
    gonderi: tur === 'gonderi' ? paylasilanGonderi(s) : null,
    foto: metinYaDaYok(s.foto_yolu),
    konum:
      tur === 'konum' && sayiMi(lat) && sayiMi(lng)
        ? { lat, lng, ad: doluMetinYaDaYok(s.yer_adi) ?? 'Konum' }
        : null,
    canliBitis: metinYaDaYok(s.canli_bitis),
  };
}
