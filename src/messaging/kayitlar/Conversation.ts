/*
 * Turns a row of the conversation list into a Conversation with every field filled, so a sparse
 * row still gives a complete record.
 */
import { metinYaDaBos, metinYaDaYok, sayiYaDaSifir } from '../../shell/sunucu/satirlar';
import { type YordamSatiri } from './oku';

/** One one-to-one conversation of the rider, as the messages tab lists it. */
export type Conversation = {
  id: string;
  kisiId: string;
  kisiAdi: string;
  kisiFoto: string | null;
  sonMesaj: string | null;
  /**
   * An empty string, not null, when the row has no time.
   */
  sonMesajAt: string;
  sonBenim: boolean;
  sonOkundu: boolean;
  okunmamis: number;
  gelenIstek: boolean;
  bekleyenIstek: boolean;
  sessiz: boolean;
};

export type SohbetSatiri = YordamSatiri<'sohbet_listesi'>;

/**
 * Flags are compared with true, so null and missing both read as false. A row with only an id
 * therefore shows zero unread messages and no request in either direction.
 */
export function sohbeteCevir(s: SohbetSatiri): Conversation {
  return {
    id: metinYaDaBos(s.id),
    kisiId: metinYaDaBos(s.kisi_id),
    kisiAdi: metinYaDaBos(s.kisi_adi),
    kisiFoto: metinYaDaYok(s.kisi_foto),
    sonMesaj: metinYaDaYok(s.son_mesaj),
    sonMesajAt: metinYaDaBos(s.son_mesaj_at),
    sonBenim: s.son_benim === true,
    sonOkundu: s.son_okundu === true,
    okunmamis: sayiYaDaSifir(s.okunmamis),
    gelenIstek: s.gelen_istek === true,
    bekleyenIstek: s.bekleyen_istek === true,
    sessiz: s.sessiz === true,
  };
}
