import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, FlatList, type TextInput, View } from 'react-native';

import { useSession } from '../../account/durum/SessionProvider';
import { useArama } from '../../calls/AramaProvider';
import { aramaDestekleniyor } from '../../calls/yerel/yerelArama';
import { usePosts } from '../../posts/durum/PostsProvider';
import { useFocusEffect } from '../../shell/router/useFocusEffect';
import { useLocalSearchParams } from '../../shell/router/useLocalSearchParams';
import { useRouter } from '../../shell/router/useRouter';
import { useTekSefer } from '../../shell/useTekSefer';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useKlavyeBosluk } from '../../ui/bilesenler/useKlavyeBosluk';
import type { ActionMenuOption } from '../../ui/eylem/ActionMenuSpec';
import { useEylemMenusu } from '../../ui/eylem/useEylemMenusu';
import { findPersonalInfo, redact, type PersonalInfoFinding } from '../../ui/metin/kisiselBilgi';
import { PiiUyarisi } from '../../ui/PiiUyarisi';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { uyar } from '../../ui/uyar';
import { sistemUyarisi } from '../../ui/uyari/sistemUyarisi';
import { Baloncuk } from '../baloncuk/Baloncuk';
import { GunAyraci } from '../baloncuk/GunAyraci';
import { SecimCubugu } from '../baloncuk/SecimCubugu';
import { yildizliKimlikler } from '../cagrilar/yildizCagrilari';
import { acikSohbetiBildir } from '../durum/acikSohbetiBildir';
import { useMesajlar } from '../durum/MesajlarProvider';
import { useSohbetCanli } from '../durum/useSohbetCanli';
import type { ChatMessage } from '../kayitlar/ChatMessage';
import type { ChatRow } from '../kayitlar/ChatRow';
import { BekleyenIstekSeridi, IstekPaneli } from '../sohbet/IstekPaneli';
import { SohbetBasligi } from '../sohbet/SohbetBasligi';
import { sohbetSatirlari } from '../sohbet/sohbetSatirlari';
import { secimiDegistir } from '../sohbet/secimKurallari';
import { useSecimEylemleri } from '../sohbet/useSecimEylemleri';
import { useSohbetEkleri } from '../sohbet/useSohbetEkleri';
import { YanitSeridi } from '../sohbet/YanitSeridi';
import { Yazici } from '../sohbet/Yazici';

/** A quoted message carries at most this much of its text. */
const ALINTI_SINIRI = 120;
const VURGU_SURESI = 1500;

type SikayetNedeni = 'hakaret' | 'kisisel-bilgi' | 'spam';

function sikayetSecenekleri(sec: (neden: SikayetNedeni) => void): ActionMenuOption[] {
  return [
    { etiket: 'Hakaret / taciz', ikon: 'sad-outline', onPress: () => sec('hakaret') },
    { etiket: 'Kişisel bilgi istedi', ikon: 'person-circle-outline', onPress: () => sec('kisisel-bilgi') },
    { etiket: 'İstenmeyen mesaj', ikon: 'mail-unread-outline', onPress: () => sec('spam') },
  ];
}

