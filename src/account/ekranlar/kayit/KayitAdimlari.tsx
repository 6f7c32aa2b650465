import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useRouter } from '../../../shell/router';
import { adAlaniniTara, summarize } from '../../../ui/metin/kisiselBilgi';
import { turkceKucuk } from '../../../ui/metin/turkceHarf';
import { UYGUNSUZ_UYARI, uygunsuzKelime } from '../../../ui/metin/uygunsuzKelime';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { epostaKoduAcikMi, epostaKoduGonder } from '../../cagrilar/epostaKodlari';
import { AltBaglanti } from '../giris/AltBaglanti';
import { Cerceve } from '../giris/Cerceve';
import { adSoyadSuz, kullaniciAdiSuz } from '../../kurallar/girdiSuzgecleri';
import { kullaniciAdiGecerliMi } from '../../cagrilar/hesapCagrilari';
import { useSession, type KayitEki } from '../../durum/SessionProvider';
import { useEpostaKodu } from '../../durum/useEpostaKodu';
import { epostadanAdOnerisi, kirp, kucukHarfNotr } from '../../kurallar/sifreKurallari';
import { adKuralinaUyar } from '../../kurallar/adKurali';
import { AdimBasligi } from './AdimBasligi';
import { EN_KISA_SIFRE, EPOSTALI_ADIMLAR, KISA_ADIMLAR, sifreYeterliMi, type KayitAdimi } from './adimlar';
import { AdSoyadAdimi } from './AdSoyadAdimi';
import { EpostaAdimi } from './EpostaAdimi';
import { KodAdimi } from './KodAdimi';
import { KullaniciAdiAdimi } from './KullaniciAdiAdimi';
import { SifreAdimi } from './SifreAdimi';
import { useAdUygunlugu } from './useAdUygunlugu';

export const AD_HARFLE = 'Adını ve soyadını harflerle yaz (en az 2 harf).';
export const AD_ILETISIM = 'Ad ve soyadına numara ya da iletişim bilgisi yazma.';
export const KULLANICI_ADI_KURALI = '3-20 karakter; küçük harf, rakam ve alt çizgi kullanılabilir.';
const HESAP_ACILAMADI = 'Hesap açılamadı. Tekrar dene.';

/**
 * The sign-up wizard, one step per screenful: full name, e-mail address and code when the backend offers
 * e-mail codes, then user name and password. A successful sign-up replaces the screen by the start route.
 */
