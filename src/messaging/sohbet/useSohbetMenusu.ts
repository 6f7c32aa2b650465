/*
 * Returns a function that builds the chat's menu from the current render's values and opens it.
 * The profile entry needs a way to get there and the block entry a known rider, while clearing,
 * muting and reporting are always listed. Clearing and blocking ask for confirmation in a system
 * dialog, and reporting opens a second menu with the reasons. Clearing and muting go through the
 * messages provider; reports and blocks go through callbacks the caller passes in.
 */
import type { ActionMenuOption } from '../../ui/eylem/ActionMenuSpec';
import type { EylemMenusuContext } from '../../ui/eylem/EylemMenusuSaglayici';
import { uyar } from '../../ui/uyar';
import { sistemUyarisi } from '../../ui/uyari/sistemUyarisi';
import { useMesajlar } from '../durum/MesajlarProvider';
import { sikayetSecenekleri, type SikayetNedeni } from './sikayetSecenekleri';

export type SohbetMenusuBagi = {
  id: string;
  me: string | null;
  /** The other rider, once known. */
  kisi: string | null;
  ad: string;
  sessiz: boolean;
  menu: EylemMenusuContext;
  /**
   * Null leaves the profile entry out of the menu.
   */
  kisiyeGit: (() => void) | null;
  geri: () => void;
  /**
   * The result is unknown, so it may be a plain value or a promise; the call is wrapped in
   * Promise.resolve before a catch is attached.
   */
  report: (tur: 'user', kisi: string, neden: SikayetNedeni, me: string) => unknown;
  blockUser: (kisi: string, me: string) => unknown;
};

/** The chat's menu: the profile, clearing, muting, blocking and reporting the other rider. */
export function useSohbetMenusu(b: SohbetMenusuBagi) {
  const { id, me, kisi, ad, sessiz, menu, kisiyeGit, geri, report, blockUser } = b;
  const { sohbetAyarla } = useMesajlar();

  const sohbetiSikayetEt = () => {
    menu.ac({
      baslik: 'Sorun ne?',
      aciklama: 'Şikayetin isimsiz. Karşı taraf kimin şikayet ettiğini görmez.',
      secenekler: sikayetSecenekleri((neden) => {
        if (kisi)
          void Promise.resolve(report('user', kisi, neden, me ?? 'bilinmiyor')).catch(() => undefined);
        uyar(
          'Teşekkürler',
          'Şikayetin alındı, bakacağız. Bu kişiyi görmek istemezsen menüden engelleyebilirsin.',
        );
      }),
    });
  };

  return () => {
    // Entries appear in the order they are pushed.
    const secenekler: ActionMenuOption[] = [];
    if (kisiyeGit) secenekler.push({ etiket: 'Profili gör', ikon: 'person-outline', onPress: kisiyeGit });
    secenekler.push({
      etiket: 'Sohbeti temizle',
      ikon: 'brush-outline',
      aciklama: 'Yalnızca senin tarafında',
      onPress: () =>
        sistemUyarisi(
          'Sohbet temizlensin mi?',
          'Mesajlar yalnızca senin tarafında silinir; karşı taraf görmeye devam eder.',
          [
            { text: 'Vazgeç', style: 'cancel' },
            {
              text: 'Temizle',
              style: 'destructive',
              onPress: () => {
                // Passes only `temizle`, so this call says nothing about muting.
                if (id && me) void sohbetAyarla(id, { temizle: true }, me);
              },
            },
          ],
        ),
    });
    secenekler.push({
      etiket: sessiz ? 'Sesi aç' : 'Sessize al',
      ikon: sessiz ? 'volume-high-outline' : 'volume-mute-outline',
      aciklama: sessiz ? 'Yeni mesajlarda yine bildirim gelir' : 'Bu sohbetten bildirim gelmez',
      onPress: () => {
        // Sends the opposite of the state the label was built from: a muted chat shows "Sesi aç"
        // and sends `sessiz: false`.
        if (id && me) void sohbetAyarla(id, { sessiz: !sessiz }, me);
      },
    });
    if (kisi) {
      secenekler.push({
        etiket: 'Engelle',
        ikon: 'ban-outline',
        tehlikeli: true,
        onPress: () =>
          sistemUyarisi(
            'Engellensin mi?',
            `${ad || 'Bu kişi'} sana mesaj atamaz, paylaşımlarını görmezsin. Ayarlar → Gizlilik bölümünden geri açabilirsin.`,
            [
              { text: 'Vazgeç', style: 'cancel' },
              {
                text: 'Engelle',
                style: 'destructive',
                onPress: () => {
                  // The catch keeps a rejected block from surfacing as an unhandled rejection.
                  if (me) void Promise.resolve(blockUser(kisi, me)).catch(() => undefined);
                  // Leaves the chat straight away, without waiting for the block to be answered.
                  geri();
                },
              },
            ],
          ),
      });
    }
    secenekler.push({
      etiket: 'Şikayet et',
      ikon: 'flag-outline',
      aciklama: 'Şikayetin isimsiz',
      onPress: sohbetiSikayetEt,
    });
    menu.ac({ baslik: ad || 'Sohbet', secenekler });
  };
}
