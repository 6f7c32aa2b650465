import { useIsFocused } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, type ComponentType } from 'react';

import { MarkaTemasi } from '../ui/theme/MarkaTemasi';
import { useTheme } from '../ui/theme/ThemeProvider';
import { Index } from './Index';
import { tembelEkran } from './tembelEkran';
import { ROTALAR, SEKME_KABUGU, type EkranAdi } from '../shell/router';

/** A screen module required on first use; the component is made once. */
function tembel<M>(yukle: () => M, al: (modul: M) => ComponentType): () => ComponentType {
  let bilesen: ComponentType | null = null;
  return () => (bilesen ??= al(yukle()));
}

/** Screens drawn in the dark brand look, under a status bar of light icons while they are in front. */
function markali(Ekran: ComponentType): ComponentType {
  function Markali() {
    const odakta = useIsFocused();
    return (
      <MarkaTemasi>
        {odakta ? <StatusBar style="light" /> : null}
        <Ekran />
      </MarkaTemasi>
    );
  }
  Markali.displayName = `Markali(${Ekran.displayName ?? Ekran.name})`;
  return Markali;
}

/** Onboarding's screens after the first: fetched right after the first screen is drawn. */
const SONRAKI_KARSILAMA = {
  Kimsin: tembelEkran(
    () => import('../account/ekranlar/Kimsin'),
    (m) => markali(m.Kimsin),
  ),
  Giris: tembelEkran(
    () => import('../account/ekranlar/Giris'),
    (m) => m.Giris,
  ),
  Karsilama: tembelEkran(
    () => import('../account/ekranlar/Karsilama'),
    (m) => markali(m.Karsilama),
  ),
};

/**
 * How each screen of the route table is loaded. The start route and the first screen of onboarding are in
 * the first bundle and their modules run when first shown; every other screen comes through `import()`, a
 * file of its own in the web export, fetched the first time the screen is shown (or ahead of it, above).
 */
