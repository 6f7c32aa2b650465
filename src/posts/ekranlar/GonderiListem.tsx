/*
 * Shows one of three post lists as a grid; the route's tur parameter decides what is loaded, which
 * texts appear and what a tap does. The list is loaded on every focus. A tap on a liked post hands
 * the whole list to the feed, while a tap on an archived or deleted one opens a choice sheet whose
 * action goes to the backend first and removes the tile only once it is accepted. Loads and
 * accepted changes share one counter, which decides whether a load's answer may still set the
 * list.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSession } from '../../account/durum/SessionProvider';
import { useFocusEffect, useLocalSearchParams, useRouter } from '../../shell/router';
import { BosListe } from '../../ui/bilesenler/BosListe';
import { EkranBasligi } from '../../ui/bilesenler/EkranBasligi';
import type { IkonAdi } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useEylemMenusu } from '../../ui/eylem/useEylemMenusu';
import { IzgaraKaresi } from '../../ui/iskelet/IzgaraKaresi';
import { IZGARA_ARALIK, IZGARA_SUTUN, useKareBoyu } from '../../ui/iskelet/useKareBoyu';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { uyar } from '../../ui/uyar';
import { sistemUyarisi } from '../../ui/uyari/sistemUyarisi';
import { paylasimListem } from '../cagrilar/gonderiCagrilari';
import { paylasimDurumu, type PaylasimIslemi } from '../cagrilar/gonderiYazma';
import type { Post } from '../kayitlar/Post';
import { postKindInfo } from '../kurallar/postKinds';
import { begendiklerimiBirak } from '../yayin/begendiklerimiBirak';
import { LISTEM, listemTuru } from '../yayin/listemTurleri';

/** The success alert of each state change. */
const BASARI: Readonly<Partial<Record<PaylasimIslemi, [string, string]>>> = {
  arsivden_cikar: ['Geri getirildi', 'Gönderi yeniden profilinde.'],
  geri_al: ['Geri alındı', 'Gönderi yeniden yayında.'],
  kalici_sil: ['Silindi', 'Gönderi kalıcı olarak silindi.'],
};

/** The rider's liked, archived or recently deleted posts as a grid, with the way back out of the last two. */
export function GonderiListem() {
  const { colors, space } = useTheme();
  const kenar = useSafeAreaInsets();
  const router = useRouter();
  const menu = useEylemMenusu();
  const { profile } = useSession();
  const boy = useKareBoyu();
  // The raw route parameter may be missing; listemTuru turns it into a key of LISTEM, and without
  // one the liked list is shown.
  const tur = listemTuru(useLocalSearchParams<{ tur?: string }>().tur);
  const bilgi = LISTEM[tur];
  // Null means that no answer has come yet; an empty array means a load that brought no posts or
  // failed.
  const [liste, setListe] = useState<Post[] | null>(null);
  // Each load and each accepted change takes a number; an answer that is no longer the latest is dropped,
  // so a slow earlier load cannot bring back a post that was just taken out.
  const istek = useRef(0);

  // useCallback keeps the effect's identity between renders. With a new function each time, every
  // setListe would start another load.
  useFocusEffect(
    useCallback(() => {
      const no = ++istek.current;
      void paylasimListem(tur).then((r) => {
        if (no === istek.current) setListe(r.ok ? r.data : []);
      });
    }, [tur]),
  );

  async function durumDegistir(g: Post, islem: PaylasimIslemi) {
    const r = await paylasimDurumu(g.id, islem);
    // A refusal leaves both the counter and the list alone, so a load still on its way may land.
    if (!r.ok) {
      uyar('Olmadı', r.hata);
      return;
    }
    // If load 3 is pending, this makes the latest number 4, and answer 3, asked for before the
    // change was accepted, is dropped.
    istek.current += 1;
    // Filters the list as it is now, not as it was at the tap, since another removal may have
    // landed during the wait.
    setListe((l) => (l ? l.filter((p) => p.id !== g.id) : l));
    const basari = BASARI[islem];
    if (basari) uyar(basari[0], basari[1]);
  }

  function dokun(g: Post) {
    if (tur === 'begendiklerim') {
      // Has to come before the push: the opened route receives only the key under which the list
      // was left.
      const anahtar = begendiklerimiBirak(liste ?? [], profile?.id ?? null);
      router.push({
        pathname: '/gonderiler',
        params: { liste: anahtar, id: g.id, mod: 'profil', baslik: 'Beğendiklerin' },
      });
      return;
    }
    if (tur === 'arsiv') {
      menu.ac({
        baslik: 'Arşivdeki gönderi',
        secenekler: [
          {
            etiket: 'Profilimde göster',
            ikon: 'arrow-undo-outline',
            onPress: () => void durumDegistir(g, 'arsivden_cikar'),
          },
        ],
      });
      return;
    }
    // Neither liked nor archived, so this is a deleted post.
    menu.ac({
      baslik: 'Silinen gönderi',
      secenekler: [
        { etiket: 'Geri al', ikon: 'arrow-undo-outline', onPress: () => void durumDegistir(g, 'geri_al') },
        {
          etiket: 'Kalıcı olarak sil',
          ikon: 'trash-outline',
          tehlikeli: true,
          // Choosing the option sends nothing yet; only "Sil" in this second prompt does.
          onPress: () =>
            sistemUyarisi('Kalıcı olarak silinsin mi?', 'Bu geri alınamaz.', [
              { text: 'Vazgeç', style: 'cancel' },
              { text: 'Sil', style: 'destructive', onPress: () => void durumDegistir(g, 'kalici_sil') },
            ]),
        },
      ],
    });
  }

  // The info line speaks about tiles, so it waits for the first one and goes with the last.
  const dolu = liste !== null && liste.length > 0;
  return (
    <View testID="GonderiListem" style={{ flex: 1, backgroundColor: colors.bg }}>
      <EkranBasligi baslik={bilgi.baslik} />
      {bilgi.bilgi && dolu ? (
        <Text
          variant="caption"
          tone="muted"
          style={{ paddingHorizontal: space.lg, paddingVertical: space.sm }}
        >
          {bilgi.bilgi}
        </Text>
      ) : null}
      {liste === null ? null : liste.length === 0 ? (
        <BosListe ikon={bilgi.bos.ikon} baslik={bilgi.bos.baslik} alt={bilgi.bos.alt} />
      ) : (
        <FlatList
          data={liste}
          keyExtractor={(g) => g.id}
          numColumns={IZGARA_SUTUN}
          contentContainerStyle={{ paddingTop: IZGARA_ARALIK, paddingBottom: kenar.bottom }}
          renderItem={({ item: g, index }) => (
            <IzgaraKaresi
              boy={boy}
              sutun={index % IZGARA_SUTUN}
              foto={g.photoUris[0] ?? null}
              cokluFoto={g.photoUris.length > 1}
              metin={g.text}
              ikon={g.kind === 'sohbet' ? undefined : (postKindInfo(g.kind).icon as IkonAdi | undefined)}
              etiket={g.text || 'Gönderi'}
              onPress={() => dokun(g)}
            />
          )}
        />
      )}
    </View>
  );
}