/** A one-to-one chat: its messages by day and sender, requests, replies, attachments and selection. */
export function Sohbet() {
  const rota = useLocalSearchParams<{ id?: string; ad?: string; kisi?: string; foto?: string }>();
  const id = rota.id ?? '';
  const mesajlarBaglami = useMesajlar();
  const { sohbetler, mesajlariYukle, gonder, istegiYanitla, sohbetAyarla } = mesajlarBaglami;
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
  const kisi = (sohbet ? sohbet.kisiId : rota.kisi) || null;
  const ad = (sohbet ? sohbet.kisiAdi : rota.ad) ?? '';
  const foto = rota.foto || sohbet?.kisiFoto || null;
  const gelenIstek = sohbet?.gelenIstek ?? false;
  const bekleyenIstek = sohbet?.bekleyenIstek ?? false;
  const sessiz = sohbet?.sessiz ?? false;

  const mesajlar = mesajlarBaglami.mesajlar(id);
  const satirlar = useMemo(() => sohbetSatirlari(mesajlar), [mesajlar]);

  const [metin, setMetin] = useState('');
  const [secim, setSecim] = useState<ReadonlySet<string>>(() => new Set());
  const [yanit, setYanit] = useState<ChatMessage | null>(null);
  const [vurgulu, setVurgulu] = useState<string | null>(null);
  // Set when the last text was refused: the holder's error then says why, under the field, until the
  // rider types again (no alert, the text stays).
  const [reddedildi, setReddedildi] = useState(false);
  const [bulgular, setBulgular] = useState<PersonalInfoFinding[] | null>(null);
  const [yildizli, setYildizli] = useState<ReadonlySet<string>>(() => new Set());
  const liste = useRef<FlatList<ChatRow>>(null);
  const alan = useRef<TextInput>(null);
  const vurguZamani = useRef<ReturnType<typeof setTimeout> | null>(null);
  const ekranda = useRef(true);

  useEffect(() => {
    ekranda.current = true;
    void yildizliKimlikler().then((s) => {
      if (s.ok && ekranda.current) setYildizli(s.data);
    });
    return () => {
      ekranda.current = false;
      if (vurguZamani.current) clearTimeout(vurguZamani.current);
    };
  }, []);

  const yenile = useCallback(() => {
    if (id && me) void mesajlariYukle(id, me);
  }, [id, me, mesajlariYukle]);

  useEffect(yenile, [yenile]);

  const { karsiYaziyor, yaziyorum } = useSohbetCanli(id || null, me, yenile);

  useFocusEffect(
    useCallback(() => {
      if (!id) return undefined;
      acikSohbetiBildir(AppState.currentState === 'active' ? id : null);
      const abone = AppState.addEventListener('change', (d) => acikSohbetiBildir(d === 'active' ? id : null));
      return () => {
        abone.remove();
        acikSohbetiBildir(null);
      };
    }, [id]),
  );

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
    if (kisi) void ara({ id: kisi, ad: ad || 'Velkora', foto });
  };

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

  const sohbetMenusu = () => {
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
                  if (me) void Promise.resolve(blockUser(kisi, me)).catch(() => undefined);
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

  const istegeYanit = async (kabul: boolean) => {
    if (!id || !me) return false;
    return istegiYanitla(id, kabul, me);
  };

  // One answer to the request at a time: accept, decline and block do nothing while one runs.
  const { calistir: istekteTekSefer } = useTekSefer((is: () => Promise<unknown>) => is());

  const istegiSil = () =>
    void istekteTekSefer(async () => {
      if ((await istegeYanit(false)) && ekranda.current) geri();
    });

  const istegiEngelle = () =>
    sistemUyarisi('Engellensin mi?', `${ad || 'Bu kişi'} sana bir daha mesaj atamaz. İstek silinir.`, [
      { text: 'Vazgeç', style: 'cancel' },
      {
        text: 'Engelle',
        style: 'destructive',
        onPress: () =>
          void istekteTekSefer(async () => {
            if (kisi && me) await Promise.resolve(blockUser(kisi, me)).catch(() => undefined);
            await istegeYanit(false).catch(() => false);
            if (ekranda.current) geri();
          }),
      },
    ]);

  const istegiSikayetEt = () =>
    menu.ac({
      baslik: 'Sorun ne?',
      aciklama: 'Şikayetin isimsiz. İstek de silinir.',
      secenekler: sikayetSecenekleri((neden) => {
        if (kisi)
          void Promise.resolve(report('user', kisi, neden, me ?? 'bilinmiyor')).catch(() => undefined);
        void istegeYanit(false)
          .catch(() => false)
          .then(() => {
            if (ekranda.current) geri();
          });
        uyar('Teşekkürler', 'Şikayetin alındı, istek silindi.');
      }),
    });

  const { calistir: metniGonder, mesgul: gonderiliyor } = useTekSefer(async (gidecek: string) => {
    if (!id || !me) return;
    setReddedildi(false);
    const alinti = yanit
      ? { id: yanit.id, metin: yanit.metin.slice(0, ALINTI_SINIRI), gonderenId: yanit.gonderenId }
      : null;
    const tamam = await gonder(id, me, gidecek, alinti).catch(() => false);
    if (!ekranda.current) return;
    if (tamam) {
      setMetin('');
      setBulgular(null);
      setYanit(null);
    } else {
      setReddedildi(true);
    }
  });

  const gondermeyiDene = () => {
    const bulunan = findPersonalInfo(metin);
    if (bulunan.length > 0) {
      setBulgular(bulunan);
      return;
    }
    void metniGonder(metin);
  };

  const yaz = (yeni: string) => {
    setMetin(yeni);
    setBulgular(null);
    setReddedildi(false);
    if (yeni.trim()) yaziyorum();
  };

  const secimModu = secim.size > 0;
  const sec = useCallback((mesajId: string) => setSecim((s) => secimiDegistir(s, mesajId)), []);

  const yanitaGit = useCallback(
    (m: ChatMessage) => {
      const hedef = m.yanit?.id;
      if (!hedef) return;
      const index = satirlar.findIndex((s) => s.id === hedef);
      if (index < 0) {
        uyar('Mesaj bulunamadı', 'Yanıtlanan mesaj silinmiş ya da temizlenmiş.');
        return;
      }
      liste.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
      setVurgulu(hedef);
      if (vurguZamani.current) clearTimeout(vurguZamani.current);
      vurguZamani.current = setTimeout(() => {
        vurguZamani.current = null;
        setVurgulu(null);
      }, VURGU_SURESI);
    },
    [satirlar],
  );

  const yanitla = useCallback((m: ChatMessage) => {
    setYanit(m);
    alan.current?.focus();
  }, []);

  const satirCiz = useCallback(
    ({ item }: { item: ChatRow }) => {
      if (item.tur === 'gun') return <GunAyraci tarih={item.tarih} />;
      const m = item.mesaj;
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
          onKabul={() => void istekteTekSefer(() => istegeYanit(true))}
          onSil={istegiSil}
          onEngelle={istegiEngelle}
          onSikayet={istegiSikayetEt}
        />
      ) : bekleyenIstek ? (
        <BekleyenIstekSeridi />
      ) : null}
      {yanit ? (
        <YanitSeridi
          kime={yanit.gonderenId === me ? 'Kendine' : ad}
          metin={yanit.metin}
          onIptal={() => setYanit(null)}
        />
      ) : null}
      <Yazici
        alanRef={alan}
        metin={metin}
        onMetin={yaz}
        gonderiliyor={gonderiliyor}
        yukleniyor={ekler.yukleniyor}
        altBosluk={altBosluk}
        onFoto={ekler.fotoMenusu}
        onKonum={ekler.konumMenusu}
        onGonder={gondermeyiDene}
        hata={reddedildi ? mesajlarBaglami.hata : null}
      />
      <PiiUyarisi
        bulgular={bulgular}
        metin={metin}
        onTemizle={() => {
          const b = bulgular ?? [];
          setBulgular(null);
          void metniGonder(redact(metin, b));
        }}
        onDuzelt={() => setBulgular(null)}
      />
    </View>
  );
}