export const EKRANLAR: Readonly<Record<EkranAdi, () => ComponentType>> = {
  Acilis: () => Index,
  Hosgeldin: tembel(
    () => require('../account/ekranlar/Hosgeldin') as typeof import('../account/ekranlar/Hosgeldin'),
    (m) => m.Hosgeldin,
  ),
  ...SONRAKI_KARSILAMA,
  Adres: tembelEkran(
    () => import('../notes/ekranlar/AdresDetay'),
    (m) => m.AdresDetay,
  ),
  Gonderi: tembelEkran(
    () => import('../posts/ekranlar/GonderiDetay'),
    (m) => m.GonderiDetay,
  ),
  Motor: tembelEkran(
    () => import('../garage/ekranlar/MotorDetay'),
    (m) => m.MotorDetay,
  ),
  TelsizKanal: tembelEkran(
    () => import('../radio/TelsizKanal'),
    (m) => m.TelsizKanal,
  ),
  TelsizAyarlar: tembelEkran(
    () => import('../radio/TelsizAyarlar'),
    (m) => m.TelsizAyarlar,
  ),
  TelsizUyeEkle: tembelEkran(
    () => import('../radio/TelsizUyeEkle'),
    (m) => m.TelsizUyeEkle,
  ),
  TelsizYeni: tembelEkran(
    () => import('../radio/TelsizYeni'),
    (m) => m.TelsizYeni,
  ),
  TelsizKatil: tembelEkran(
    () => import('../radio/TelsizKatil'),
    (m) => m.TelsizKatil,
  ),
  TelsizAcik: tembelEkran(
    () => import('../radio/TelsizAcik'),
    (m) => m.TelsizAcik,
  ),
  TelsizDeneme: tembelEkran(
    () => import('../radio/TelsizDeneme'),
    (m) => m.TelsizDeneme,
  ),
  Sohbet: tembelEkran(
    () => import('../messaging/ekranlar/Sohbet'),
    (m) => m.Sohbet,
  ),
  Grup: tembelEkran(
    () => import('../messaging/ekranlar/Grup'),
    (m) => m.Grup,
  ),
  GrupBilgi: tembelEkran(
    () => import('../messaging/ekranlar/GrupBilgi'),
    (m) => m.GrupBilgi,
  ),
  YeniGrup: tembelEkran(
    () => import('../messaging/ekranlar/YeniGrup'),
    (m) => m.YeniGrup,
  ),
  Yildizlilar: tembelEkran(
    () => import('../messaging/ekranlar/Yildizlilar'),
    (m) => m.Yildizlilar,
  ),
  KisiProfili: tembelEkran(
    () => import('../social/KisiProfili'),
    (m) => m.KisiProfili,
  ),
  TakipListesi: tembelEkran(
    () => import('../social/TakipListesi'),
    (m) => m.TakipListesi,
  ),
  AdresAra: tembelEkran(
    () => import('../notes/ekranlar/AdresAra'),
    (m) => m.AdresAra,
  ),
  Ayarlar: tembelEkran(
    () => import('../social/Ayarlar'),
    (m) => m.Ayarlar,
  ),
  Kaydedilenler: tembelEkran(
    () => import('../posts/ekranlar/Kaydedilenler'),
    (m) => m.Kaydedilenler,
  ),
  Etiket: tembelEkran(
    () => import('../posts/ekranlar/Etiket'),
    (m) => m.Etiket,
  ),
  Rozetler: tembelEkran(
    () => import('../social/Rozetler'),
    (m) => m.Rozetler,
  ),
  Kesfet: tembelEkran(
    () => import('../posts/ekranlar/Kesfet'),
    (m) => m.Kesfet,
  ),
  GonderiAkisi: tembelEkran(
    () => import('../posts/ekranlar/GonderiAkisi'),
    (m) => m.GonderiAkisi,
  ),
  GeriBildirim: tembelEkran(
    () => import('../social/GeriBildirim'),
    (m) => m.GeriBildirim,
  ),
  HesapSil: tembelEkran(
    () => import('../account/ekranlar/HesapSil'),
    (m) => m.HesapSil,
  ),
  YeniMesaj: tembelEkran(
    () => import('../messaging/ekranlar/YeniMesaj'),
    (m) => m.YeniMesaj,
  ),
  Eposta: tembelEkran(
    () => import('../account/ekranlar/Eposta'),
    (m) => m.Eposta,
  ),
  AyarHesapGizliligi: tembelEkran(
    () => import('../social/HesapGizliligi'),
    (m) => m.HesapGizliligi,
  ),
  AyarEtkilesim: tembelEkran(
    () => import('../social/Etkilesim'),
    (m) => m.Etkilesim,
  ),
  AyarEngellenenler: tembelEkran(
    () => import('../social/Engellenenler'),
    (m) => m.Engellenenler,
  ),
  AyarSessizdekiler: tembelEkran(
    () => import('../social/Sessizdekiler'),
    (m) => m.Sessizdekiler,
  ),
  AyarSurusKonum: tembelEkran(
    () => import('../social/SurusKonum'),
    (m) => m.SurusKonum,
  ),
  AyarGonderiListem: tembelEkran(
    () => import('../posts/ekranlar/GonderiListem'),
    (m) => m.GonderiListem,
  ),
  AyarYorumlarim: tembelEkran(
    () => import('../posts/ekranlar/Yorumlarim'),
    (m) => m.Yorumlarim,
  ),
  AyarVerileriniIndir: tembelEkran(
    () => import('../account/ekranlar/VerileriniIndir'),
    (m) => m.VerileriniIndir,
  ),
  AyarIzinler: tembelEkran(
    () => import('../social/Izinler'),
    (m) => m.Izinler,
  ),
  AyarYardim: tembelEkran(
    () => import('../social/Yardim'),
    (m) => m.Yardim,
  ),
  AyarHakkinda: tembelEkran(
    () => import('../social/Hakkinda'),
    (m) => m.Hakkinda,
  ),
  GonderiDuzenle: tembelEkran(
    () => import('../posts/ekranlar/GonderiDuzenle'),
    (m) => m.GonderiDuzenle,
  ),
  BildirimTercihleri: tembelEkran(
    () => import('../social/BildirimTercihleri'),
    (m) => m.BildirimTercihleri,
  ),
  SifreDegistir: tembelEkran(
    () => import('../account/ekranlar/SifreDegistir'),
    (m) => m.SifreDegistir,
  ),
  Gizlilik: tembelEkran(
    () => import('../account/ekranlar/Gizlilik'),
    (m) => m.Gizlilik,
  ),
  HatirlatmaEkle: tembelEkran(
    () => import('../garage/ekranlar/HatirlatmaEkle'),
    (m) => m.HatirlatmaEkle,
  ),
  MotorEkle: tembelEkran(
    () => import('../garage/ekranlar/MotorEkle'),
    (m) => m.MotorEkle,
  ),
  NotEkle: tembelEkran(
    () => import('../notes/ekranlar/NotEkle'),
    (m) => m.NotEkle,
  ),
  Paylas: tembelEkran(
    () => import('../posts/ekranlar/Paylas'),
    (m) => m.Paylas,
  ),
  ProfilDuzenle: tembelEkran(
    () => import('../social/ProfilDuzenle'),
    (m) => m.ProfilDuzenle,
  ),
  Sartlar: tembelEkran(
    () => import('../account/ekranlar/Sartlar'),
    (m) => m.Sartlar,
  ),
  Sayilar: tembelEkran(
    () => import('../social/Sayilar'),
    (m) => m.Sayilar,
  ),
  Yol: tembelEkran(
    () => import('../map/ekranlar/YolTarifi'),
    (m) => m.YolTarifi,
  ),
  SurusKayit: tembelEkran(
    () => import('../rides/ekranlar/SurusKayit'),
    (m) => m.SurusKayit,
  ),
  SurusBitti: tembelEkran(
    () => import('../rides/ekranlar/SurusBitti'),
    (m) => m.SurusBitti,
  ),
  SurusOynat: tembelEkran(
    () => import('../rides/ekranlar/SurusOynat'),
    (m) => m.SurusOynat,
  ),
  SurusAyrinti: tembelEkran(
    () => import('../rides/ekranlar/SurusAyrinti'),
    (m) => m.SurusAyrinti,
  ),
  Arama: tembelEkran(
    () => import('../calls/ekranlar/Arama'),
    (m) => markali(m.Arama),
  ),
  YerSec: tembelEkran(
    () => import('../map/ekranlar/YerSec'),
    (m) => m.YerSec,
  ),
  KonumOnay: tembelEkran(
    () => import('../notes/ekranlar/KonumOnay'),
    (m) => m.KonumOnay,
  ),
  Bildirimler: tembelEkran(
    () => import('../messaging/ekranlar/Bildirimler'),
    (m) => m.Bildirimler,
  ),
  SifreKurtar: tembelEkran(
    () => import('../account/ekranlar/SifreKurtar'),
    (m) => markali(m.SifreKurtar),
  ),
  CanliKonum: tembelEkran(
    () => import('../messaging/ekranlar/CanliKonumEkrani'),
    (m) => m.CanliKonumEkrani,
  ),
  AramaIzinleri: tembelEkran(
    () => import('../calls/ekranlar/AramaIzinleri'),
    (m) => m.AramaIzinleri,
  ),
};

