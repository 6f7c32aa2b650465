import { BAGLANTI_YOK } from '../../shell/sunucu/guvenliCagri';
import type { MesajKaynagi } from './mesajlarDeposu';

const hic = async () => undefined;

/**
 * Offline mode: there are no conversations, groups or notifications on the phone, so the lists stay empty
 * and nothing is sent. Deleting a notification answers as the call does without a backend.
 */
export const cevrimdisiKaynak: MesajKaynagi = {
  sunucuda: false,
  tazele: hic,
  sohbetAc: async () => null,
  mesajlariYukle: hic,
  gonder: async () => false,
  mesajiSil: async () => false,
  bendenSil: async () => false,
  herkestenSil: async () => 0,
  sohbetAyarla: async () => false,
  istegiYanitla: async () => false,
  bildirimSil: async () => BAGLANTI_YOK,
  bildirimleriOkunduYap: hic,
};
