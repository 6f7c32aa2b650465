/*
 * Chooses and draws the body of the selected profile tab and feeds the tab bar its counts. Posts
 * and notes are loaded here whichever tab is open, so both counts can appear early, while rides
 * and garage are left to their own components. For both lists null means no answer yet and draws a
 * skeleton, and an empty list draws the empty state. Pressing a tile or a note row navigates
 * through the router.
 */
import { useCallback, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { ProfilGaraj, type YayinlananMotor } from '../../garage/ekranlar/ProfilGaraj';
import type { Note } from '../../notes/Note';
import { kisiNotlariniGetir } from '../../notes/cagrilar/notCagrilari';
import { gonderiListesiniBirak } from '../../posts/akis/gonderiListesi';
import { GonderiKaresi } from '../../posts/kart/GonderiKaresi';
import { IZGARA_ARALIGI, kareBoyu } from '../../posts/kurallar/kareRengi';
import { ProfilSuruslari } from '../../rides/ekranlar/ProfilSuruslari';
import { useFocusEffect } from '../../shell/router/useFocusEffect';
import { useRouter } from '../../shell/router/useRouter';
import { BosDurum } from '../../ui/bilesenler/BosDurum';
import { AkisIskeleti } from '../../ui/iskelet/AkisIskeleti';
import { NotSatiri } from './NotSatiri';
import { ProfilSekmeleri, type ProfilSekmesi } from './ProfilSekmeleri';
import { useKisiGonderileri } from './useKisiGonderileri';

export type ProfilIcerigiProps = {
  kisiId: string;
  myId: string | null;
  kendi: boolean;
  yazar: { ad: string; foto?: string | null };
  /**
   * Pass sekme together with onSekme to control the tab from outside. With sekme alone a press
   * would change only the inner state, which is then ignored.
   */
  sekme?: ProfilSekmesi;
  onSekme?: (sekme: ProfilSekmesi) => void;
  garajMotoru?: YayinlananMotor;
  /**
   * Used only on the own profile, as the action of the empty posts tab.
   */
  onIlkPaylasim?: () => void;
};

/** The content of a profile under its tab bar: posts as a grid, rides, garage and address notes. */
export function ProfilIcerigi({
  kisiId,
  myId,
  kendi,
  yazar,
  sekme,
  onSekme,
  garajMotoru = null,
  onIlkPaylasim,
}: ProfilIcerigiProps) {
  const router = useRouter();
  const { width } = useWindowDimensions();
  const [kendiSekmesi, setKendiSekmesi] = useState<ProfilSekmesi>('gonderiler');
  const secili = sekme ?? kendiSekmesi;
  const sec = onSekme ?? setKendiSekmesi;

  // Called on every render whatever the tab, as a hook must be.
  const { gonderiler } = useKisiGonderileri(kisiId, myId);
  // Road conditions are never listed on a profile.
  const gosterilen = gonderiler?.filter((g) => g.kind !== 'duyuru') ?? null;

  const [notlar, setNotlar] = useState<Note[] | null>(null);
  // Notes are asked for again at each focus, so changes made on another screen show on return.
  // useCallback keeps the effect from running again on every render; only a new kisiId or a new
  // focus does that.
  useFocusEffect(
    useCallback(() => {
      // Each run has its own flag, so an answer belonging to an earlier focus or another rider
      // cannot overwrite newer notes.
      let odakta = true;
      void kisiNotlariniGetir(kisiId).then((s) => {
        // A failure is stored as an empty list; left at null, the tab would stay on its skeleton.
        if (odakta) setNotlar(s.ok ? s.data : []);
      });
      return () => {
        odakta = false;
      };
    }, [kisiId]),
  );

  const kenar = kareBoyu(width);
  // The rider's id is part of the key, which keeps the lists of two profiles apart.
  const anahtar = `kisi:${kisiId}`;

  let govde: React.ReactNode;
  if (secili === 'gonderiler') {
    if (!gosterilen) govde = <AkisIskeleti adet={2} />;
    else if (gosterilen.length === 0) {
      govde = (
        <BosDurum
          ikon="images-outline"
          baslik="Gönderi yok"
          metin={kendi ? 'Paylaşılan gönderiler burada listelenir.' : undefined}
          eylem={kendi && onIlkPaylasim ? { etiket: 'Gönderi paylaş', onPress: onIlkPaylasim } : undefined}
        />
      );
    } else {
      // Tiles wrap three to a row: indexes 0 and 1 get a gap on the right and index 2 gets none,
      // which would otherwise push the row wider.
      govde = (
        <View
          testID="gonderi-izgarasi"
          style={{ flexDirection: 'row', flexWrap: 'wrap', paddingTop: IZGARA_ARALIGI }}
        >
          {gosterilen.map((g, i) => (
            <GonderiKaresi
              key={g.id}
              gonderi={g}
              boyut={kenar}
              sagBosluk={i % 3 === 2 ? 0 : IZGARA_ARALIGI}
              onPress={() => {
                // The list has to be stored before the push, because the route passes only its key
                // and the next screen looks the posts up by it.
                gonderiListesiniBirak(anahtar, gosterilen);
                router.push({
                  pathname: '/gonderiler',
                  params: { liste: anahtar, id: g.id, mod: 'profil', baslik: 'Gönderiler' },
                });
              }}
            />
          ))}
        </View>
      );
    }
  } else if (secili === 'suruslar') {
    govde = (
      <ProfilSuruslari kisiId={kisiId} kendi={kendi} yazar={{ ad: yazar.ad, foto: yazar.foto ?? null }} />
    );
  } else if (secili === 'garaj') {
    // The own garage takes no motorcycle from here; for another rider the published one is passed,
    // or null when there is none.
    govde = kendi ? <ProfilGaraj kendi /> : <ProfilGaraj kendi={false} motor={garajMotoru} />;
  } else if (!notlar) {
    govde = <AkisIskeleti adet={2} />;
  } else if (notlar.length === 0) {
    govde = (
      <BosDurum
        ikon="document-text-outline"
        baslik="Adres notu yok"
        metin={kendi ? 'Bırakılan adres notları burada listelenir.' : undefined}
      />
    );
  } else {
    govde = notlar.map((n) => (
      <NotSatiri
        key={n.id}
        not={n}
        onPress={() => router.push({ pathname: '/adres/[id]', params: { id: n.id } })}
      />
    ));
  }

  // While a list is still null its count is undefined, so the tab shows no number instead of a
  // false zero.
  return (
    <View>
      <ProfilSekmeleri
        secili={secili}
        onSec={sec}
        gonderiSayisi={gosterilen?.length}
        notSayisi={notlar?.length}
      />
      {govde}
    </View>
  );
}
