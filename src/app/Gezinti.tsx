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
import { ilkEkrandanSonra } from './ilkEkrandanSonra';
import { sonrakiParca } from './sonrakiParca';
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

/**
 * How each screen of the route table is loaded. The start route and the first screen of onboarding are in
 * the first bundle and their modules run when first shown; every other screen is in `sonrakiEkranlar.ts`,
 * one file of the web export, fetched as soon as the stack is drawn (below) or on the first visit.
 */
export const EKRANLAR: Readonly<Record<EkranAdi, () => ComponentType>> = {
  Acilis: () => Index,
  Hosgeldin: tembel(
    () => require('../account/ekranlar/Hosgeldin') as typeof import('../account/ekranlar/Hosgeldin'),
    (m) => m.Hosgeldin,
  ),
  Kimsin: sonrakiParca((m) => markali(m.Kimsin)),
  Giris: sonrakiParca((m) => m.Giris),
  Karsilama: sonrakiParca((m) => markali(m.Karsilama)),
  Adres: sonrakiParca((m) => m.AdresDetay),
  Gonderi: sonrakiParca((m) => m.GonderiDetay),
  Motor: sonrakiParca((m) => m.MotorDetay),
  TelsizKanal: sonrakiParca((m) => m.TelsizKanal),
  TelsizAyarlar: sonrakiParca((m) => m.TelsizAyarlar),
  TelsizUyeEkle: sonrakiParca((m) => m.TelsizUyeEkle),
  TelsizYeni: sonrakiParca((m) => m.TelsizYeni),
  TelsizKatil: sonrakiParca((m) => m.TelsizKatil),
  TelsizAcik: sonrakiParca((m) => m.TelsizAcik),
  TelsizDeneme: sonrakiParca((m) => m.TelsizDeneme),
  Sohbet: sonrakiParca((m) => m.Sohbet),
  Grup: sonrakiParca((m) => m.Grup),
  GrupBilgi: sonrakiParca((m) => m.GrupBilgi),
  YeniGrup: sonrakiParca((m) => m.YeniGrup),
  Yildizlilar: sonrakiParca((m) => m.Yildizlilar),
  KisiProfili: sonrakiParca((m) => m.KisiProfili),
  TakipListesi: sonrakiParca((m) => m.TakipListesi),
  AdresAra: sonrakiParca((m) => m.AdresAra),
  Ayarlar: sonrakiParca((m) => m.Ayarlar),
  Kaydedilenler: sonrakiParca((m) => m.Kaydedilenler),
  Etiket: sonrakiParca((m) => m.Etiket),
  Rozetler: sonrakiParca((m) => m.Rozetler),
  Kesfet: sonrakiParca((m) => m.Kesfet),
  GonderiAkisi: sonrakiParca((m) => m.GonderiAkisi),
  GeriBildirim: sonrakiParca((m) => m.GeriBildirim),
  HesapSil: sonrakiParca((m) => m.HesapSil),
  YeniMesaj: sonrakiParca((m) => m.YeniMesaj),
  Eposta: sonrakiParca((m) => m.Eposta),
  AyarHesapGizliligi: sonrakiParca((m) => m.HesapGizliligi),
  AyarEtkilesim: sonrakiParca((m) => m.Etkilesim),
  AyarEngellenenler: sonrakiParca((m) => m.Engellenenler),
  AyarSessizdekiler: sonrakiParca((m) => m.Sessizdekiler),
  AyarSurusKonum: sonrakiParca((m) => m.SurusKonum),
  AyarGonderiListem: sonrakiParca((m) => m.GonderiListem),
  AyarYorumlarim: sonrakiParca((m) => m.Yorumlarim),
  AyarVerileriniIndir: sonrakiParca((m) => m.VerileriniIndir),
  AyarIzinler: sonrakiParca((m) => m.Izinler),
  AyarYardim: sonrakiParca((m) => m.Yardim),
  AyarHakkinda: sonrakiParca((m) => m.Hakkinda),
  GonderiDuzenle: sonrakiParca((m) => m.GonderiDuzenle),
  BildirimTercihleri: sonrakiParca((m) => m.BildirimTercihleri),
  SifreDegistir: sonrakiParca((m) => m.SifreDegistir),
  Gizlilik: sonrakiParca((m) => m.Gizlilik),
  HatirlatmaEkle: sonrakiParca((m) => m.HatirlatmaEkle),
  MotorEkle: sonrakiParca((m) => m.MotorEkle),
  NotEkle: sonrakiParca((m) => m.NotEkle),
  Paylas: sonrakiParca((m) => m.Paylas),
  ProfilDuzenle: sonrakiParca((m) => m.ProfilDuzenle),
  Sartlar: sonrakiParca((m) => m.Sartlar),
  Sayilar: sonrakiParca((m) => m.Sayilar),
  Yol: sonrakiParca((m) => m.YolTarifi),
  SurusKayit: sonrakiParca((m) => m.SurusKayit),
  SurusBitti: sonrakiParca((m) => m.SurusBitti),
  SurusOynat: sonrakiParca((m) => m.SurusOynat),
  SurusAyrinti: sonrakiParca((m) => m.SurusAyrinti),
  Arama: sonrakiParca((m) => markali(m.Arama)),
  YerSec: sonrakiParca((m) => m.YerSec),
  KonumOnay: sonrakiParca((m) => m.KonumOnay),
  Bildirimler: sonrakiParca((m) => m.Bildirimler),
  SifreKurtar: sonrakiParca((m) => markali(m.SifreKurtar)),
  CanliKonum: sonrakiParca((m) => m.CanliKonumEkrani),
  AramaIzinleri: sonrakiParca((m) => m.AramaIzinleri),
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
 * The tab shell with its tabs comes with the other screens: the stack starts fetching them once the first
 * screen has been drawn (a rider the start route sends to the tabs asks for them at once).
 */
const sekmeKabugu = sonrakiParca((m) => m.Sekmeler);

/** The app's one stack: every screen of the route table under its name, and the tab shell. */
export function Gezinti() {
  const { colors } = useTheme();
  useEffect(() => {
    ilkEkrandanSonra(sekmeKabugu.onYukle);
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
