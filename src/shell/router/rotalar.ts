/** The tab paths in the order of the tab bar, each with its tab's name. */
export const SEKMELER = [
  { yol: '/akis', ad: 'Akis' },
  { yol: '/telsiz', ad: 'Telsiz' },
  { yol: '/harita', ad: 'Harita' },
  { yol: '/mesajlar', ad: 'Mesajlar' },
  { yol: '/profil', ad: 'Profil' },
] as const;

export type SekmeAdi = (typeof SEKMELER)[number]['ad'];
export type SekmeYolu = (typeof SEKMELER)[number]['yol'];

/** The stack screen that holds the tabs. */
export const SEKME_KABUGU = 'Uygulama';

/**
 * The stack screens in matching order. A bracketed segment such as "[id]" matches any one segment and
 * gives its text as the parameter of that name.
 */
export const ROTALAR = [
  { yol: '/', ad: 'Acilis' },
  { yol: '/hosgeldin', ad: 'Hosgeldin' },
  { yol: '/kimsin', ad: 'Kimsin' },
  { yol: '/giris', ad: 'Giris' },
  { yol: '/karsilama', ad: 'Karsilama' },
  { yol: '/adres/[id]', ad: 'Adres' },
  { yol: '/gonderi/[id]', ad: 'Gonderi' },
  { yol: '/motor/[id]', ad: 'Motor' },
  { yol: '/telsiz/[id]', ad: 'TelsizKanal' },
  { yol: '/telsiz/ayarlar', ad: 'TelsizAyarlar' },
  { yol: '/telsiz/uye-ekle', ad: 'TelsizUyeEkle' },
  { yol: '/telsiz/yeni', ad: 'TelsizYeni' },
  { yol: '/telsiz/katil', ad: 'TelsizKatil' },
  { yol: '/telsiz/acik', ad: 'TelsizAcik' },
  { yol: '/telsiz/deneme', ad: 'TelsizDeneme' },
  { yol: '/mesaj/[id]', ad: 'Sohbet' },
  { yol: '/grup/[id]', ad: 'Grup' },
  { yol: '/grup-bilgi', ad: 'GrupBilgi' },
  { yol: '/yeni-grup', ad: 'YeniGrup' },
  { yol: '/yildizlilar', ad: 'Yildizlilar' },
  { yol: '/kisi/[id]', ad: 'KisiProfili' },
  { yol: '/kisi/liste', ad: 'TakipListesi' },
  { yol: '/adres-ara', ad: 'AdresAra' },
  { yol: '/ayarlar', ad: 'Ayarlar' },
  { yol: '/kaydedilenler', ad: 'Kaydedilenler' },
  { yol: '/etiket', ad: 'Etiket' },
  { yol: '/rozetler', ad: 'Rozetler' },
  { yol: '/kesfet', ad: 'Kesfet' },
  { yol: '/gonderiler', ad: 'GonderiAkisi' },
  { yol: '/geri-bildirim', ad: 'GeriBildirim' },
  { yol: '/hesap-sil', ad: 'HesapSil' },
  { yol: '/yeni-mesaj', ad: 'YeniMesaj' },
  { yol: '/eposta', ad: 'Eposta' },
  { yol: '/ayarlar/hesap-gizliligi', ad: 'AyarHesapGizliligi' },
  { yol: '/ayarlar/etkilesim', ad: 'AyarEtkilesim' },
  { yol: '/ayarlar/engellenenler', ad: 'AyarEngellenenler' },
  { yol: '/ayarlar/sessize-alinanlar', ad: 'AyarSessizdekiler' },
  { yol: '/ayarlar/surus', ad: 'AyarSurusKonum' },
  { yol: '/ayarlar/gonderiler', ad: 'AyarGonderiListem' },
  { yol: '/ayarlar/yorumlarim', ad: 'AyarYorumlarim' },
  { yol: '/ayarlar/bilgilerini-indir', ad: 'AyarVerileriniIndir' },
  { yol: '/ayarlar/izinler', ad: 'AyarIzinler' },
  { yol: '/ayarlar/yardim', ad: 'AyarYardim' },
  { yol: '/ayarlar/hakkinda', ad: 'AyarHakkinda' },
  { yol: '/gonderi-duzenle', ad: 'GonderiDuzenle' },
  { yol: '/bildirim-tercihleri', ad: 'BildirimTercihleri' },
  { yol: '/sifre-degistir', ad: 'SifreDegistir' },
  { yol: '/gizlilik', ad: 'Gizlilik' },
  { yol: '/hatirlatma-ekle', ad: 'HatirlatmaEkle' },
  { yol: '/motor-ekle', ad: 'MotorEkle' },
  { yol: '/not-ekle', ad: 'NotEkle' },
  { yol: '/paylas', ad: 'Paylas' },
  { yol: '/profil-duzenle', ad: 'ProfilDuzenle' },
  { yol: '/sartlar', ad: 'Sartlar' },
  { yol: '/sayilar', ad: 'Sayilar' },
  { yol: '/yol', ad: 'Yol' },
  { yol: '/surus', ad: 'SurusKayit' },
  { yol: '/surus-bitti', ad: 'SurusBitti' },
  { yol: '/surus-oynat', ad: 'SurusOynat' },
  { yol: '/surus/[id]', ad: 'SurusAyrinti' },
  { yol: '/arama', ad: 'Arama' },
  { yol: '/yer-sec', ad: 'YerSec' },
  { yol: '/konum-onay', ad: 'KonumOnay' },
  { yol: '/bildirimler', ad: 'Bildirimler' },
  { yol: '/sifre-kurtar', ad: 'SifreKurtar' },
  { yol: '/canli-konum', ad: 'CanliKonum' },
  { yol: '/arama-izinleri', ad: 'AramaIzinleri' },
] as const;

export type EkranAdi = (typeof ROTALAR)[number]['ad'];

/**
 * The way in: the start route and the screens that lead a rider to a session and a profile. The start
 * route itself sends a rider to them; a held link or a reloaded address never does, because the gate for
 * those opens only once the rider is signed in and through the permission welcome.
 */
export const GIRIS_YOLU_EKRANLARI: readonly EkranAdi[] = [
  'Acilis',
  'Hosgeldin',
  'Kimsin',
  'Giris',
  'Karsilama',
];
