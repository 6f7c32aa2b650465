/*
 * Lets a chat send a photo, a place or a live location, and hands the screen two menu openers and
 * an upload flag. Both ways of choosing a place end in one function that screens the place's name
 * before sending it, while live location goes through its own provider. Once a send has been
 * answered, a failure is shown as an alert and the chat is reloaded either way. Without a chat id
 * or a rider id nothing is sent.
 */
import { useCallback } from 'react';

import { useLocation } from '../../map/konum/LocationProvider';
import { Location } from '../../map/konum/Location';
import { Accuracy } from '../../map/konum/konumTurleri';
import { yerSecimiBekle } from '../../map/ekranlar/yerSecimi';
import { useRouter } from '../../shell/router/useRouter';
import { useTekSefer } from '../../shell/useTekSefer';
import type { EylemMenusuContext } from '../../ui/eylem/EylemMenusuSaglayici';
import { fotografSecmeMenusu } from '../../ui/foto/fotografSecmeMenusu';
import { findPersonalInfo } from '../../ui/metin/kisiselBilgi';
import { uyar } from '../../ui/uyar';
import { mesajFotoGonder } from '../cagrilar/mesajFoto';
import { konumGonder, type GonderilenYer } from '../cagrilar/mesajYazma';
import { useCanliKonum } from '../durum/CanliKonumProvider';

export type SohbetEkleriBagi = {
  id: string;
  me: string | null;
  /** An incoming or a pending message request. */
  istekVar: boolean;
  menu: EylemMenusuContext;
  yenile: () => void;
};

/** What a chat sends besides text: a photo, the current place, a place from the map, live location. */
export function useSohbetEkleri({ id, me, istekVar, menu, yenile }: SohbetEkleriBagi) {
  const konum = useLocation();
  const { baslat } = useCanliKonum();
  const router = useRouter();
  // The ids come in as arguments, so an upload stays with the chat it was started for.
  const { calistir: yukle, mesgul: yukleniyor } = useTekSefer(
    async (sohbet: string, ben: string, yol: string) => {
      const sonuc = await mesajFotoGonder(sohbet, ben, yol);
      if (!sonuc.ok) uyar('Fotoğraf gönderilemedi', sonuc.hata);
      yenile();
    },
  );

  const fotoYukle = useCallback(
    async (yol: string) => {
      if (!id || !me) return;
      await yukle(id, me, yol);
    },
    [id, me, yukle],
  );

  const fotoMenusu = () => {
    if (!id || !me) return;
    if (istekVar) {
      uyar('Henüz fotoğraf gönderemezsin', 'Mesaj isteği kabul edilince fotoğraf gönderebilirsin.');
      return;
    }
    // While an upload runs the menu does not open, so a second photo cannot be picked.
    if (yukleniyor) return;
    fotografSecmeMenusu({
      menu,
      baslik: 'Fotoğraf gönder',
      kirpma: 'yok',
      onSecildi: (yol) => {
        if (yol) void fotoYukle(yol);
      },
    });
  };

  const yerGonder = async (yer: GonderilenYer) => {
    if (!id || !me) return;
    // Names from the geocoder and from the map both pass here. A single finding, as in "Ali Bey
    // apt. kapı şifresi 4512", stops the send before the insert and without a reload.
    if (findPersonalInfo(yer.ad).length > 0) {
      uyar(
        'Yerin adında kişisel bilgi var',
        'Yerin adını değiştir: telefon, kişi adı ya da kapı şifresi yazılamaz.',
      );
      return;
    }
    const sonuc = await konumGonder(id, me, yer);
    if (!sonuc.ok) uyar('Gönderilemedi', sonuc.hata);
    yenile();
  };

  const bulundugumYeriGonder = async () => {
    if (!id || !me) return;
    // A position the provider already has is used directly; the device is asked only when there is
    // none.
    let nokta = konum.coords ? { lat: konum.coords.lat, lng: konum.coords.lng } : null;
    if (!nokta) {
      try {
        const f = await Location.getCurrentPositionAsync({ accuracy: Accuracy.High });
        nokta = { lat: f.coords.latitude, lng: f.coords.longitude };
      } catch {
        nokta = null;
      }
    }
    if (!nokta) {
      // Not awaited, so the alert appears at once; the catch keeps a failed refresh from becoming
      // an unhandled rejection.
      void konum.refresh(true).catch(() => undefined);
      uyar('Konum alınamadı', 'Konumun açık mı? Açık havaya çıkıp tekrar dene.');
      return;
    }
    let ad: string | null = null;
    try {
      // A failed lookup does not stop the send, because the place can go out under the fixed
      // label.
      ad = await konum.describe(nokta);
    } catch {
      ad = null;
    }
    // `||` rather than `??`, so an empty name gets the label as well as null.
    await yerGonder({ ...nokta, ad: ad || 'Bulunduğum yer' });
  };

  const haritadanGonder = async () => {
    if (!id || !me) return;
    // Starts waiting before the map screen opens, so the wait is already in place when a pick is
    // made.
    const bekleyen = yerSecimiBekle();
    router.push('/yer-sec');
    const secim = await bekleyen;
    if (secim) await yerGonder(secim);
  };

  const canliBaslat = async (dakika: number) => {
    if (!id || !me) return;
    const sonuc = await baslat(id, dakika);
    if (!sonuc.ok) uyar('Canlı konum başlatılamadı', sonuc.hata);
    yenile();
  };

  const konumMenusu = () => {
    if (!id || !me) return;
    menu.ac({
      baslik: 'Konum gönder',
      secenekler: [
        { etiket: 'Bulunduğum yer', ikon: 'navigate', onPress: () => void bulundugumYeriGonder() },
        { etiket: 'Haritadan bir yer seç', ikon: 'map', onPress: () => void haritadanGonder() },
        ...(istekVar
          ? []
          : [
              { etiket: 'Canlı konum · 15 dk', ikon: 'radio' as const, onPress: () => void canliBaslat(15) },
              { etiket: 'Canlı konum · 1 saat', ikon: 'radio' as const, onPress: () => void canliBaslat(60) },
            ]),
      ],
    });
  };

  return { yukleniyor, fotoMenusu, konumMenusu };
}
