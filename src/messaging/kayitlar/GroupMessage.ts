/*
 * Turns a group row into a GroupMessage, narrowing the free-text kind to the three that groups
 * know. It shares the post reader with one-to-one chats, so a shared post has the same shape in
 * both.
 */
import { paylasilanGonderi, type PaylasilanGonderi } from './ChatMessage';
import { metinYaDaBos, metinYaDaYok } from '../../shell/sunucu/satirlar';
import { type Gevsek } from './oku';

export type GrupMesajTuru = 'metin' | 'sistem' | 'gonderi';

/** One message of a group chat; "sistem" lines have no sender. */
export type GroupMessage = {
  id: string;
  gonderenId: string | null;
  gonderenAd: string | null;
  gonderenFoto: string | null;
  metin: string;
  tur: GrupMesajTuru;
  createdAt: string;
  gonderi: PaylasilanGonderi | null;
  /**
   * Set by the composer on the message it adds before the server has answered; the converter below
   * leaves it out.
   */
  gidiyor?: boolean;
};

/** A row of "grup_mesajlari_getir". */
export type GrupMesajSatiri = Gevsek<{
  id: string;
  gonderen: string;
  gonderen_ad: string;
  gonderen_foto: string;
  body: string;
  tur: string;
  created_at: string;
  paylasim_id: string;
  paylasim_metin: string;
  paylasim_foto: string;
  paylasim_yazar: string;
}>;

export function grupMesajinaCevir(s: GrupMesajSatiri): GroupMessage {
  // An unlisted kind falls back to text: "canli" or null reads "metin", and the body still shows.
  const tur: GrupMesajTuru = s.tur === 'sistem' || s.tur === 'gonderi' ? s.tur : 'metin';
  return {
    id: metinYaDaBos(s.id),
    gonderenId: metinYaDaYok(s.gonderen),
    gonderenAd: metinYaDaYok(s.gonderen_ad),
    gonderenFoto: metinYaDaYok(s.gonderen_foto),
    metin: metinYaDaBos(s.body),
    tur,
    createdAt: metinYaDaBos(s.created_at),
    gonderi: tur === 'gonderi' ? paylasilanGonderi(s) : null,
  };
}
