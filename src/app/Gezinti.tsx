import { useIsFocused } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import type { ComponentType } from 'react';

import { Eposta } from '../account/ekranlar/Eposta';
import { Giris } from '../account/ekranlar/Giris';
import { Gizlilik } from '../account/ekranlar/Gizlilik';
import { HesapSil } from '../account/ekranlar/HesapSil';
import { Hosgeldin } from '../account/ekranlar/Hosgeldin';
import { Karsilama } from '../account/ekranlar/Karsilama';
import { Kimsin } from '../account/ekranlar/Kimsin';
import { Sartlar } from '../account/ekranlar/Sartlar';
import { SifreDegistir } from '../account/ekranlar/SifreDegistir';
import { SifreKurtar } from '../account/ekranlar/SifreKurtar';
import { VerileriniIndir } from '../account/ekranlar/VerileriniIndir';
import { Arama } from '../calls/Arama';
import { HatirlatmaEkle } from '../garage/HatirlatmaEkle';
import { MotorDetay } from '../garage/MotorDetay';
import { MotorEkle } from '../garage/MotorEkle';
import { YerSec } from '../map/YerSec';
import { YolTarifi } from '../map/YolTarifi';
import { Bildirimler } from '../messaging/Bildirimler';
import { CanliKonumEkrani } from '../messaging/CanliKonumEkrani';
import { Grup } from '../messaging/Grup';
import { GrupBilgi } from '../messaging/GrupBilgi';
import { Sohbet } from '../messaging/Sohbet';
import { YeniGrup } from '../messaging/YeniGrup';
import { YeniMesaj } from '../messaging/YeniMesaj';
import { Yildizlilar } from '../messaging/Yildizlilar';
import { AdresAra } from '../notes/AdresAra';
import { AdresDetay } from '../notes/AdresDetay';
import { KonumOnay } from '../notes/KonumOnay';
import { NotEkle } from '../notes/NotEkle';
import { Etiket } from '../posts/Etiket';
import { GonderiAkisi } from '../posts/GonderiAkisi';
import { GonderiDetay } from '../posts/GonderiDetay';
import { GonderiDuzenle } from '../posts/GonderiDuzenle';
import { GonderiListem } from '../posts/GonderiListem';
import { Kaydedilenler } from '../posts/Kaydedilenler';
import { Kesfet } from '../posts/Kesfet';
import { Paylas } from '../posts/Paylas';
import { Yorumlarim } from '../posts/Yorumlarim';
import { TelsizAcik } from '../radio/TelsizAcik';
import { TelsizAyarlar } from '../radio/TelsizAyarlar';
import { TelsizDeneme } from '../radio/TelsizDeneme';
import { TelsizKanal } from '../radio/TelsizKanal';
import { TelsizKatil } from '../radio/TelsizKatil';
import { TelsizUyeEkle } from '../radio/TelsizUyeEkle';
import { TelsizYeni } from '../radio/TelsizYeni';
import { SurusAyrinti } from '../rides/SurusAyrinti';
import { SurusBitti } from '../rides/SurusBitti';
import { SurusKayit } from '../rides/SurusKayit';
import { SurusOynat } from '../rides/SurusOynat';
import { Ayarlar } from '../social/Ayarlar';
import { BildirimTercihleri } from '../social/BildirimTercihleri';
import { Engellenenler } from '../social/Engellenenler';
import { Etkilesim } from '../social/Etkilesim';
import { GeriBildirim } from '../social/GeriBildirim';
import { Hakkinda } from '../social/Hakkinda';
import { HesapGizliligi } from '../social/HesapGizliligi';
import { Izinler } from '../social/Izinler';
import { KisiProfili } from '../social/KisiProfili';
import { ProfilDuzenle } from '../social/ProfilDuzenle';
import { Rozetler } from '../social/Rozetler';
import { Sayilar } from '../social/Sayilar';
import { Sessizdekiler } from '../social/Sessizdekiler';
import { SurusKonum } from '../social/SurusKonum';
import { TakipListesi } from '../social/TakipListesi';
import { Yardim } from '../social/Yardim';
import { MarkaTemasi } from '../ui/theme/MarkaTemasi';
import { useTheme } from '../ui/theme/ThemeProvider';
import { Index } from './Index';
import { ROTALAR, SEKME_KABUGU, type EkranAdi } from '../shell/router';
import { Sekmeler } from './Sekmeler';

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
export const EKRANLAR: Readonly<Record<EkranAdi, ComponentType>> = {
  Acilis: Index,
  Hosgeldin,
  Kimsin: markali(Kimsin),
  Giris,
  Karsilama: markali(Karsilama),
  Adres: AdresDetay,
  Gonderi: GonderiDetay,
  Motor: MotorDetay,
  TelsizKanal,
  TelsizAyarlar,
  TelsizUyeEkle,
  TelsizYeni,
  TelsizKatil,
  TelsizAcik,
  TelsizDeneme,
  Sohbet,
  Grup,
  GrupBilgi,
  YeniGrup,
  Yildizlilar,
  KisiProfili,
  TakipListesi,
  AdresAra,
  Ayarlar,
  Kaydedilenler,
  Etiket,
  Rozetler,
  Kesfet,
  GonderiAkisi,
  GeriBildirim,
  HesapSil,
  YeniMesaj,
  Eposta,
  AyarHesapGizliligi: HesapGizliligi,
  AyarEtkilesim: Etkilesim,
  AyarEngellenenler: Engellenenler,
  AyarSessizdekiler: Sessizdekiler,
  AyarSurusKonum: SurusKonum,
  AyarGonderiListem: GonderiListem,
  AyarYorumlarim: Yorumlarim,
  AyarVerileriniIndir: VerileriniIndir,
  AyarIzinler: Izinler,
  AyarYardim: Yardim,
  AyarHakkinda: Hakkinda,
  GonderiDuzenle,
  BildirimTercihleri,
  SifreDegistir,
  Gizlilik,
  HatirlatmaEkle,
  MotorEkle,
  NotEkle,
  Paylas,
  ProfilDuzenle,
  Sartlar,
  Sayilar,
  Yol: YolTarifi,
  SurusKayit,
  SurusBitti,
  SurusOynat,
  SurusAyrinti,
  Arama,
  YerSec,
  KonumOnay,
  Bildirimler,
  SifreKurtar: markali(SifreKurtar),
  CanliKonum: CanliKonumEkrani,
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
        <Yigin.Screen key={r.ad} name={r.ad} component={EKRANLAR[r.ad]} options={EKRAN_AYARLARI[r.ad]} />
      ))}
      <Yigin.Screen name={SEKME_KABUGU} component={Sekmeler} />
    </Yigin.Navigator>
  );
}
