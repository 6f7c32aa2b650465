import { useIsFocused } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import type { ComponentType } from 'react';

import { MarkaTemasi } from '../ui/theme/MarkaTemasi';
import { useTheme } from '../ui/theme/ThemeProvider';
import { Index } from './Index';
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

/** The component of every screen name of the route table. */
/**
 * How each screen of the route table is loaded. A screen's module is evaluated when the screen is first
 * shown, so the start evaluates only the start route and what it leads to.
 */
export const EKRANLAR: Readonly<Record<EkranAdi, () => ComponentType>> = {
  Acilis: () => Index,
  Hosgeldin: tembel(
    () => require('../account/ekranlar/Hosgeldin') as typeof import('../account/ekranlar/Hosgeldin'),
    (m) => m.Hosgeldin,
  ),
  Kimsin: tembel(
    () => require('../account/ekranlar/Kimsin') as typeof import('../account/ekranlar/Kimsin'),
    (m) => markali(m.Kimsin),
  ),
  Giris: tembel(
    () => require('../account/ekranlar/Giris') as typeof import('../account/ekranlar/Giris'),
    (m) => m.Giris,
  ),
  Karsilama: tembel(
    () => require('../account/ekranlar/Karsilama') as typeof import('../account/ekranlar/Karsilama'),
    (m) => markali(m.Karsilama),
  ),
  Adres: tembel(
    () => require('../notes/ekranlar/AdresDetay') as typeof import('../notes/ekranlar/AdresDetay'),
    (m) => m.AdresDetay,
  ),
  Gonderi: tembel(
    () => require('../posts/ekranlar/GonderiDetay') as typeof import('../posts/ekranlar/GonderiDetay'),
    (m) => m.GonderiDetay,
  ),
  Motor: tembel(
    () => require('../garage/ekranlar/MotorDetay') as typeof import('../garage/ekranlar/MotorDetay'),
    (m) => m.MotorDetay,
  ),
  TelsizKanal: tembel(
    () => require('../radio/TelsizKanal') as typeof import('../radio/TelsizKanal'),
    (m) => m.TelsizKanal,
  ),
  TelsizAyarlar: tembel(
    () => require('../radio/TelsizAyarlar') as typeof import('../radio/TelsizAyarlar'),
    (m) => m.TelsizAyarlar,
  ),
  TelsizUyeEkle: tembel(
    () => require('../radio/TelsizUyeEkle') as typeof import('../radio/TelsizUyeEkle'),
    (m) => m.TelsizUyeEkle,
  ),
  TelsizYeni: tembel(
    () => require('../radio/TelsizYeni') as typeof import('../radio/TelsizYeni'),
    (m) => m.TelsizYeni,
  ),
  TelsizKatil: tembel(
    () => require('../radio/TelsizKatil') as typeof import('../radio/TelsizKatil'),
    (m) => m.TelsizKatil,
  ),
  TelsizAcik: tembel(
    () => require('../radio/TelsizAcik') as typeof import('../radio/TelsizAcik'),
    (m) => m.TelsizAcik,
  ),
  TelsizDeneme: tembel(
    () => require('../radio/TelsizDeneme') as typeof import('../radio/TelsizDeneme'),
    (m) => m.TelsizDeneme,
  ),
  Sohbet: tembel(
    () => require('../messaging/ekranlar/Sohbet') as typeof import('../messaging/ekranlar/Sohbet'),
    (m) => m.Sohbet,
  ),
  Grup: tembel(
    () => require('../messaging/ekranlar/Grup') as typeof import('../messaging/ekranlar/Grup'),
    (m) => m.Grup,
  ),
  GrupBilgi: tembel(
    () => require('../messaging/ekranlar/GrupBilgi') as typeof import('../messaging/ekranlar/GrupBilgi'),
    (m) => m.GrupBilgi,
  ),
  YeniGrup: tembel(
    () => require('../messaging/ekranlar/YeniGrup') as typeof import('../messaging/ekranlar/YeniGrup'),
    (m) => m.YeniGrup,
  ),
  Yildizlilar: tembel(
    () => require('../messaging/ekranlar/Yildizlilar') as typeof import('../messaging/ekranlar/Yildizlilar'),
    (m) => m.Yildizlilar,
  ),
  KisiProfili: tembel(
    () => require('../social/KisiProfili') as typeof import('../social/KisiProfili'),
    (m) => m.KisiProfili,
  ),
  TakipListesi: tembel(
    () => require('../social/TakipListesi') as typeof import('../social/TakipListesi'),
    (m) => m.TakipListesi,
  ),
  AdresAra: tembel(
    () => require('../notes/ekranlar/AdresAra') as typeof import('../notes/ekranlar/AdresAra'),
    (m) => m.AdresAra,
  ),
  Ayarlar: tembel(
    () => require('../social/Ayarlar') as typeof import('../social/Ayarlar'),
    (m) => m.Ayarlar,
  ),
  Kaydedilenler: tembel(
    () => require('../posts/ekranlar/Kaydedilenler') as typeof import('../posts/ekranlar/Kaydedilenler'),
    (m) => m.Kaydedilenler,
  ),
  Etiket: tembel(
    () => require('../posts/ekranlar/Etiket') as typeof import('../posts/ekranlar/Etiket'),
    (m) => m.Etiket,
  ),
  Rozetler: tembel(
    () => require('../social/Rozetler') as typeof import('../social/Rozetler'),
    (m) => m.Rozetler,
  ),
  Kesfet: tembel(
    () => require('../posts/ekranlar/Kesfet') as typeof import('../posts/ekranlar/Kesfet'),
    (m) => m.Kesfet,
  ),
  GonderiAkisi: tembel(
    () => require('../posts/ekranlar/GonderiAkisi') as typeof import('../posts/ekranlar/GonderiAkisi'),
    (m) => m.GonderiAkisi,
  ),
  GeriBildirim: tembel(
    () => require('../social/GeriBildirim') as typeof import('../social/GeriBildirim'),
    (m) => m.GeriBildirim,
  ),
  HesapSil: tembel(
    () => require('../account/ekranlar/HesapSil') as typeof import('../account/ekranlar/HesapSil'),
    (m) => m.HesapSil,
  ),
  YeniMesaj: tembel(
    () => require('../messaging/ekranlar/YeniMesaj') as typeof import('../messaging/ekranlar/YeniMesaj'),
    (m) => m.YeniMesaj,
  ),
  Eposta: tembel(
    () => require('../account/ekranlar/Eposta') as typeof import('../account/ekranlar/Eposta'),
    (m) => m.Eposta,
  ),
  AyarHesapGizliligi: tembel(
    () => require('../social/HesapGizliligi') as typeof import('../social/HesapGizliligi'),
    (m) => m.HesapGizliligi,
  ),
  AyarEtkilesim: tembel(
    () => require('../social/Etkilesim') as typeof import('../social/Etkilesim'),
    (m) => m.Etkilesim,
  ),
  AyarEngellenenler: tembel(
    () => require('../social/Engellenenler') as typeof import('../social/Engellenenler'),
    (m) => m.Engellenenler,
  ),
  AyarSessizdekiler: tembel(
    () => require('../social/Sessizdekiler') as typeof import('../social/Sessizdekiler'),
    (m) => m.Sessizdekiler,
  ),
  AyarSurusKonum: tembel(
    () => require('../social/SurusKonum') as typeof import('../social/SurusKonum'),
    (m) => m.SurusKonum,
  ),
  AyarGonderiListem: tembel(
    () => require('../posts/ekranlar/GonderiListem') as typeof import('../posts/ekranlar/GonderiListem'),
    (m) => m.GonderiListem,
  ),
  AyarYorumlarim: tembel(
    () => require('../posts/ekranlar/Yorumlarim') as typeof import('../posts/ekranlar/Yorumlarim'),
    (m) => m.Yorumlarim,
  ),
  AyarVerileriniIndir: tembel(
    () =>
      require('../account/ekranlar/VerileriniIndir') as typeof import('../account/ekranlar/VerileriniIndir'),
    (m) => m.VerileriniIndir,
  ),
  AyarIzinler: tembel(
    () => require('../social/Izinler') as typeof import('../social/Izinler'),
    (m) => m.Izinler,
  ),
  AyarYardim: tembel(
    () => require('../social/Yardim') as typeof import('../social/Yardim'),
    (m) => m.Yardim,
  ),
  AyarHakkinda: tembel(
    () => require('../social/Hakkinda') as typeof import('../social/Hakkinda'),
    (m) => m.Hakkinda,
  ),
  GonderiDuzenle: tembel(
    () => require('../posts/ekranlar/GonderiDuzenle') as typeof import('../posts/ekranlar/GonderiDuzenle'),
    (m) => m.GonderiDuzenle,
  ),
  BildirimTercihleri: tembel(
    () => require('../social/BildirimTercihleri') as typeof import('../social/BildirimTercihleri'),
    (m) => m.BildirimTercihleri,
  ),
  SifreDegistir: tembel(
    () => require('../account/ekranlar/SifreDegistir') as typeof import('../account/ekranlar/SifreDegistir'),
    (m) => m.SifreDegistir,
  ),
  Gizlilik: tembel(
    () => require('../account/ekranlar/Gizlilik') as typeof import('../account/ekranlar/Gizlilik'),
    (m) => m.Gizlilik,
  ),
  HatirlatmaEkle: tembel(
    () => require('../garage/ekranlar/HatirlatmaEkle') as typeof import('../garage/ekranlar/HatirlatmaEkle'),
    (m) => m.HatirlatmaEkle,
  ),
  MotorEkle: tembel(
    () => require('../garage/ekranlar/MotorEkle') as typeof import('../garage/ekranlar/MotorEkle'),
    (m) => m.MotorEkle,
  ),
  NotEkle: tembel(
    () => require('../notes/ekranlar/NotEkle') as typeof import('../notes/ekranlar/NotEkle'),
    (m) => m.NotEkle,
  ),
  Paylas: tembel(
    () => require('../posts/ekranlar/Paylas') as typeof import('../posts/ekranlar/Paylas'),
    (m) => m.Paylas,
  ),
  ProfilDuzenle: tembel(
    () => require('../social/ProfilDuzenle') as typeof import('../social/ProfilDuzenle'),
    (m) => m.ProfilDuzenle,
  ),
  Sartlar: tembel(
    () => require('../account/ekranlar/Sartlar') as typeof import('../account/ekranlar/Sartlar'),
    (m) => m.Sartlar,
  ),
  Sayilar: tembel(
    () => require('../social/Sayilar') as typeof import('../social/Sayilar'),
    (m) => m.Sayilar,
  ),
  Yol: tembel(
    () => require('../map/ekranlar/YolTarifi') as typeof import('../map/ekranlar/YolTarifi'),
    (m) => m.YolTarifi,
  ),
  SurusKayit: tembel(
    () => require('../rides/ekranlar/SurusKayit') as typeof import('../rides/ekranlar/SurusKayit'),
    (m) => m.SurusKayit,
  ),
  SurusBitti: tembel(
    () => require('../rides/ekranlar/SurusBitti') as typeof import('../rides/ekranlar/SurusBitti'),
    (m) => m.SurusBitti,
  ),
  SurusOynat: tembel(
    () => require('../rides/ekranlar/SurusOynat') as typeof import('../rides/ekranlar/SurusOynat'),
    (m) => m.SurusOynat,
  ),
  SurusAyrinti: tembel(
    () => require('../rides/ekranlar/SurusAyrinti') as typeof import('../rides/ekranlar/SurusAyrinti'),
    (m) => m.SurusAyrinti,
  ),
  Arama: tembel(
    () => require('../calls/ekranlar/Arama') as typeof import('../calls/ekranlar/Arama'),
    (m) => markali(m.Arama),
  ),
  YerSec: tembel(
    () => require('../map/ekranlar/YerSec') as typeof import('../map/ekranlar/YerSec'),
    (m) => m.YerSec,
  ),
  KonumOnay: tembel(
    () => require('../notes/ekranlar/KonumOnay') as typeof import('../notes/ekranlar/KonumOnay'),
    (m) => m.KonumOnay,
  ),
  Bildirimler: tembel(
    () => require('../messaging/ekranlar/Bildirimler') as typeof import('../messaging/ekranlar/Bildirimler'),
    (m) => m.Bildirimler,
  ),
  SifreKurtar: tembel(
    () => require('../account/ekranlar/SifreKurtar') as typeof import('../account/ekranlar/SifreKurtar'),
    (m) => markali(m.SifreKurtar),
  ),
  CanliKonum: tembel(
    () =>
      require('../messaging/ekranlar/CanliKonumEkrani') as typeof import('../messaging/ekranlar/CanliKonumEkrani'),
    (m) => m.CanliKonumEkrani,
  ),
  AramaIzinleri: tembel(
    () => require('../calls/ekranlar/AramaIzinleri') as typeof import('../calls/ekranlar/AramaIzinleri'),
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

/** The tab shell and its tab screens load when a signed-in rider first reaches them. */
const sekmeKabugu = tembel(
  () => require('./Sekmeler') as typeof import('./Sekmeler'),
  (m) => m.Sekmeler,
);

/** The app's one stack: every screen of the route table under its name, and the tab shell. */
export function Gezinti() {
  const { colors } = useTheme();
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