export function KayitAdimlari({ onGiris }: { onGiris: () => void }) {
  const { colors } = useTheme();
  const { kayitOl } = useSession();
  const router = useRouter();

  const [epostali, setEpostali] = useState<boolean | null>(null);
  const [index, setIndex] = useState(0);

  const [ad, setAd] = useState('');
  const [soyad, setSoyad] = useState('');
  const [adSoyadHata, setAdSoyadHata] = useState<string | null>(null);

  const [jeton, setJeton] = useState<string | null>(null);

  const [kullaniciAdi, setKullaniciAdi] = useState('');
  const [adHata, setAdHata] = useState<string | null>(null);
  const { durum, oneriler, denetle } = useAdUygunlugu();

  const [sifre, setSifre] = useState('');
  const [sifreHata, setSifreHata] = useState<string | null>(null);
  const [onay, setOnay] = useState(false);
  const [genelHata, setGenelHata] = useState<string | null>(null);
  const [kayitOluyor, setKayitOluyor] = useState(false);

  // One sign-up at a time; state updates land too late to guard a double tap.
  const kayitta = useRef(false);
  const acik = useRef(true);

  useEffect(() => {
    acik.current = true;
    void epostaKoduAcikMi()
      .catch(() => false)
      .then((acikMi) => {
        if (acik.current) setEpostali(acikMi);
      });
    return () => {
      acik.current = false;
    };
  }, []);

  const adimlar = epostali ? EPOSTALI_ADIMLAR : KISA_ADIMLAR;
  const git = (hedef: KayitAdimi) => setIndex(adimlar.indexOf(hedef));

  // The address and code steps are the e-mail code flow; a proved code moves on to the user name.
  const kodAkisi = useEpostaKodu(epostaKoduGonder, (adres, kanit) => {
    setJeton(kanit);
    const oneri = epostadanAdOnerisi(adres);
    if (oneri && !kullaniciAdi) {
      setKullaniciAdi(oneri);
      denetle(oneri);
    }
    git('ad');
  });
  const eposta = kodAkisi.eposta;

  const secilen = Math.min(index, adimlar.length - 1);
  // A code sent from the address step opens the code step.
  const gosterilen =
    adimlar[secilen] === 'eposta' && kodAkisi.adim === 'kod' ? adimlar.indexOf('kod') : secilen;
  const adim = adimlar[gosterilen];
  const geri = () => {
    if (adim === 'kod') kodAkisi.geri();
    setIndex(gosterilen - 1);
  };

  function adSoyadIleri() {
    setAdSoyadHata(null);
    if (!adKuralinaUyar(ad) || !adKuralinaUyar(soyad)) {
      setAdSoyadHata(AD_HARFLE);
      return;
    }
    const tamAd = `${ad} ${soyad}`;
    if (uygunsuzKelime(tamAd)) {
      setAdSoyadHata(UYGUNSUZ_UYARI);
      return;
    }
    if (adAlaniniTara(tamAd).length > 0) {
      setAdSoyadHata(AD_ILETISIM);
      return;
    }
    git('eposta');
  }

  function adIleri() {
    setAdHata(null);
    if (!kullaniciAdiGecerliMi(kullaniciAdi)) {
      setAdHata(KULLANICI_ADI_KURALI);
      return;
    }
    if (uygunsuzKelime(kullaniciAdi.replace(/_/g, ' '))) {
      setAdHata(UYGUNSUZ_UYARI);
      return;
    }
    const bulgular = adAlaniniTara(kullaniciAdi);
    if (bulgular.length > 0) {
      setAdHata(`Bu ad ${turkceKucuk(summarize(bulgular))} gibi görünüyor. Başkaları bu adı görecek.`);
      return;
    }
    // A check still on its way does not hold the rider back; only a name known to be taken does.
    if (durum !== 'alinmis') git('sifre');
  }

  async function hesapAc() {
    if (kayitta.current) return;
    setSifreHata(null);
    setGenelHata(null);
    if (!sifreYeterliMi(sifre)) {
      setSifreHata(`Şifre en az ${EN_KISA_SIFRE} karakter olmalı.`);
      return;
    }
    kayitta.current = true;
    setKayitOluyor(true);
    try {
      const ek: KayitEki | undefined =
        epostali && jeton
          ? { adSoyad: `${kirp(ad)} ${kirp(soyad)}`, eposta: kucukHarfNotr(kirp(eposta)), jeton }
          : undefined;
      const sonuc = await kayitOl(kullaniciAdi, sifre, ek).catch(() => ({
        ok: false as const,
        alan: 'genel' as const,
        hata: HESAP_ACILAMADI,
      }));
      if (!acik.current) return;
      if (sonuc.ok) {
        router.replace('/');
        return;
      }
      if (sonuc.alan === 'ad') {
        setAdHata(sonuc.hata);
        git('ad');
      } else if (sonuc.alan === 'sifre') {
        setSifreHata(sonuc.hata);
      } else {
        setGenelHata(sonuc.hata);
      }
    } finally {
      kayitta.current = false;
      if (acik.current) setKayitOluyor(false);
    }
  }

  const girisBaglantisi = (
    <AltBaglanti
      metin="Zaten hesabın var mı?"
      vurgu="Giriş yap"
      etiket="Zaten hesabım var, giriş yapayım"
      onPress={onGiris}
    />
  );

  if (epostali === null) {
    return (
      <Cerceve
        ust={<AdimBasligi index={0} toplam={KISA_ADIMLAR.length} onGeri={() => undefined} />}
        footer={girisBaglantisi}
      >
        <View style={{ paddingVertical: 32, alignItems: 'center' }}>
          <ActivityIndicator testID="kayit-bekliyor" color={colors.text} />
        </View>
      </Cerceve>
    );
  }

  const ust = <AdimBasligi index={gosterilen} toplam={adimlar.length} onGeri={geri} />;

  switch (adim) {
    case 'adSoyad':
      return (
        <AdSoyadAdimi
          ust={ust}
          alt={girisBaglantisi}
          ad={ad}
          soyad={soyad}
          hata={adSoyadHata}
          onAd={(metin) => {
            setAd(adSoyadSuz(metin));
            setAdSoyadHata(null);
          }}
          onSoyad={(metin) => {
            setSoyad(adSoyadSuz(metin));
            setAdSoyadHata(null);
          }}
          onIleri={adSoyadIleri}
        />
      );
    case 'eposta':
      return (
        <EpostaAdimi
          ust={ust}
          alt={girisBaglantisi}
          eposta={eposta}
          hata={kodAkisi.epostaHatasi}
          gonderiliyor={kodAkisi.gonderiliyor}
          onEposta={(metin) => {
            kodAkisi.setEposta(metin);
            // A token belongs to the address it was mailed to.
            setJeton(null);
          }}
          onGonder={() => void kodAkisi.kodGonder(true)}
        />
      );
    case 'kod':
      return (
        <KodAdimi
          ust={ust}
          eposta={eposta}
          kod={kodAkisi.kod}
          hata={kodAkisi.kodHatasi}
          dogrulaniyor={kodAkisi.dogruluyor}
          gonderiliyor={kodAkisi.gonderiliyor}
          tekrarKalan={kodAkisi.tekrarKalan}
          onKod={kodAkisi.kodDegis}
          onDogrula={() => void kodAkisi.kodDogrula()}
          onYeniden={() => void kodAkisi.kodGonder(false)}
        />
      );
    case 'ad':
      return (
        <KullaniciAdiAdimi
          ust={ust}
          alt={epostali ? null : girisBaglantisi}
          ad={kullaniciAdi}
          hata={adHata}
          durum={durum}
          oneriler={oneriler}
          onAd={(metin) => {
            const yeni = kullaniciAdiSuz(metin);
            setKullaniciAdi(yeni);
            setAdHata(null);
            if (yeni !== kullaniciAdi) denetle(yeni);
          }}
          onIleri={adIleri}
        />
      );
    default:
      return (
        <SifreAdimi
          ust={ust}
          sifre={sifre}
          hata={sifreHata}
          genelHata={genelHata}
          onay={onay}
          kayitOluyor={kayitOluyor}
          onSifre={(metin) => {
            setSifre(metin);
            setSifreHata(null);
          }}
          onOnay={setOnay}
          onAc={() => void hesapAc()}
        />
      );
  }
}
