import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSession } from '../../account/durum/SessionProvider';
import type { Coords } from '../../kayitlar/Coords';
import { Harita } from '../../map/gorunum/Harita';
import type { MapHandle } from '../../map/gorunum/MapHandle';
import { useSonDeger } from '../../map/gorunum/useSonDeger';
import { useLocation } from '../../map/konum/LocationProvider';
import { useKararliKonum } from '../../map/konum/useKararliKonum';
import { navigasyonaGit } from '../../map/yol/navigasyonaGit';
import { osmYokBildir } from '../../map/yol/yerCagrilari';
import type { SikayetNedeni } from '../../posts/cagrilar/sikayetCagrilari';
import { usePosts } from '../../posts/durum/PostsProvider';
import { gidisHatirlatmasi } from '../../posts/kart/gidisHatirlatmasi';
import { YAKIN_KAPSAMI } from '../../posts/kurallar/akisKapsami';
import { surusKaydiVar } from '../../rides/kayit/surusKaydi';
import { useAyarlar } from '../../shell/ayarlar';
import { useFocusEffect, useRouter } from '../../shell/router';
import { useTekSefer } from '../../shell/useTekSefer';
import { Ionicons, type IkonAdi } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { CizimIkon } from '../../ui/cizim/CizimIkon';
import { useEylemMenusu } from '../../ui/eylem/useEylemMenusu';
import { distanceMeters, type Nokta } from '../../ui/metin/mesafe';
import { getStringAsync } from '../../ui/metin/pano';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { sistemUyarisi } from '../../ui/uyari/sistemUyarisi';
import { uyar } from '../../ui/uyar';
import { eklemeIstegiAl, eklemeIstegiDinle } from '../durum/haritadaEklemeyiAc';
import { useNotes } from '../durum/NotesProvider';
import { useStops } from '../durum/StopsProvider';
import { gidisSecenekleri } from '../harita/gidisSecenekleri';
import { ARAMA_EN_KISA, type SearchSuggestion } from '../harita/haritaAramasi';
import { HaritaEkleIzgarasi, type EklemeSecimi } from '../harita/HaritaEkleIzgarasi';
import { HaritaUstSeridi } from '../harita/HaritaUstSeridi';
import {
  bolgedeAraGorunur,
  haritaIsaretleri,
  haritaUyarilari,
  isaretKimligi,
  nokta,
  NOT_ZOOMU,
} from '../harita/haritaIsaretleri';
import { KonumYokGorunumu } from '../harita/KonumYokGorunumu';
import type { CardAction, HaritaGonderisi, MapSelection } from '../harita/MapSelection';
import { OneCikanKart } from '../harita/OneCikanKart';
import { SecimKarti } from '../harita/SecimKarti';
import { SurusDugmesi } from '../harita/SurusDugmesi';
import { useAramaOnerileri } from '../harita/useAramaOnerileri';
import { useYerler } from '../harita/useYerler';
import { YakinListesi } from '../harita/YakinListesi';
import { oneCikanUyari, yakinListesi, yakinSayisiYazisi, type NearbyWarning } from '../harita/yakinUyarilar';
import { adresleriGrupla } from '../kurallar/adresleriGrupla';
import { Anahtar } from '../../ui/bilesenler/Anahtar';

const YUKLEME_YARICAPI_M = 3000;
const EK_KAYNAK = 'Yerler © OpenStreetMap · © Overture Maps';

const SIKAYET_SECENEKLERI: readonly { etiket: string; ikon: IkonAdi; neden: SikayetNedeni }[] = [
  { etiket: 'Burada böyle bir yer yok', ikon: 'eye-off-outline', neden: 'yanlis-bilgi' },
  { etiket: 'Adı uygunsuz', ikon: 'sad-outline', neden: 'hakaret' },
  { etiket: 'Kişisel bilgi var', ikon: 'person-circle-outline', neden: 'kisisel-bilgi' },
];

function secimNoktasi(s: MapSelection): Nokta | null {
  switch (s.tur) {
    case 'adres':
      return s.grup.coords;
    case 'durak':
    case 'osm':
      return s.durak.coords;
    case 'gonderi':
      return s.gonderi.coords;
    case 'nokta':
      return s.coords;
  }
}

