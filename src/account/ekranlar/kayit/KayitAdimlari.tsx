import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useRouter } from '../../../shell/router';
import { adAlaniniTara, summarize } from '../../../ui/metin/kisiselBilgi';
import { turkceKucuk } from '../../../ui/metin/turkceHarf';
import { UYGUNSUZ_UYARI, uygunsuzKelime } from '../../../ui/metin/uygunsuzKelime';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { epostaKoduAcikMi, epostaKoduGonder, epostaKodunuDogrula } from '../../cagrilar/epostaKodlari';
import { FONKSIYON_GENEL_HATA } from '../../cagrilar/fonksiyon';
import { AltBaglanti } from '../giris/AltBaglanti';
import { Cerceve } from '../giris/Cerceve';
import { adSoyadSuz, kimlikSuz, kodSuz, kullaniciAdiSuz } from '../../kurallar/girdiSuzgecleri';
import { kullaniciAdiGecerliMi } from '../../cagrilar/hesapCagrilari';
import { useSession, type KayitEki } from '../../durum/SessionProvider';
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

  const [eposta, setEposta] = useState('');
  const [epostaHata, setEpostaHata] = useState<string | null>(null);
  const [gonderiliyor, setGonderiliyor] = useState(false);
  const [sonGonderim, setSonGonderim] = useState(0);
  const [jeton, setJeton] = useState<string | null>(null);

  const [kod, setKod] = useState('');
  const [kodHata, setKodHata] = useState<string | null>(null);
  const [dogrulaniyor, setDogrulaniyor] = useState(false);

  const [kullaniciAdi, setKullaniciAdi] = useState('');
  const [adHata, setAdHata] = useState<string | null>(null);
  const { durum, oneriler, denetle } = useAdUygunlugu();

  const [sifre, setSifre] = useState('');
  const [sifreHata, setSifreHata] = useState<string | null>(null);
  const [onay, setOnay] = useState(false);
  const [genelHata, setGenelHata] = useState<string | null>(null);
  const [kayitOluyor, setKayitOluyor] = useState(false);

  // One send, one verification and one sign-up at a time; state updates land too late to guard a double tap.
  const gonderimde = useRef(false);
  const dogrulamada = useRef(false);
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
  const gosterilen = Math.min(index, adimlar.length - 1);
  const adim = adimlar[gosterilen];
  const git = (hedef: KayitAdimi) => setIndex(adimlar.indexOf(hedef));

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

  async function kodGonder(ilk: boolean) {
    if (gonderimde.current) return;
    gonderimde.current = true;
    setEpostaHata(null);
    setKodHata(null);
    setGonderiliyor(true);
    try {
      const sonuc = await epostaKoduGonder(eposta).catch(() => ({
        ok: false as const,
        hata: FONKSIYON_GENEL_HATA,
      }));
      if (!acik.current) return;
      if (sonuc.ok) {
        setSonGonderim(Date.now());
        setKod('');
        if (ilk) git('kod');
      } else if (ilk) {
        setEpostaHata(sonuc.hata);
      } else {
        setKodHata(sonuc.hata);
      }
    } finally {
      gonderimde.current = false;
      if (acik.current) setGonderiliyor(false);
    }
  }

  async function kodDogrula(verilen?: string) {
    const denenen = verilen ?? kod;
    if (dogrulamada.current || denenen.length !== 6) return;
    dogrulamada.current = true;
    setKodHata(null);
    setDogrulaniyor(true);
    try {
      const sonuc = await epostaKodunuDogrula(eposta, denenen).catch(() => ({
        ok: false as const,
        hata: FONKSIYON_GENEL_HATA,
      }));
      if (!acik.current) return;
      if (sonuc.ok) {
        setJeton(sonuc.data);
        const oneri = epostadanAdOnerisi(eposta);
        if (oneri && !kullaniciAdi) {
          setKullaniciAdi(oneri);
          denetle(oneri);
        }
        git('ad');
      } else {
        setKodHata(sonuc.hata);
      }
    } finally {
      dogrulamada.current = false;
      if (acik.current) setDogrulaniyor(false);
    }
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

  const ust = (
    <AdimBasligi index={gosterilen} toplam={adimlar.length} onGeri={() => setIndex(gosterilen - 1)} />
  );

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
          hata={epostaHata}
          gonderiliyor={gonderiliyor}
          onEposta={(metin) => {
            setEposta(kimlikSuz(metin));
            setEpostaHata(null);
            // A token belongs to the address it was mailed to.
            setJeton(null);
          }}
          onGonder={() => void kodGonder(true)}
        />
      );
    case 'kod':
      return (
        <KodAdimi
          ust={ust}
          eposta={eposta}
          kod={kod}
          hata={kodHata}
          dogrulaniyor={dogrulaniyor}
          gonderiliyor={gonderiliyor}
          sonGonderim={sonGonderim}
          onKod={(metin) => {
            const rakamlar = kodSuz(metin);
            setKod(rakamlar);
            setKodHata(null);
            if (rakamlar.length === 6) void kodDogrula(rakamlar);
          }}
          onDogrula={() => void kodDogrula()}
          onYeniden={() => void kodGonder(false)}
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
