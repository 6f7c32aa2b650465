/*
 * Drives the sign-up from start to end: it keeps the names, the proof token and the position, and
 * hands the current step its values and callbacks. Whether e-mail codes are offered picks the list
 * of steps, five or two, and until that is known a spinner is shown. On the long path a proved
 * code yields a token and may prefill the user name. The last step signs up with the user name,
 * adding the full name, address and token when there is a token. An error reported for the name
 * leads back to the name step.
 */
import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useTheme } from '../../../ui/theme/ThemeProvider';
import { epostaKoduGonder } from '../../cagrilar/epostaKodlari';
import { AltBaglanti } from '../giris/AltBaglanti';
import { Cerceve } from '../giris/Cerceve';
import { adSoyadSuz, kullaniciAdiSuz } from '../../kurallar/girdiSuzgecleri';
import type { KayitEki } from '../../durum/SessionProvider';
import { useEpostaKodu } from '../../durum/useEpostaKodu';
import { epostadanAdOnerisi, kirp, kucukHarfNotr } from '../../kurallar/sifreKurallari';
import { AdimBasligi } from './AdimBasligi';
import { EPOSTALI_ADIMLAR, KISA_ADIMLAR, type KayitAdimi } from './adimlar';
import { AdSoyadAdimi } from './AdSoyadAdimi';
import { EpostaAdimi } from './EpostaAdimi';
import { adSoyadHatasi, kullaniciAdiHatasi } from './kayitHatalari';
import { KodAdimi } from './KodAdimi';
import { KullaniciAdiAdimi } from './KullaniciAdiAdimi';
import { SifreAdimi } from './SifreAdimi';
import { useAdUygunlugu } from './useAdUygunlugu';
import { useEpostaKoduAcikMi } from './useEpostaKoduAcikMi';
import { useHesapAcma } from './useHesapAcma';

/**
 * The sign-up wizard, one step per screenful: full name, e-mail address and code when the backend offers
 * e-mail codes, then user name and password. A successful sign-up replaces the screen by the start route.
 */
export function KayitAdimlari({ onGiris }: { onGiris: () => void }) {
  const { colors } = useTheme();

  // Three cases: null shows the spinner, a true value picks the five steps, anything else the two.
  const epostali = useEpostaKoduAcikMi();
  // A position in the current list, not a step: 1 is 'eposta' in the long list and 'sifre' in the
  // short one.
  const [index, setIndex] = useState(0);

  const [ad, setAd] = useState('');
  const [soyad, setSoyad] = useState('');
  const [adSoyadHata, setAdSoyadHata] = useState<string | null>(null);

  // Null until a code is proved, and null again as soon as the address is edited.
  const [jeton, setJeton] = useState<string | null>(null);

  const [kullaniciAdi, setKullaniciAdi] = useState('');
  const [adHata, setAdHata] = useState<string | null>(null);
  const { durum, oneriler, denetle } = useAdUygunlugu();

  const adimlar = epostali ? EPOSTALI_ADIMLAR : KISA_ADIMLAR;
  // The step must be in the list in use, since indexOf gives -1 for any other. 'ad' and 'sifre'
  // are in both lists, 'eposta' only in the long one.
  const git = (hedef: KayitAdimi) => setIndex(adimlar.indexOf(hedef));

  // The address and code steps are the e-mail code flow; a proved code moves on to the user name.
  const kodAkisi = useEpostaKodu(epostaKoduGonder, (adres, kanit) => {
    setJeton(kanit);
    const oneri = epostadanAdOnerisi(adres);
    // Fills only an empty field, so a name typed earlier survives a second pass through the code
    // step. The field's own handler does not run here, hence the direct call to denetle.
    if (oneri && !kullaniciAdi) {
      setKullaniciAdi(oneri);
      denetle(oneri);
    }
    git('ad');
  });
  const eposta = kodAkisi.eposta;

  // Keeps the position inside the list if the list gets shorter: 3 with two steps becomes 1.
  const secilen = Math.min(index, adimlar.length - 1);
  // A code sent from the address step opens the code step.
  const gosterilen =
    adimlar[secilen] === 'eposta' && kodAkisi.adim === 'kod' ? adimlar.indexOf('kod') : secilen;
  // Index may lag behind the step on screen: with index 1 and the code flow at 'kod', gosterilen
  // is 2. Code that moves relative to the screen must start from gosterilen.
  const adim = adimlar[gosterilen];
  const hesap = useHesapAcma((hata) => {
    setAdHata(hata);
    git('ad');
  });
  const geri = () => {
    // The code flow has to step back too. While it stays at 'kod', position 1 is turned into the
    // code step again and the address could not be reached.
    if (adim === 'kod') kodAkisi.geri();
    setIndex(gosterilen - 1);
  };

  function adSoyadIleri() {
    const hata = adSoyadHatasi(ad, soyad);
    // Null is stored as well, which removes the message of an earlier try.
    setAdSoyadHata(hata);
    if (!hata) git('eposta');
  }

  function adIleri() {
    const hata = kullaniciAdiHatasi(kullaniciAdi);
    setAdHata(hata);
    // A check still on its way does not hold the rider back; only a name known to be taken does.
    if (!hata && durum !== 'alinmis') git('sifre');
  }

  function hesapAc() {
    // Stays undefined in the short wizard or without a token; the sign-up then gets the user name
    // alone.
    const ek: KayitEki | undefined =
      epostali && jeton
        ? { adSoyad: `${kirp(ad)} ${kirp(soyad)}`, eposta: kucukHarfNotr(kirp(eposta)), jeton }
        : undefined;
    return hesap.hesapAc(kullaniciAdi, ek);
  }

  const girisBaglantisi = (
    <AltBaglanti
      metin="Zaten hesabın var mı?"
      vurgu="Giriş yap"
      etiket="Zaten hesabım var, giriş yapayım"
      onPress={onGiris}
    />
  );

  // Must stay below the hooks above, because React needs the same hooks in the same order on every
  // render.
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
            // When the filter strips the typed character, the name is unchanged and its check
            // stands. Asking again would clear the suggestions and restart the wait.
            if (yeni !== kullaniciAdi) denetle(yeni);
          }}
          onIleri={adIleri}
        />
      );
    default:
      return (
        <SifreAdimi
          ust={ust}
          sifre={hesap.sifre}
          hata={hesap.sifreHata}
          genelHata={hesap.genelHata}
          onay={hesap.onay}
          kayitOluyor={hesap.kayitOluyor}
          onSifre={hesap.sifreDegis}
          onOnay={hesap.setOnay}
          onAc={() => void hesapAc()}
        />
      );
  }
}