/** The map tab: note groups, the motorcycle-shop layer and live warnings around the rider. */
export function HaritaEkrani() {
  const tema = useTheme();
  const c = tema.colors;
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const menu = useEylemMenusu();
  // One removal at a time: a second "Sil" in the same frame does nothing.
  const { calistir: tekSeferde } = useTekSefer((is: () => Promise<void>) => is());
  const konum = useLocation();
  const { profile } = useSession();
  const notlar = useNotes();
  const duraklarHolder = useStops();
  const gonderiler = usePosts();
  const { settings, setSetting } = useAyarlar();
  const me = profile?.id ?? null;

  const kararli = useKararliKonum(konum.coords);
  const [katmanAcik, setKatmanAcik] = useState(false);
  const [zoom, setZoom] = useState(16);
  const [haritaMerkezi, setHaritaMerkezi] = useState<Nokta | null>(null);
  const [aramaOverride, setAramaOverride] = useState<Coords | null>(null);
  const [ustKenar, setUstKenar] = useState(120);
  const [secim, setSecim] = useState<MapSelection | null>(null);
  const [aramaAcik, setAramaAcik] = useState(false);
  const [aramaMetni, setAramaMetni] = useState('');
  const [yakinAcik, setYakinAcik] = useState(false);
  const [ekleAcik, setEkleAcik] = useState(false);
  const [kapatilanUyari, setKapatilanUyari] = useState<string | null>(null);
  const bekleyenSigdir = useRef(false);
  const harita = useRef<MapHandle>(null);

  const aramaMerkezi = aramaOverride ?? kararli;
  const { yerler, gizli, gizle } = useYerler(aramaMerkezi);
  const konumOku = useSonDeger(konum);
  const { oneriler, temizle: onerileriTemizle } = useAramaOnerileri(
    aramaMetni,
    yerler,
    aramaMerkezi,
    kararli,
  );

  // A waiting add request opens the sheet on focus; while focused, new requests open it at once.
  useFocusEffect(
    useCallback(() => {
      if (eklemeIstegiAl()) setEkleAcik(true);
      return eklemeIstegiDinle(() => {
        if (eklemeIstegiAl()) setEkleAcik(true);
      });
    }, []),
  );

  // Each focus: look for a position without asking, when there is none yet.
  useFocusEffect(
    useCallback(() => {
      const k = konumOku();
      if (k.status === 'baslangic' || !k.coords) void k.refresh(false);
    }, [konumOku]),
  );

  // Stops and notes follow the stable point, with or without focus.
  const kLat = kararli?.lat;
  const kLng = kararli?.lng;
  const { refresh: duraklariTazele } = duraklarHolder;
  const { refresh: notlariTazele } = notlar;
  useEffect(() => {
    if (kLat === undefined || kLng === undefined) return;
    const n = { lat: kLat, lng: kLng, accuracyM: null };
    void duraklariTazele(n, YUKLEME_YARICAPI_M);
    void notlariTazele(n, YUKLEME_YARICAPI_M);
  }, [kLat, kLng, duraklariTazele, notlariTazele]);

  // Warnings: on focus, and while focused whenever the profile or the stable latitude changes.
  const kararliOku = useSonDeger(kararli);
  const { refresh: akisiTazele, uyarilariTazele } = gonderiler;
  useFocusEffect(
    useCallback(() => {
      const k = kararliOku();
      if (!me || !k || kLat === undefined) return;
      void akisiTazele(YAKIN_KAPSAMI, k, me).then(() => uyarilariTazele(k, me));
    }, [me, kLat, kararliOku, akisiTazele, uyarilariTazele]),
  );

  const gruplar = useMemo(
    () => (kararli ? adresleriGrupla(notlar.nearby(kararli, YUKLEME_YARICAPI_M, me)) : []),
    [notlar, kararli, me],
  );
  const duraklar = useMemo(
    () => (kararli ? duraklarHolder.nearby(kararli, YUKLEME_YARICAPI_M, me) : []),
    [duraklarHolder, kararli, me],
  );
  const { uyarilar: tumUyarilar } = gonderiler;
  // Expiry is checked at the moment of each rebuild of the warnings.
  const uyarilar = useMemo<HaritaGonderisi[]>(
    () => (profile && kararli ? haritaUyarilari(tumUyarilar) : []),
    [profile, kararli, tumUyarilar],
  );
  const yakindakiler = useMemo(() => yakinListesi(uyarilar, kararli, me), [uyarilar, kararli, me]);
  const oneCikan = oneCikanUyari(yakindakiler, kapatilanUyari);
  const notlarGorunur = zoom >= NOT_ZOOMU;
  const isaretler = useMemo(
    () =>
      haritaIsaretleri({
        notlarGorunur,
        gruplar,
        duraklar,
        yerler,
        gizliYerler: gizli,
        uyarilar,
        aramaMerkezi,
        katman: katmanAcik ? 'motosiklet' : null,
      }),
    [notlarGorunur, gruplar, duraklar, yerler, gizli, uyarilar, aramaMerkezi, katmanAcik],
  );

  // A pending fit after the layer switch is spent on the next marker list.
  const sigdirmaBilgisi = useSonDeger({ katmanAcik, kararli, ustKenar });
  useEffect(() => {
    if (!bekleyenSigdir.current) return;
    bekleyenSigdir.current = false;
    const b = sigdirmaBilgisi();
    if (b.katmanAcik) {
      if (isaretler.length > 0) harita.current?.sigdir(b.ustKenar, 90);
    } else if (b.kararli) {
      harita.current?.git(b.kararli.lat, b.kararli.lng, 16);
    }
  }, [isaretler, sigdirmaBilgisi]);

  const motosikletDegis = () => {
    setSecim(null);
    if (!katmanAcik && haritaMerkezi) setAramaOverride(nokta(haritaMerkezi));
    setKatmanAcik((a) => !a);
    bekleyenSigdir.current = true;
  };

  const isareteDokunuldu = (id: string) => {
    const k = isaretKimligi(id);
    if (!k) return;
    const canli = konum.coords;
    switch (k.onEk) {
      case 'adres': {
        const grup = gruplar.find((g) => g.id === k.kayitId);
        if (grup) setSecim({ tur: 'adres', grup });
        return;
      }
      case 'durak': {
        const d = duraklar.find((s) => s.id === k.kayitId);
        if (d) {
          setSecim({
            tur: 'durak',
            durak: { ...d, distanceM: canli ? distanceMeters(canli, d.coords) : d.distanceM },
          });
        }
        return;
      }
      case 'osm': {
        const y = yerler.find((p) => p.id === k.kayitId);
        if (y) {
          setSecim({
            tur: 'osm',
            durak: { ...y, distanceM: canli ? distanceMeters(canli, y.coords) : y.distanceM },
          });
        }
        return;
      }
      case 'gonderi': {
        const p = uyarilar.find((u) => u.id === k.kayitId);
        if (p) setSecim({ tur: 'gonderi', gonderi: { ...p } });
        return;
      }
    }
  };

  const { describe } = konum;
  const uzunBasildi = (n: Coords) => {
    setSecim({ tur: 'nokta', coords: n, adres: null });
    void describe(n)
      .then((adres) => {
        setSecim((s) =>
          s && s.tur === 'nokta' && s.coords.lat === n.lat && s.coords.lng === n.lng ? { ...s, adres } : s,
        );
      })
      .catch(() => undefined);
  };
  const yereBasildi = (n: Coords, ad: string) => {
    if (ad) setSecim({ tur: 'nokta', coords: n, adres: ad });
    else uzunBasildi(n);
  };

  const gidiyorum = async (post: HaritaGonderisi) => {
    if (!profile) return;
    const baslangic = post.imHelping;
    const isaretle = async () => {
      const alindi = await gonderiler.toggleHelping(post.id, profile.id);
      if (!alindi) return false;
      setSecim((s) =>
        s && s.tur === 'gonderi' && s.gonderi.id === post.id
          ? { ...s, gonderi: { ...s.gonderi, imHelping: !baslangic } }
          : s,
      );
      return true;
    };
    if (baslangic) {
      await isaretle();
      return;
    }
    if (!(await gidisHatirlatmasi())) return;
    menu.ac({
      baslik: 'Ne kadar sürer?',
      secenekler: gidisSecenekleri(post.distanceM).map((s) => ({
        etiket: s.etiket,
        ikon: s.ikon,
        onPress: () => {
          // Only an offer that was taken is announced: a closed or expired request refuses it.
          void isaretle().then((alindi) => {
            if (alindi)
              void gonderiler.addReply(post.id, s.cevap, { id: profile.id, nickname: profile.nickname });
          });
        },
      })),
    });
  };

  const uyariyaGit = (u: NearbyWarning) => {
    const p = u.gonderi;
    if (p.coords) harita.current?.git(p.coords.lat, p.coords.lng, 16);
    setSecim({ tur: 'gonderi', gonderi: { ...p } });
  };

  const eklemeSecildi = (s: EklemeSecimi) => {
    setEkleAcik(false);
    switch (s.tur) {
      case 'yardim':
        router.push({ pathname: '/paylas', params: { tur: 'yardim' } });
        return;
      case 'yol':
        router.push({ pathname: '/konum-onay', params: { tur: 'yol', topic: s.topic } });
        return;
      case 'durak':
        router.push({ pathname: '/konum-onay', params: { tur: 'durak', durakTuru: 'motosiklet' } });
        return;
      case 'not':
        router.push({ pathname: '/konum-onay', params: { tur: 'not' } });
        return;
    }
  };

  const adresAra = (adres: string, nokta?: Nokta) =>
    router.push({
      pathname: '/adres-ara',
      params: nokta ? { adres, lat: String(nokta.lat), lng: String(nokta.lng) } : { adres },
    });
  const aramayiGonder = () => {
    const t = aramaMetni.trim();
    if ([...t].length >= ARAMA_EN_KISA) adresAra(t);
  };
  const panodanAl = async () => {
    const t = (await getStringAsync().catch(() => '')).trim();
    if (t !== '') adresAra(t);
  };
  const oneriSecildi = (o: SearchSuggestion) => {
    setAramaMetni('');
    onerileriTemizle();
    if (o.osm) {
      const y = o.osm;
      harita.current?.git(y.coords.lat, y.coords.lng, 17);
      // A place picked from the suggestions keeps the distance its row gave: from the search centre.
      setSecim({ tur: 'osm', durak: y });
    } else {
      adresAra(o.ad, o.coords);
    }
  };

  const ekEylem = ((): CardAction | null => {
    if (!secim) return null;
    if (secim.tur === 'durak') {
      const d = secim.durak;
      if (d.isMine) {
        return {
          etiket: 'Bu yeri sil',
          ikon: 'trash-outline',
          tehlikeli: true,
          onPress: () =>
            sistemUyarisi('Yer silinsin mi?', 'Haritadan herkes için kalkar.', [
              { text: 'Vazgeç', style: 'cancel' },
              {
                text: 'Sil',
                style: 'destructive',
                onPress: () => {
                  setSecim(null);
                  void tekSeferde(() => duraklarHolder.deleteStop(d.id));
                },
              },
            ]),
        };
      }
      return {
        etiket: 'Şikayet et',
        ikon: 'flag-outline',
        onPress: () =>
          menu.ac({
            baslik: 'Bu yerde sorun ne?',
            aciklama: 'Şikayetin isimsiz.',
            secenekler: SIKAYET_SECENEKLERI.map((o) => ({
              etiket: o.etiket,
              ikon: o.ikon,
              onPress: () => {
                if (!profile) return;
                setSecim(null);
                void gonderiler
                  .report('stop', d.id, o.neden, profile.id)
                  .then(() => uyar('Teşekkürler', 'Şikayetin bize ulaştı.'));
              },
            })),
          }),
      };
    }
    if (secim.tur === 'adres') {
      const benimkiler = me ? secim.grup.notlar.filter((n) => n.authorId === me) : [];
      if (benimkiler.length === 0) return null;
      const tek = benimkiler.length === 1;
      return {
        etiket: tek ? 'Notumu sil' : 'Notlarımı sil',
        ikon: 'trash-outline',
        tehlikeli: true,
        onPress: () =>
          sistemUyarisi(
            tek ? 'Notun silinsin mi?' : 'Bu adresteki notların silinsin mi?',
            'Başkalarının bu adrese bıraktığı notlar kalır.',
            [
              { text: 'Vazgeç', style: 'cancel' },
              {
                text: 'Sil',
                style: 'destructive',
                onPress: () => {
                  setSecim(null);
                  void tekSeferde(async () => {
                    for (const n of benimkiler) await notlar.deleteNote(n.id);
                  });
                },
              },
            ],
          ),
      };
    }
    if (secim.tur === 'osm') {
      const id = secim.durak.id;
      return {
        etiket: 'Burada yok',
        ikon: 'eye-off-outline',
        onPress: () =>
          sistemUyarisi(
            'Burada yok mu?',
            'Senin haritandan hemen kalkar. Birkaç kişi daha bildirirse herkesten gizlenir.',
            [
              { text: 'Vazgeç', style: 'cancel' },
              {
                text: 'Burada yok',
                onPress: () => {
                  gizle(id);
                  setSecim(null);
                  if (profile) void osmYokBildir(id, profile.id);
                },
              },
            ],
          ),
      };
    }
    return null;
  })();

  if (!kararli) {
    if (konum.status === 'kapali' || konum.status === 'izin-yok' || konum.status === 'hata') {
      return (
        <KonumYokGorunumu
          servisKapali={konum.status === 'kapali'}
          izinKalici={konum.izinKalici}
          onIste={() => void konum.refresh(true)}
        />
      );
    }
    return (
      <View
        testID="HaritaEkrani"
        style={{ flex: 1, backgroundColor: c.bg, alignItems: 'center', justifyContent: 'center', gap: 12 }}
      >
        <ActivityIndicator color={c.primary} />
        <Text variant="body" tone="muted">
          Konumun alınıyor…
        </Text>
      </View>
    );
  }

  const motosikletVar = isaretler.some((m) => m.kind === 'motosiklet');
  const gidiyorumUygun = secim?.tur === 'gonderi' && secim.gonderi.kind === 'yardim' && !secim.gonderi.isMine;
  const hap = {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: tema.space.sm,
    paddingHorizontal: tema.space.lg,
    minHeight: 40,
    borderRadius: tema.radius.pill,
    backgroundColor: c.surface,
    alignSelf: 'center' as const,
    ...tema.elevation.raised,
  };

  return (
    <View testID="HaritaEkrani" style={{ flex: 1, backgroundColor: c.bg }}>
      <Harita
        ref={harita}
        style={{ flex: 1 }}
        center={konum.coords ?? kararli}
        zoom={16}
        markers={isaretler}
        showMe
        onMove={(merkez, z) => {
          setHaritaMerkezi({ lat: merkez.lat, lng: merkez.lng });
          if (Number.isFinite(z)) setZoom(z);
        }}
        onMarkerPress={isareteDokunuldu}
        onMapPress={() => {
          setSecim(null);
          onerileriTemizle();
        }}
        onMapLongPress={uzunBasildi}
        onYerPress={yereBasildi}
        hedef={secim?.tur === 'nokta' ? secim.coords : null}
        ustBosluk={0}
        kaynakAltBosluk={0}
        ekKaynak={katmanAcik && yerler.length > 0 ? EK_KAYNAK : undefined}
      />

      <View
        pointerEvents="box-none"
        onLayout={(e) => setUstKenar(e.nativeEvent.layout.y + e.nativeEvent.layout.height)}
        style={{
          position: 'absolute',
          top: insets.top + tema.space.sm,
          left: 0,
          right: 0,
          gap: tema.space.sm,
          alignItems: 'center',
        }}
      >
        <HaritaUstSeridi
          aramaAcik={aramaAcik}
          metin={aramaMetni}
          oneriler={oneriler}
          yolUyarilari={settings.yolUyarilari}
          sesliUyari={settings.sesliUyari}
          onEkle={() => setEkleAcik(true)}
          onYolUyarilari={(acik) => setSetting('yolUyarilari', acik)}
          onAramaAc={() => setAramaAcik(true)}
          onAramaKapat={() => {
            setAramaAcik(false);
            setAramaMetni('');
            onerileriTemizle();
          }}
          onMetin={setAramaMetni}
          onTemizle={() => {
            setAramaMetni('');
            onerileriTemizle();
          }}
          onGonder={aramayiGonder}
          onPano={() => void panodanAl()}
          onOneri={oneriSecildi}
        />
        {katmanAcik ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Haritada olmayan bir motosikletçi ekle"
            onPress={() =>
              router.push({ pathname: '/konum-onay', params: { tur: 'durak', durakTuru: 'motosiklet' } })
            }
            style={hap}
          >
            <Ionicons name="add-circle-outline" size={18} color={c.primary} />
            <Text variant="body" weight="700">
              Eksik motosikletçi mi var? Ekle
            </Text>
          </Pressable>
        ) : null}
        {katmanAcik && bolgedeAraGorunur(haritaMerkezi, aramaMerkezi) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Bu bölgede ara"
            onPress={() => haritaMerkezi && setAramaOverride(nokta(haritaMerkezi))}
            style={hap}
          >
            <Ionicons name="search" size={16} color={c.primary} />
            <Text variant="body" weight="700">
              Bu bölgede ara
            </Text>
          </Pressable>
        ) : null}
        {katmanAcik && !motosikletVar ? (
          <View style={hap}>
            <Text variant="body" tone="muted">
              Yakında motosikletçi yok
            </Text>
          </View>
        ) : null}
      </View>

      <View
        pointerEvents="box-none"
        style={{
          position: 'absolute',
          bottom: 30,
          left: tema.space.md,
          right: tema.space.md,
          gap: tema.space.md,
        }}
      >
        {!secim ? (
          <View
            pointerEvents="box-none"
            style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}
          >
            {/* The pill and its switch side by side: nested, a press on the switch would reach both. */}
            <View
              style={[hap, { alignSelf: 'auto', backgroundColor: katmanAcik ? c.primarySoft : c.surface }]}
            >
              <Pressable
                accessibilityRole="switch"
                accessibilityLabel="Motosikletçileri haritada göster"
                accessibilityState={{ checked: katmanAcik }}
                aria-checked={katmanAcik}
                onPress={motosikletDegis}
                hitSlop={tema.space.sm}
                style={{ minHeight: 40, justifyContent: 'center' }}
              >
                <CizimIkon ad="motosiklet" boyut={22} renk={katmanAcik ? c.primary : c.text} />
              </Pressable>
              <Anahtar
                accessibilityLabel="Motosikletçiler"
                value={katmanAcik}
                onValueChange={motosikletDegis}
              />
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Konumuma dön"
              onPress={() => {
                const k = konum.coords;
                if (k) harita.current?.git(k.lat, k.lng, 16);
                else void konum.refresh(true);
              }}
              style={{
                width: 52,
                height: 52,
                borderRadius: 26,
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: c.surface,
                ...tema.elevation.raised,
              }}
            >
              <Ionicons name="locate" size={24} color={c.primary} />
            </Pressable>
          </View>
        ) : null}
        {secim ? (
          <SecimKarti
            secim={secim}
            ekEylem={ekEylem}
            onKapat={() => setSecim(null)}
            onAc={() => {
              if (secim.tur === 'adres') router.push(`/adres/${secim.grup.id}`);
              else if (secim.tur === 'gonderi') router.push(`/gonderi/${secim.gonderi.id}`);
            }}
            onYolTarifi={() => {
              const n = secimNoktasi(secim);
              if (n) void navigasyonaGit({ lat: n.lat, lng: n.lng });
            }}
            onGidiyorum={
              gidiyorumUygun && secim.tur === 'gonderi' ? () => void gidiyorum(secim.gonderi) : undefined
            }
          />
        ) : oneCikan ? (
          <OneCikanKart
            uyari={oneCikan}
            onAc={() => uyariyaGit(oneCikan)}
            onGit={() => {
              const n = oneCikan.gonderi.coords;
              if (n) void navigasyonaGit({ lat: n.lat, lng: n.lng });
            }}
            onKapat={() => setKapatilanUyari(oneCikan.gonderi.id)}
          />
        ) : null}
        {!secim ? (
          <View
            pointerEvents="box-none"
            style={{ flexDirection: 'row', alignItems: 'center', gap: tema.space.sm }}
          >
            {surusKaydiVar() ? <SurusDugmesi onPress={() => router.push('/surus')} /> : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Yakındakiler: ${yakindakiler.length} uyarı. Listeyi aç`}
              onPress={() => setYakinAcik(true)}
              style={({ pressed }) => ({
                flex: 1,
                flexDirection: 'row',
                alignItems: 'center',
                minHeight: 56,
                paddingLeft: tema.space.lg,
                paddingRight: tema.space.sm,
                borderRadius: tema.radius.pill,
                backgroundColor: pressed ? c.surfaceAlt : c.surface,
                ...tema.elevation.raised,
              })}
            >
              <View style={{ flex: 1 }}>
                <Text variant="body" weight="700">
                  Yakındakiler
                </Text>
                <Text variant="caption" tone="muted">
                  {yakinSayisiYazisi(yakindakiler.length)}
                </Text>
              </View>
              <View
                style={{
                  width: 40,
                  height: 40,
                  borderRadius: 20,
                  alignItems: 'center',
                  justifyContent: 'center',
                  backgroundColor: c.primarySoft,
                }}
              >
                <Ionicons name="list" size={20} color={c.primarySoftText} />
              </View>
            </Pressable>
          </View>
        ) : null}
      </View>

      <HaritaEkleIzgarasi acik={ekleAcik} onKapat={() => setEkleAcik(false)} onSec={eklemeSecildi} />
      <YakinListesi
        acik={yakinAcik}
        liste={yakindakiler}
        onKapat={() => setYakinAcik(false)}
        onSec={(u) => {
          setYakinAcik(false);
          uyariyaGit(u);
        }}
      />
    </View>
  );
}
