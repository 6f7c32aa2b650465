/*
 * Renders one conversation, keeping selection and stars in its own state and leaving messages,
 * live updates, drafts, attachments and requests to hooks. The route id picks the conversation
 * from the messages provider, and its messages become list rows that are drawn as day separators
 * or bubbles. Loading waits until both the conversation id and the session profile are known, and
 * the same reload callback is handed to the live and attachment hooks. A non-empty selection swaps
 * the header for the selection bar and turns a tap on a bubble into a toggle. One mounted flag is
 * shared with the request and composing hooks.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, FlatList, View } from 'react-native';

import { useSession } from '../../account/durum/SessionProvider';
import { useArama } from '../../calls/AramaProvider';
import { aramaDestekleniyor } from '../../calls/yerel/yerelArama';
import { usePosts } from '../../posts/durum/PostsProvider';
import { useFocusEffect } from '../../shell/router/useFocusEffect';
import { useLocalSearchParams } from '../../shell/router/useLocalSearchParams';
import { useRouter } from '../../shell/router/useRouter';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useKlavyeBosluk } from '../../ui/bilesenler/useKlavyeBosluk';
import { useEylemMenusu } from '../../ui/eylem/useEylemMenusu';
import { PiiUyarisi } from '../../ui/PiiUyarisi';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { Baloncuk } from '../baloncuk/Baloncuk';
import { GunAyraci } from '../baloncuk/GunAyraci';
import { SecimCubugu } from '../baloncuk/SecimCubugu';
import { yildizliKimlikler } from '../cagrilar/yildizCagrilari';
import { acikSohbetiBildir } from '../durum/acikSohbetiBildir';
import { useMesajlar } from '../durum/MesajlarProvider';
import { useSohbetCanli } from '../durum/useSohbetCanli';
import type { ChatRow } from '../kayitlar/ChatRow';
import { BekleyenIstekSeridi, IstekPaneli } from '../sohbet/IstekPaneli';
import { SohbetBasligi } from '../sohbet/SohbetBasligi';
import { sohbetSatirlari } from '../sohbet/sohbetSatirlari';
import { secimiDegistir } from '../sohbet/secimKurallari';
import { useIstekYaniti } from '../sohbet/useIstekYaniti';
import { useMesajYazimi } from '../sohbet/useMesajYazimi';
import { useSecimEylemleri } from '../sohbet/useSecimEylemleri';
import { useSohbetEkleri } from '../sohbet/useSohbetEkleri';
import { useSohbetMenusu } from '../sohbet/useSohbetMenusu';
import { useYanitaGit } from '../sohbet/useYanitaGit';
import { YanitSeridi } from '../sohbet/YanitSeridi';
import { Yazici } from '../sohbet/Yazici';

/** A one-to-one chat: its messages by day and sender, requests, replies, attachments and selection. */
export function Sohbet() {
  // Each parameter is optional. Without an id, loading and open-chat reporting do nothing and the
  // live hook receives null.
  const rota = useLocalSearchParams<{ id?: string; ad?: string; kisi?: string; foto?: string }>();
  const id = rota.id ?? '';
  const mesajlarBaglami = useMesajlar();
  const { sohbetler, mesajlariYukle } = mesajlarBaglami;
  const { blockUser, report } = usePosts();
  const { profile } = useSession();
  const { ara } = useArama();
  const me = profile?.id ?? null;
  const router = useRouter();
  const menu = useEylemMenusu();
  const { colors, space } = useTheme();
  const { olcumuAl, altBosluk } = useKlavyeBosluk();

  // A link names the other rider as it likes; once the conversation is listed, the list decides.
  const sohbet = sohbetler.find((s) => s.id === id) ?? null;
  // A listed conversation wins even when it has no kisiId: the result is then null, not the id
  // from the route. That null also removes the profile link and the call button.
  const kisi = (sohbet ? sohbet.kisiId : rota.kisi) || null;
  const ad = (sohbet ? sohbet.kisiAdi : rota.ad) ?? '';
  const foto = rota.foto || sohbet?.kisiFoto || null;
  // Until the conversation is in the list, all three flags read false, so neither request panel
  // appears. If both request flags were true, the incoming panel would win.
  const gelenIstek = sohbet?.gelenIstek ?? false;
  const bekleyenIstek = sohbet?.bekleyenIstek ?? false;
  const sessiz = sohbet?.sessiz ?? false;

  const mesajlar = mesajlarBaglami.mesajlar(id);
  // Rows are rebuilt only when the message array is a different object, so a change made inside
  // the same array would not reach the list.
  const satirlar = useMemo(() => sohbetSatirlari(mesajlar), [mesajlar]);

  // Both sets are replaced and not mutated, because React skips a state update that returns the
  // same object.
  const [secim, setSecim] = useState<ReadonlySet<string>>(() => new Set());
  const [yildizli, setYildizli] = useState<ReadonlySet<string>>(() => new Set());
  // Tells async work whether the screen is still mounted. It is a ref, so a promise that settles
  // late reads the current value and not the one from its own render.
  const ekranda = useRef(true);

  useEffect(() => {
    // Set again here and not only in useRef, since the cleanup clears it and a re-run of the
    // effect on the same instance would otherwise leave it false.
    ekranda.current = true;
    void yildizliKimlikler().then((s) => {
      // A failed fetch leaves the stars empty without a message, and a result arriving after
      // unmount is dropped.
      if (s.ok && ekranda.current) setYildizli(s.data);
    });
    return () => {
      ekranda.current = false;
    };
  }, []);

  // Its identity changes with id or me, and the effect below relies on that. If the profile
  // arrives late, the first run does nothing; once me is set, a new callback runs and loads the
  // messages.
  const yenile = useCallback(() => {
    if (id && me) void mesajlariYukle(id, me);
  }, [id, me, mesajlariYukle]);

  useEffect(yenile, [yenile]);

  const { karsiYaziyor, yaziyorum } = useSohbetCanli(id || null, me, yenile);

  useFocusEffect(
    useCallback(() => {
      if (!id) return undefined;
      // The current state is reported by hand because the listener fires only on later changes.
      // Any state other than active reports null, so a chat left in the background does not count
      // as open.
      acikSohbetiBildir(AppState.currentState === 'active' ? id : null);
      const abone = AppState.addEventListener('change', (d) => acikSohbetiBildir(d === 'active' ? id : null));
      return () => {
        // The listener goes first, so no state change can report this id again after the null.
        abone.remove();
        acikSohbetiBildir(null);
      };
    }, [id]),
  );

  // A request in either direction rules out calling and is passed on to the attachment hook.
  const istekVar = gelenIstek || bekleyenIstek;
  const ekler = useSohbetEkleri({ id, me, istekVar, menu, yenile });
  const secimEylemleri = useSecimEylemleri({
    id,
    me,
    mesajlar,
    secim,
    setSecim,
    yildizli,
    setYildizli,
    menu,
  });

  const geri = () => router.back();
  const kisiyeGit = kisi ? () => router.push({ pathname: '/kisi/[id]', params: { id: kisi } }) : null;
  const arayabilir = kisi !== null && aramaDestekleniyor && !istekVar;
  const aramayiBaslat = () => {
    // The `||` replaces an empty name as well, which `??` would let through to the call.
    if (kisi) void ara({ id: kisi, ad: ad || 'Velkora', foto });
  };

  const sohbetMenusu = useSohbetMenusu({
    id,
    me,
    kisi,
    ad,
    sessiz,
    menu,
    kisiyeGit,
    geri,
    report,
    blockUser,
  });
  const istek = useIstekYaniti({ id, me, kisi, ad, menu, geri, ekranda, report, blockUser });
  // The provider's error reaches the composer only while yazim.reddedildi is set, so an error
  // without that flag is not passed down.
  const yazim = useMesajYazimi({ id, me, yaziyorum, ekranda });
  // Taken out of yazim so that satirCiz depends on this function alone and not on the whole hook
  // result.
  const { yanitla } = yazim;
  // The hook needs the same rows the list shows, since positions are looked up by index. When a
  // jump targets a row that is not measured yet, the list scrolls to an estimate: an average
  // height of 80 and index 30 give offset 2400.
  const { liste, vurgulu, yanitaGit } = useYanitaGit(satirlar);

  // Derived from the set, so deselecting the last message leaves selection mode with no separate
  // flag to reset.
  const secimModu = secim.size > 0;
  // The updater form lets two quick taps build on each other and keeps this callback stable with
  // no dependencies.
  const sec = useCallback((mesajId: string) => setSecim((s) => secimiDegistir(s, mesajId)), []);

  // Also passed as extraData: selection, highlight and stars can change while the rows stay the
  // same, and the new function identity is what makes the list redraw them. Any new value read in
  // here must join the dependencies, or bubbles will show old state.
  const satirCiz = useCallback(
    ({ item }: { item: ChatRow }) => {
      if (item.tur === 'gun') return <GunAyraci tarih={item.tarih} />;
      const m = item.mesaj;
      // Names the author of the quoted message, not of this one: when the other person quotes my
      // message, the label is "Sen".
      const yanitlananAd = m.yanit ? (m.yanit.gonderenId === me ? 'Sen' : ad) : null;
      return (
        <Baloncuk
          satir={item}
          benimMi={m.gonderenId === me}
          secili={secim.has(m.id)}
          vurgulu={vurgulu === m.id}
          yildizli={yildizli.has(m.id)}
          yanitlananAd={yanitlananAd}
          kisiAdi={ad}
          onUzunBas={() => sec(m.id)}
          onDokun={secimModu ? () => sec(m.id) : undefined}
          onYanitla={() => yanitla(m)}
          onYanitaGit={() => yanitaGit(m)}
        />
      );
    },
    [me, secim, vurgulu, yildizli, ad, sec, secimModu, yanitla, yanitaGit],
  );

  return (
    <View testID="Sohbet" onLayout={olcumuAl} style={{ flex: 1, backgroundColor: colors.bg }}>
      {secimModu ? (
        <SecimCubugu adet={secim.size} onKapat={() => setSecim(new Set())} eylemler={secimEylemleri} />
      ) : (
        <SohbetBasligi
          ad={ad}
          foto={foto}
          yaziyor={karsiYaziyor}
          onKisi={kisiyeGit}
          onAra={arayabilir ? aramayiBaslat : null}
          onMenu={sohbetMenusu}
          onGeri={geri}
        />
      )}
      <FlatList
        ref={liste}
        testID="sohbet-mesajlari"
        data={satirlar}
        keyExtractor={(s) => s.id}
        renderItem={satirCiz}
        extraData={satirCiz}
        contentContainerStyle={{ flexGrow: 1, justifyContent: 'flex-end', paddingVertical: space.sm }}
        onContentSizeChange={() => {
          // Keeps the newest message in view as content grows. While a quoted message is
          // highlighted this is skipped, or a size change would pull the list back to the bottom.
          if (vurgulu === null) liste.current?.scrollToEnd({ animated: false });
        }}
        onScrollToIndexFailed={(bilgi) =>
          liste.current?.scrollToOffset({ offset: bilgi.averageItemLength * bilgi.index, animated: true })
        }
        ListEmptyComponent={
          <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: space.sm }}>
            <Ionicons name="chatbubbles-outline" size={42} color={colors.textFaint} />
            <Text tone="muted">Henüz mesaj yok.</Text>
          </View>
        }
      />
      {gelenIstek ? (
        <IstekPaneli
          ad={ad}
          onKabul={istek.kabulEt}
          onSil={istek.sil}
          onEngelle={istek.engelle}
          onSikayet={istek.sikayetEt}
        />
      ) : bekleyenIstek ? (
        <BekleyenIstekSeridi />
      ) : null}
      {yazim.yanit ? (
        <YanitSeridi
          kime={yazim.yanit.gonderenId === me ? 'Kendine' : ad}
          metin={yazim.yanit.metin}
          onIptal={yazim.yanitiBirak}
        />
      ) : null}
      <Yazici
        alanRef={yazim.alan}
        metin={yazim.metin}
        onMetin={yazim.yaz}
        gonderiliyor={yazim.gonderiliyor}
        yukleniyor={ekler.yukleniyor}
        altBosluk={altBosluk}
        onFoto={ekler.fotoMenusu}
        onKonum={ekler.konumMenusu}
        onGonder={yazim.gondermeyiDene}
        hata={yazim.reddedildi ? mesajlarBaglami.hata : null}
      />
      <PiiUyarisi
        bulgular={yazim.bulgular}
        metin={yazim.metin}
        onTemizle={yazim.temizleyipGonder}
        onDuzelt={yazim.bulgulariKapat}
      />
    </View>
  );
}
