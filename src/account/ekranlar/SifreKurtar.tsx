/*
 * Recovers a password in three steps on one screen: address, code, new password. `useEpostaKodu`
 * runs the first two and calls back with the address and a token once the code is accepted.
 * Storing that pair in `kanit` switches the screen to the last step, where `kaydet` sends it with
 * the cleaned password. The step picks the title, body and footer button, and all three steps
 * share one frame and back arrow.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { config } from '../../shell/config';
import { useRouter } from '../../shell/router/useRouter';
import { useTekSefer } from '../../shell/useTekSefer';
import { Button } from '../../ui/bilesenler/Button';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Screen } from '../../ui/bilesenler/Screen';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { uyar } from '../../ui/uyar';
import { EpostaAlani } from './EpostaAlani';
import { sifreKoduGonder, sifreyiEpostaylaYenile } from '../cagrilar/epostaKodlari';
import { EpostaKoduDugmesi } from './EpostaKoduDugmesi';
import { KodAlani } from './KodAlani';
import { sifreyiTemizle } from '../kurallar/sifreKurallari';
import { TekSifreAlani } from './TekSifreAlani';
import { useEpostaKodu } from '../durum/useEpostaKodu';
import { yeniSifreIpucu, yeniSifreUygunMu } from '../kurallar/yeniSifreKurali';
import { sunucuGerekli } from '../cagrilar/sunucuGerekli';

/**
 * Made outside the component, so the hook gets the same function on each render.
 */
const sifreKoduGonderici = sunucuGerekli(sifreKoduGonder);

/** The reset procedure set no password: the proved address belongs to no account. */
export const SIFRE_AYARLANAMADI = 'Şifre kaydedilemedi: bu adrese bağlı bir hesap bulunamadı.';

/**
 * Address and token are kept as a pair, so the reset sends the address that the token was earned
 * with and not whatever the address field holds.
 */
type Kanit = { eposta: string; jeton: string };

/** Password recovery: a code to the linked address, then a new password. Drawn in the brand look. */
export function SifreKurtar() {
  const router = useRouter();
  const { colors, space } = useTheme();
  const [kanit, setKanit] = useState<Kanit | null>(null);
  const d = useEpostaKodu(sifreKoduGonderici, (eposta, jeton) => setKanit({ eposta, jeton }));
  const [sifre, setSifre] = useState('');
  const [hata, setHata] = useState<string | null>(null);

  const { calistir: kaydet, mesgul: kaydediyor } = useTekSefer(async () => {
    // Without a proved address there is nothing to send; the check also narrows `kanit` to a
    // non-null value for the lines below.
    if (!kanit) return;
    setHata(null);
    const sonuc = await sifreyiEpostaylaYenile(kanit.eposta, kanit.jeton, sifreyiTemizle(sifre));
    if (!sonuc.ok) {
      setHata(sonuc.hata);
    } else if (!sonuc.data) {
      // The call itself worked but answered false. Treating `ok` alone as success would announce a
      // change that did not happen.
      setHata(SIFRE_AYARLANAMADI);
    } else {
      uyar('Şifren değişti', 'Yeni şifrenle giriş yapabilirsin.');
      // The alert is not awaited, so the rider is back on the previous screen while it is still
      // open.
      router.back();
    }
  });

  // Declared without values, so the compiler insists that each branch sets all three.
  let baslik: string;
  let icerik: ReactNode;
  let dugme: ReactNode;
  // Checked before `d.adim`: once the proof exists it decides the step, whatever the hook still
  // reports.
  if (kanit) {
    const uygun = yeniSifreUygunMu(sifre);
    baslik = 'Yeni şifre';
    icerik = (
      <TekSifreAlani
        label="YENİ ŞİFRE"
        value={sifre}
        onChangeText={(metin) => {
          setSifre(metin);
          // A refusal spoke of the password that was sent, so typing removes it.
          setHata(null);
        }}
        autoFocus
        hint={yeniSifreIpucu(sifre)}
        error={hata}
      />
    );
    dugme = (
      <Button
        title="Şifreyi kaydet"
        size="large"
        loading={kaydediyor}
        disabled={!uygun}
        hint={uygun ? undefined : 'En az 6 karakter, harf ve rakam'}
        reserveHint
        onPress={() => void kaydet()}
      />
    );
  } else if (d.adim === 'kod') {
    baslik = 'Doğrulama kodu';
    icerik = <KodAlani d={d} />;
    dugme = <EpostaKoduDugmesi d={d} />;
  } else {
    // The remaining case is the address step, where the screen starts as long as the hook does not
    // report 'kod'.
    baslik = 'Şifremi unuttum';
    icerik = (
      <View>
        <EpostaAlani d={d} />
        <Text variant="caption" tone="muted" style={{ marginTop: space.md }}>
          {`Hesabına e-posta eklemediysen ${config.supportEmail} adresine kullanıcı adınla yaz.`}
        </Text>
      </View>
    );
    dugme = <EpostaKoduDugmesi d={d} />;
  }

  // The arrow leaves the screen from whichever step is showing. Returning from the code to the
  // address is a separate button inside KodAlani.
  return (
    <Screen ustGuvenli footer={dugme}>
      <Pressable
        onPress={() => router.back()}
        accessibilityRole="button"
        accessibilityLabel="Geri"
        hitSlop={12}
        style={{ alignSelf: 'flex-start', marginBottom: space.lg }}
      >
        <Ionicons name="arrow-back" size={26} color={colors.text} />
      </Pressable>
      <Text variant="display" style={{ marginBottom: space.lg }}>
        {baslik}
      </Text>
      {icerik}
    </Screen>
  );
}
