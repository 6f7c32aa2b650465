/*
 * Turns a row of the starred list into one record that serves both one-to-one and group messages,
 * with null in the fields that do not apply.
 */
import { metinYaDaBos, metinYaDaYok } from '../../shell/sunucu/satirlar';
import { type YordamSatiri } from './oku';

/** A message the rider starred, with its conversation or group. */
export type StarredMessage = {
  /**
   * The converter copies this and grupMesajId independently and does not check that exactly one is
   * set.
   */
  mesajId: string | null;
  grupMesajId: string | null;
  metin: string;
  gonderenAd: string | null;
  createdAt: string;
  sohbetId: string | null;
  kisiId: string | null;
  kisiAd: string | null;
  grupId: string | null;
  grupAd: string | null;
};

export type YildizliSatiri = YordamSatiri<'yildizli_mesajlarim'>;

/**
 * Only the text and the time fall back to an empty string; every other field becomes null.
 */
export function yildizliyaCevir(s: YildizliSatiri): StarredMessage {
  return {
    mesajId: metinYaDaYok(s.mesaj_id),
    grupMesajId: metinYaDaYok(s.grup_mesaj_id),
    metin: metinYaDaBos(s.body),
    gonderenAd: metinYaDaYok(s.gonderen_ad),
    createdAt: metinYaDaBos(s.created_at),
    sohbetId: metinYaDaYok(s.sohbet_id),
    kisiId: metinYaDaYok(s.kisi),
    kisiAd: metinYaDaYok(s.kisi_ad),
    grupId: metinYaDaYok(s.grup_id),
    grupAd: metinYaDaYok(s.grup_ad),
  };
}
