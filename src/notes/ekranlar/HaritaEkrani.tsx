/*
 * Draws a full-screen map with controls, cards and lists laid over it, while hooks supply the
 * data, search, selection and layer behaviour. The provider's location yields a second coordinate,
 * kararli, which gates the screen and is the default search centre. Notes, stops, places and
 * warnings are merged into one marker list for the map, and a marker press comes back as an id
 * that is resolved to a selection. That single selection decides which card and buttons appear at
 * the bottom. Several hooks share its setter and the map ref, so the hook that creates the
 * selection has to run before those that receive it.
 */
import { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Harita } from '../../map/gorunum/Harita';
import type { MapHandle } from '../../map/gorunum/MapHandle';
import { useLocation } from '../../map/konum/LocationProvider';
import { useKararliKonum } from '../../map/konum/useKararliKonum';
import { navigasyonaGit } from '../../map/yol/navigasyonaGit';
import { useAyarlar } from '../../shell/ayarlar';
import { useRouter } from '../../shell/router';
import type { Nokta } from '../../ui/metin/mesafe';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { HaritaEkleIzgarasi } from '../harita/HaritaEkleIzgarasi';
import { HaritaUstSeridi } from '../harita/HaritaUstSeridi';
import { bolgedeAraGorunur, haritaIsaretleri, NOT_ZOOMU } from '../harita/haritaIsaretleri';
import { isaretSecimi } from '../harita/isaretSecimi';
import { KatmanDugmeleri } from '../harita/KatmanDugmeleri';
import { KatmanHaplari } from '../harita/KatmanHaplari';
import { KonumBekleniyor } from '../harita/KonumBekleniyor';
import type { MapSelection } from '../harita/MapSelection';
import { OneCikanKart } from '../harita/OneCikanKart';
import { SecimKarti } from '../harita/SecimKarti';
import { useGidiyorum } from '../harita/useGidiyorum';
import { useHaritaAramasi } from '../harita/useHaritaAramasi';
import { useHaritaEklemesi } from '../harita/useHaritaEklemesi';
import { useHaritaSecimi } from '../harita/useHaritaSecimi';
import { useHaritaVerisi } from '../harita/useHaritaVerisi';
import { useKatmanSigdirmasi } from '../harita/useKatmanSigdirmasi';
import { useMotosikletKatmani } from '../harita/useMotosikletKatmani';
import { useSecimEkEylemi } from '../harita/useSecimEkEylemi';
import { useYerler } from '../harita/useYerler';
import { YakindakilerSeridi } from '../harita/YakindakilerSeridi';
import { YakinListesi } from '../harita/YakinListesi';
import { oneCikanUyari } from '../harita/yakinUyarilar';

/**
 * Passed to the map as extra attribution only while the layer is open and has places to show.
 * OpenStreetMap data must be credited wherever it is displayed.
 */
const EK_KAYNAK = 'Yerler © OpenStreetMap · © Overture Maps';