/** Screens whose swipe-back gesture or animation differ from the rest. */
export const EKRAN_AYARLARI: Readonly<Partial<Record<EkranAdi, NativeStackNavigationOptions>>> = {
  Karsilama: { gestureEnabled: false, animation: 'slide_from_right' },
  SurusBitti: { gestureEnabled: false, animation: 'slide_from_right' },
  SurusOynat: { gestureEnabled: true, animation: 'fade' },
  Arama: { gestureEnabled: false, animation: 'fade' },
  TelsizAcik: { gestureEnabled: true, animation: 'none' },
};

const Yigin = createNativeStackNavigator();

/**
 * The tab shell with the map tab, the first tab drawn, is a file of its own too: the stack starts fetching it
 * as soon as it is drawn, while the start route checks the session, and onboarding's next screens with it.
 */
const sekmeKabugu = tembelEkran(
  () => import('./Sekmeler'),
  (m) => m.Sekmeler,
);

/** The app's one stack: every screen of the route table under its name, and the tab shell. */
export function Gezinti() {
  const { colors } = useTheme();
  useEffect(() => {
    sekmeKabugu.onYukle();
    for (const ekran of Object.values(SONRAKI_KARSILAMA)) ekran.onYukle();
  }, []);
  return (
    <Yigin.Navigator
      initialRouteName="Acilis"
      screenOptions={{
        headerShown: false,
        contentStyle: { backgroundColor: colors.bg },
        animation: 'slide_from_right',
        gestureEnabled: true,
      }}
    >
      {ROTALAR.map((r) => (
        <Yigin.Screen key={r.ad} name={r.ad} getComponent={EKRANLAR[r.ad]} options={EKRAN_AYARLARI[r.ad]} />
      ))}
      <Yigin.Screen name={SEKME_KABUGU} getComponent={sekmeKabugu} />
    </Yigin.Navigator>
  );
}
