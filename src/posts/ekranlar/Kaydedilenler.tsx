/*
 * Shows the rider's saved posts and notes as one grid in the order the backend gives them. Three
 * things load it: focus, a change in the holder's number of saved ids, and the end of a removal
 * made here. All of them go through yukle, where a request number lets only the latest answer in.
 * While a removal runs, the count trigger is held back so that the list is not read before the
 * toggle has finished.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSession } from '../../account/durum/SessionProvider';
import { useFocusEffect, useRouter } from '../../shell/router';
import { BosListe } from '../../ui/bilesenler/BosListe';
import { EkranBasligi } from '../../ui/bilesenler/EkranBasligi';
import { IzgaraKaresi } from '../../ui/iskelet/IzgaraKaresi';
import { IZGARA_ARALIK, IZGARA_SUTUN, useKareBoyu } from '../../ui/iskelet/useKareBoyu';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { sistemUyarisi } from '../../ui/uyari/sistemUyarisi';
import { kaydedilenlerim } from '../cagrilar/kaydedilenlerim';
import { useKayitlar } from '../durum/KayitlarProvider';
import type { SavedItem } from '../kayitlar/SavedItem';
import { kayitKaresi } from '../yayin/kayitKaresi';

/** The posts and address notes the rider saved, as a grid; a long press takes one out. */
export function Kaydedilenler() {
  const { colors } = useTheme();
  const kenar = useSafeAreaInsets();
  const router = useRouter();
  const boy = useKareBoyu();
  const { sunucuda } = useSession();
  const { paylasimIdleri, notIdleri, degistir } = useKayitlar();
  const [liste, setListe] = useState<SavedItem[] | null>(null);
  const istek = useRef(0);
  // While a removal made here runs, the holder's counts change at once; the list is loaded after it.
  const kendiCikarmalari = useRef(0);

  const yukle = useCallback(() => {
    // Offline nothing is requested and the list stays null, which is drawn as the empty state.
    if (!sunucuda) return;
    const no = ++istek.current;
    void kaydedilenlerim().then((r) => {
      if (no !== istek.current) return;
      // A failure keeps the tiles already shown; only a list that was still null becomes empty.
      if (r.ok) setListe(r.data);
      else setListe((l) => l ?? []);
    });
  }, [sunucuda]);

  // yukle changes only with sunucuda, so going online while focused also loads.
  useFocusEffect(yukle);

  // Three posts and two notes give "3:2"; a string compares by value, unlike the id lists.
  const sayilar = `${paylasimIdleri.length}:${notIdleri.length}`;
  const oncekiSayilar = useRef(sayilar);
  useEffect(() => {
    // The ref starts with the first counts, so mounting does not add a second load to the one from
    // focus.
    if (oncekiSayilar.current === sayilar) return;
    // Recorded even when the load is skipped, so a change caused by a removal here is not taken
    // for a new one later.
    oncekiSayilar.current = sayilar;
    if (kendiCikarmalari.current === 0) yukle();
  }, [sayilar, yukle]);

  async function cikar(k: SavedItem) {
    // A counter and not a flag: with two removals running, the first to finish only lowers it from
    // 2 to 1, and the hold stays.
    kendiCikarmalari.current += 1;
    try {
      await degistir(k.tur === 'gonderi' ? 'post' : 'note', k.id);
    } finally {
      // Runs on a rejected toggle too; otherwise later count changes would never load again.
      kendiCikarmalari.current -= 1;
    }
    yukle();
  }

  function cikarmayiSor(k: SavedItem) {
    sistemUyarisi('Kayıtlardan çıkarılsın mı?', undefined, [
      { text: 'Vazgeç', style: 'cancel' },
      { text: 'Çıkar', style: 'destructive', onPress: () => void cikar(k) },
    ]);
  }

  function ac(k: SavedItem) {
    if (k.tur === 'gonderi') router.push({ pathname: '/gonderi/[id]', params: { id: k.id } });
    else router.push({ pathname: '/adres/[id]', params: { id: k.id } });
  }

  const ogeler = liste ?? [];
  return (
    <View testID="Kaydedilenler" style={{ flex: 1, backgroundColor: colors.bg }}>
      <EkranBasligi baslik="Kaydedilenler" />
      {ogeler.length === 0 ? (
        <BosListe
          ikon="flag-outline"
          baslik="Kaydettiğin bir şey yok"
          alt="Kaydedilen gönderiler burada listelenir."
        />
      ) : (
        <FlatList
          data={ogeler}
          keyExtractor={(k) => `${k.tur}-${k.id}`}
          numColumns={IZGARA_SUTUN}
          contentContainerStyle={{ paddingTop: IZGARA_ARALIK, paddingBottom: kenar.bottom }}
          renderItem={({ item, index }) => {
            const kare = kayitKaresi(item);
            return (
              <IzgaraKaresi
                boy={boy}
                sutun={index % IZGARA_SUTUN}
                foto={kare.foto}
                cokluFoto={kare.cokluFoto}
                metin={kare.metin}
                ikon={kare.ikon}
                etiket={`${kare.metin}. Kaydı kaldırmak için basılı tut`}
                onPress={() => ac(item)}
                onLongPress={() => cikarmayiSor(item)}
              />
            );
          }}
        />
      )}
    </View>
  );
}