/**
 * Reduces a selection of any kind to one point for directions. A post may have no coordinates, so
 * callers check for null before navigating. There is no default branch: under strict null checks,
 * a new kind without a case fails to compile.
 */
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
  const konum = useLocation();
  const { settings, setSetting } = useAyarlar();

  const kararli = useKararliKonum(konum.coords);
  // Starts at the same 16 that is given to the map, so note visibility agrees with the view before
  // the first move event arrives.
  const [zoom, setZoom] = useState(16);
  const [haritaMerkezi, setHaritaMerkezi] = useState<Nokta | null>(null);
  // Bottom edge of the top overlay, measured in onLayout as y plus height: y 60 and height 90 give
  // 150. The 120 serves only until the first layout.
  const [ustKenar, setUstKenar] = useState(120);
  const [yakinAcik, setYakinAcik] = useState(false);
  // Holds a single id, so closing another warning replaces the earlier one, and unmounting the
  // screen forgets it.
  const [kapatilanUyari, setKapatilanUyari] = useState<string | null>(null);
  const harita = useRef<MapHandle>(null);

  const { secim, setSecim, uzunBasildi, yereBasildi, uyariyaGit } = useHaritaSecimi(konum.describe, harita);
  const katman = useMotosikletKatmani(haritaMerkezi, setSecim);
  const { katmanAcik } = katman;
  // The layer's override wins whenever it is set; otherwise the search follows kararli. Both can
  // be absent before a location is known.
  const aramaMerkezi = katman.aramaOverride ?? kararli;
  const { yerler, gizli, gizle } = useYerler(aramaMerkezi);
  const arama = useHaritaAramasi({ yerler, aramaMerkezi, kararli, harita, setSecim });
  const ekleme = useHaritaEklemesi();
  const { gruplar, duraklar, uyarilar, yakindakiler } = useHaritaVerisi(konum, kararli);

  // This card is rendered only when nothing is selected, since a selection takes its slot.
  const oneCikan = oneCikanUyari(yakindakiler, kapatilanUyari);
  // Reduced to a boolean before the memo below, so zooming without crossing the threshold does not
  // rebuild the markers.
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
  // Has to come after the marker list is built, because it works on those markers together with
  // the ref owned by the layer hook.
  useKatmanSigdirmasi({
    bekleyenRef: katman.bekleyenSigdir,
    isaretler,
    katmanAcik,
    kararli,
    ustKenar,
    harita,
  });

  const gidiyorum = useGidiyorum(setSecim);
  const ekEylem = useSecimEkEylemi(secim, setSecim, gizle);

  // Must stay below every hook call: React needs the same hooks in the same order on each render.
  // Past this point kararli is non-null, so the map always has a centre to fall back on.
  if (!kararli) return <KonumBekleniyor konum={konum} />;

  const motosikletVar = isaretler.some((m) => m.kind === 'motosiklet');
  // True only for someone else's help post; for other selections the card gets no handler.
  const gidiyorumUygun = secim?.tur === 'gonderi' && secim.gonderi.kind === 'yardim' && !secim.gonderi.isMine;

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
          // Keeps the last valid zoom. A NaN would make the threshold comparison false and hide
          // the notes.
          if (Number.isFinite(z)) setZoom(z);
        }}
        onMarkerPress={(id) => {
          // Looks the id up in the lists the markers were built from; with no match, the current
          // selection stays.
          const s = isaretSecimi(id, { gruplar, duraklar, yerler, uyarilar }, konum.coords);
          if (s) setSecim(s);
        }}
        onMapPress={() => {
          setSecim(null);
          arama.onerileriTemizle();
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
          {...arama.serit}
          yolUyarilari={settings.yolUyarilari}
          sesliUyari={settings.sesliUyari}
          onEkle={ekleme.ekleAc}
          onYolUyarilari={(acik) => setSetting('yolUyarilari', acik)}
        />
        {katmanAcik ? (
          <KatmanHaplari
            bolgedeAraGorunur={bolgedeAraGorunur(haritaMerkezi, aramaMerkezi)}
            motosikletVar={motosikletVar}
            onEksikEkle={() =>
              router.push({ pathname: '/konum-onay', params: { tur: 'durak', durakTuru: 'motosiklet' } })
            }
            onBolgedeAra={katman.bolgedeAra}
          />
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
          <KatmanDugmeleri
            katmanAcik={katmanAcik}
            onDegis={katman.degis}
            onKonumumaDon={() => {
              // Uses the provider's current fix rather than kararli. Without one, the press only
              // requests a refresh and does not move the camera.
              const k = konum.coords;
              if (k) harita.current?.git(k.lat, k.lng, 16);
              else void konum.refresh(true);
            }}
          />
        ) : null}
        {secim ? (
          <SecimKarti
            secim={secim}
            ekEylem={ekEylem}
            onKapat={() => setSecim(null)}
            onAc={() => {
              // Only address and post selections have a page to open; for the other kinds this
              // does nothing.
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
          <YakindakilerSeridi
            sayi={yakindakiler.length}
            onAc={() => setYakinAcik(true)}
            onSurus={() => router.push('/surus')}
          />
        ) : null}
      </View>

      <HaritaEkleIzgarasi acik={ekleme.ekleAcik} onKapat={ekleme.ekleKapat} onSec={ekleme.eklemeSecildi} />
      <YakinListesi
        acik={yakinAcik}
        liste={yakindakiler}
        onKapat={() => setYakinAcik(false)}
        onSec={(u) => {
          // Closes the list first so that it does not cover the warning being shown on the map.
          setYakinAcik(false);
          uyariyaGit(u);
        }}
      />
    </View>
  );
}
