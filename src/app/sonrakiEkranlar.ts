// Everything the app draws after its first screen, in one module: every screen but the start route and the
// first welcome page, the tab shell with its tabs, and the overlays that show nothing at start. It is loaded
// with one `import()` (`sonrakiParca.ts`), so the web export makes it one file, fetched once after the first
// screen is drawn. One file shares no module with another, so nothing of it is loaded with the first file.
// On the phone every module here still runs only when first used.
import { surusYuvalariniBagla } from './surusYuvalariniBagla';

export { Eposta } from '../account/ekranlar/Eposta';
export { Giris } from '../account/ekranlar/Giris';
export { Gizlilik } from '../account/ekranlar/Gizlilik';
export { HesapSil } from '../account/ekranlar/HesapSil';
export { Karsilama } from '../account/ekranlar/Karsilama';
export { Kimsin } from '../account/ekranlar/Kimsin';
export { Sartlar } from '../account/ekranlar/Sartlar';
export { SifreDegistir } from '../account/ekranlar/SifreDegistir';
export { SifreKurtar } from '../account/ekranlar/SifreKurtar';
export { VerileriniIndir } from '../account/ekranlar/VerileriniIndir';
export { Arama } from '../calls/ekranlar/Arama';
export { AramaIzinleri } from '../calls/ekranlar/AramaIzinleri';
export { AramaSeridi } from '../calls/ekranlar/AramaSeridi';
export { HatirlatmaEkle } from '../garage/ekranlar/HatirlatmaEkle';
export { MotorDetay } from '../garage/ekranlar/MotorDetay';
export { MotorEkle } from '../garage/ekranlar/MotorEkle';
export { YerSec } from '../map/ekranlar/YerSec';
export { Bildirimler } from '../messaging/ekranlar/Bildirimler';
export { CanliKonumEkrani } from '../messaging/ekranlar/CanliKonumEkrani';
export { Grup } from '../messaging/ekranlar/Grup';
export { GrupBilgi } from '../messaging/ekranlar/GrupBilgi';
export { Sohbet } from '../messaging/ekranlar/Sohbet';
export { YeniGrup } from '../messaging/ekranlar/YeniGrup';
export { YeniMesaj } from '../messaging/ekranlar/YeniMesaj';
export { Yildizlilar } from '../messaging/ekranlar/Yildizlilar';
export { AdresAra } from '../notes/ekranlar/AdresAra';
export { AdresDetay } from '../notes/ekranlar/AdresDetay';
export { KonumOnay } from '../notes/ekranlar/KonumOnay';
export { NotEkle } from '../notes/ekranlar/NotEkle';
export { YolDurumuUyarisi } from '../notes/uyarilar/YolDurumuUyarisi';
export { YolServisiYoneticisi } from '../notes/uyarilar/YolServisiYoneticisi';
export { YolTarifi } from '../notes/yolTarifi/YolTarifi';
export { Etiket } from '../posts/ekranlar/Etiket';
export { GonderiAkisi } from '../posts/ekranlar/GonderiAkisi';
export { GonderiDetay } from '../posts/ekranlar/GonderiDetay';
export { GonderiDuzenle } from '../posts/ekranlar/GonderiDuzenle';
export { GonderiListem } from '../posts/ekranlar/GonderiListem';
export { Kaydedilenler } from '../posts/ekranlar/Kaydedilenler';
export { Kesfet } from '../posts/ekranlar/Kesfet';
export { Paylas } from '../posts/ekranlar/Paylas';
export { Yorumlarim } from '../posts/ekranlar/Yorumlarim';
export { TelsizAcik } from '../radio/TelsizAcik';
export { TelsizAyarlar } from '../radio/TelsizAyarlar';
export { TelsizDeneme } from '../radio/TelsizDeneme';
export { TelsizKanal } from '../radio/TelsizKanal';
export { TelsizKatil } from '../radio/TelsizKatil';
export { TelsizUyeEkle } from '../radio/TelsizUyeEkle';
export { TelsizYeni } from '../radio/TelsizYeni';
export { SurusAyrinti } from '../rides/ekranlar/SurusAyrinti';
export { SurusBitti } from '../rides/ekranlar/SurusBitti';
export { SurusKayit } from '../rides/ekranlar/SurusKayit';
export { SurusKurtarici } from '../rides/ekranlar/SurusKurtarici';
export { SurusOynat } from '../rides/ekranlar/SurusOynat';
export { CanliGuncelleme } from '../shell/guncelleme/CanliGuncelleme';
export { Ayarlar } from '../social/Ayarlar';
export { BildirimTercihleri } from '../social/BildirimTercihleri';
export { Engellenenler } from '../social/Engellenenler';
export { Etkilesim } from '../social/Etkilesim';
export { GeriBildirim } from '../social/GeriBildirim';
export { Hakkinda } from '../social/Hakkinda';
export { HesapGizliligi } from '../social/HesapGizliligi';
export { Izinler } from '../social/Izinler';
export { KisiProfili } from '../social/KisiProfili';
export { ProfilDuzenle } from '../social/ProfilDuzenle';
export { Rozetler } from '../social/Rozetler';
export { Sayilar } from '../social/Sayilar';
export { Sessizdekiler } from '../social/Sessizdekiler';
export { SurusKonum } from '../social/SurusKonum';
export { TakipListesi } from '../social/TakipListesi';
export { Yardim } from '../social/Yardim';
export { ApkGuncelleme } from './ApkGuncelleme';
export { Sekmeler } from './Sekmeler';

// The post screens draw a post's ride and the routes tab through slots that posts declares; they are filled
// as this module loads, before any of its screens is drawn (so the ride card, its lookup and the routes list
// run with this module, also on the phone).
surusYuvalariniBagla();
