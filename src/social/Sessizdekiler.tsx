/*
 * Shows the muted riders and lets each be unmuted or opened as a profile. Each focus starts a
 * fetch whose answer replaces the list, and a successful unmute takes just its row out without
 * another fetch.
 */
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useFocusEffect } from '../shell/router/useFocusEffect';
import { useRouter } from '../shell/router/useRouter';
import { EkranBasligi } from '../ui/bilesenler/EkranBasligi';
import { KisiSatiri } from '../ui/iskelet/KisiSatiri';
import { uyar } from '../ui/uyar';
import { BosListe } from '../ui/bilesenler/BosListe';
import { sessizeAlinanlar, type SessizKisi } from '../account/cagrilar/gizlilikCagrilari';
import { sessizDegistir } from '../account/durum/sessizDegistir';

/** The riders the rider has muted, fetched again on every focus, each with "Sesini aç". */
export function Sessizdekiler() {
  const router = useRouter();
  // null means no answer yet and draws nothing below the heading; an empty array draws the
  // placeholder. A failed fetch is stored as an empty array.
  const [liste, setListe] = useState<SessizKisi[] | null>(null);

  useFocusEffect(
    useCallback(() => {
      // Turned off when the screen loses focus, so an answer that arrives later is dropped and
      // can't replace the one of a newer focus.
      let etkin = true;
      void sessizeAlinanlar().then((s) => {
        if (etkin) setListe(s.ok ? s.data : []);
      });
      return () => {
        etkin = false;
      };
    }, []),
  );

  // The row leaves after the call has succeeded, so a failure needs no rollback. Filtering the
  // current list, not the one seen at the press, keeps two overlapping unmutes from bringing each
  // other's row back.
  async function sesiniAc(id: string) {
    const hata = await sessizDegistir(id, false);
    if (hata) uyar('Olmadı', hata);
    else setListe((l) => (l ? l.filter((k) => k.id !== id) : l));
  }

  return (
    <View style={{ flex: 1 }}>
      <EkranBasligi baslik="Sessize alınanlar" />
      {liste === null ? null : liste.length ? (
        <ScrollView>
          {liste.map((k, i) => (
            <KisiSatiri
              key={k.id}
              ad={k.nickname}
              foto={k.photoUrl}
              dugme="Sesini aç"
              onDugme={() => void sesiniAc(k.id)}
              onPress={() => router.push(`/kisi/${k.id}`)}
              son={i === liste.length - 1}
            />
          ))}
        </ScrollView>
      ) : (
        <BosListe
          ikon="volume-mute-outline"
          baslik="Sessize aldığın kimse yok"
          alt="Birinin profilinde ⋯ → Sessize al: takipten çıkmadan gönderilerini ana sayfanda görmezsin."
        />
      )}
    </View>
  );
}
