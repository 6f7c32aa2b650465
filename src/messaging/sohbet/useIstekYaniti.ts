/*
 * Turns the four answers to a message request into handlers. Accepting only sends the answer,
 * while the others also leave the chat afterwards, provided it is still on screen. Blocking and
 * reporting treat the request as declined too, so they end in the same provider call as deleting.
 */
import type { RefObject } from 'react';

import { useTekSefer } from '../../shell/useTekSefer';
import type { EylemMenusuContext } from '../../ui/eylem/EylemMenusuSaglayici';
import { uyar } from '../../ui/uyar';
import { sistemUyarisi } from '../../ui/uyari/sistemUyarisi';
import { useMesajlar } from '../durum/MesajlarProvider';
import { sikayetSecenekleri, type SikayetNedeni } from './sikayetSecenekleri';

export type IstekYanitiBagi = {
  id: string;
  me: string | null;
  /**
   * With null, the block and report calls are skipped, as they need a rider to name.
   */
  kisi: string | null;
  ad: string;
  menu: EylemMenusuContext;
  geri: () => void;
  /** False once the chat has left the screen. */
  ekranda: RefObject<boolean>;
  report: (tur: 'user', kisi: string, neden: SikayetNedeni, me: string) => unknown;
  blockUser: (kisi: string, me: string) => unknown;
};

/** The answers to an incoming message request: accept, delete, block and report, one at a time. */
export function useIstekYaniti(b: IstekYanitiBagi) {
  const { id, me, kisi, ad, menu, geri, ekranda, report, blockUser } = b;
  const { istegiYanitla } = useMesajlar();

  const istegeYanit = async (kabul: boolean) => {
    // Without a chat id or a signed-in rider nothing is sent, and the false keeps sil from leaving
    // the chat.
    if (!id || !me) return false;
    return istegiYanitla(id, kabul, me);
  };

  // One answer to the request at a time: accept, decline and block do nothing while one runs.
  const { calistir: istekteTekSefer } = useTekSefer((is: () => Promise<unknown>) => is());

  const kabulEt = () => void istekteTekSefer(() => istegeYanit(true));

  const sil = () =>
    void istekteTekSefer(async () => {
      // The chat closes only if the answer succeeded. ekranda is read after the wait, because the
      // rider may have left meanwhile and geri would then act on another screen.
      if ((await istegeYanit(false)) && ekranda.current) geri();
    });

  const engelle = () =>
    sistemUyarisi('Engellensin mi?', `${ad || 'Bu kişi'} sana bir daha mesaj atamaz. İstek silinir.`, [
      { text: 'Vazgeç', style: 'cancel' },
      {
        text: 'Engelle',
        style: 'destructive',
        // The one-at-a-time guard starts with this press, so an open or cancelled question does
        // not hold up the other answers.
        onPress: () =>
          void istekteTekSefer(async () => {
            // blockUser may return a promise or a plain value; Promise.resolve covers both, and a
            // rejection is swallowed so that the request is still declined.
            if (kisi && me) await Promise.resolve(blockUser(kisi, me)).catch(() => undefined);
            // Unlike sil, the result is ignored here: the chat closes even when declining fails.
            await istegeYanit(false).catch(() => false);
            if (ekranda.current) geri();
          }),
      },
    ]);

  const sikayetEt = () =>
    menu.ac({
      baslik: 'Sorun ne?',
      aciklama: 'Şikayetin isimsiz. İstek de silinir.',
      secenekler: sikayetSecenekleri((neden) => {
        if (kisi)
          void Promise.resolve(report('user', kisi, neden, me ?? 'bilinmiyor')).catch(() => undefined);
        // The catch comes before then, so a failed decline still leads to leaving the chat.
        void istegeYanit(false)
          .catch(() => false)
          .then(() => {
            if (ekranda.current) geri();
          });
        uyar('Teşekkürler', 'Şikayetin alındı, istek silindi.');
      }),
    });

  return { kabulEt, sil, engelle, sikayetEt };
}
