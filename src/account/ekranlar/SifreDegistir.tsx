/*
 * Takes the current password and the new one twice, sends them in one call and goes back on
 * success. `eksik` judges the raw fields on each render, and its text both disables the button and
 * explains why. The new password is cleaned for comparing, and again for sending, while the
 * current one goes out exactly as typed. A failed call keeps the fields and shows its text under
 * the current password.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useRouter } from '../../shell/router/useRouter';
import { useTekSefer } from '../../shell/useTekSefer';
import { Button } from '../../ui/bilesenler/Button';
import { EkranBasligi } from '../../ui/bilesenler/EkranBasligi';
import { Field } from '../../ui/bilesenler/Field';
import { Screen } from '../../ui/bilesenler/Screen';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { uyar } from '../../ui/uyar';
import { GosterDugmesi } from './GosterDugmesi';
import { sifreyiDegistir } from '../cagrilar/oturumCagrilari';
import { sifreyiTemizle } from '../kurallar/sifreKurallari';
import { yeniSifreIpucu, yeniSifreUygunMu } from '../kurallar/yeniSifreKurali';
import { sunucuGerekli } from '../cagrilar/sunucuGerekli';

/**
 * Wrapped once when the module loads, so renders share one function.
 */
const sifreDegistirici = sunucuGerekli(sifreyiDegistir);

/** What still keeps the button disabled, or nothing when the form may be sent. */
function eksik(eski: string, yeni: string, tekrar: string): string | undefined {
  // The checks follow the order of the fields and the first gap wins: with all three empty the
  // rider is asked for the current password. Blanks count as typed here, because a stored password
  // may really contain them.
  if (!eski) return 'Şu anki şifreni yaz';
  if (!yeniSifreUygunMu(yeni)) return 'Yeni şifre en az 6 karakter, harf ve rakam olmalı';
  if (!tekrar) return 'Yeni şifreyi tekrar yaz';
  // Both sides are cleaned first, so 'kask12' and ' kask12 ' count as the same password.
  if (sifreyiTemizle(tekrar) !== sifreyiTemizle(yeni)) return 'Yeni şifreyi iki kez aynı yaz';
  return undefined;
}

/** Password change: the current password and the new one twice; the backend ends the other sessions. */
export function SifreDegistir() {
  const router = useRouter();
  const { space } = useTheme();
  const [eski, setEski] = useState('');
  const [yeni, setYeni] = useState('');
  const [tekrar, setTekrar] = useState('');
  const [goster, setGoster] = useState(false);
  const [hata, setHata] = useState<string | null>(null);

  const neEksik = eksik(eski, yeni, tekrar);
  // Kept apart from `eksik`, which stops at the first gap: a mismatch shows under the repeat even
  // while the current password is still empty.
  const ayniDegil = tekrar !== '' && sifreyiTemizle(tekrar) !== sifreyiTemizle(yeni);

  const { calistir: degistir, mesgul } = useTekSefer(async () => {
    // Holds the form rule in the handler too, so sending does not depend on the button being
    // disabled.
    if (neEksik) return;
    // Drops the text of the previous attempt, so it does not stand there while the new call runs.
    setHata(null);
    const sonuc = await sifreDegistirici(eski, sifreyiTemizle(yeni));
    if (!sonuc.ok) {
      setHata(sonuc.hata);
      return;
    }
    // The alert is not awaited: the screen goes back at once, without waiting for the rider to
    // close it.
    uyar(
      'Şifren değişti',
      'Bundan sonra yeni şifrenle giriş yapacaksın. Diğer telefonlardaki oturumların kapandı.',
    );
    router.back();
  });

  return (
    <View style={{ flex: 1 }}>
      <EkranBasligi baslik="Şifreni değiştir" />
      <Screen
        footer={
          <Button
            title="Şifreyi değiştir"
            size="large"
            loading={mesgul}
            disabled={!!neEksik}
            hint={neEksik}
            reserveHint
            onPress={() => void degistir()}
          />
        }
      >
        <Field
          label="ŞU ANKİ ŞİFREN"
          value={eski}
          onChangeText={(metin) => {
            setEski(metin);
            // The refusal belonged to the value that was sent, so a changed current password makes
            // it out of date. The other two fields leave it standing.
            setHata(null);
          }}
          kimlik="sifre"
          secureTextEntry={!goster}
          error={hata}
        />
        <Field
          label="YENİ ŞİFRE"
          value={yeni}
          onChangeText={setYeni}
          kimlik="sifre"
          secureTextEntry={!goster}
          hint={yeniSifreIpucu(yeni)}
          style={{ marginTop: space.lg }}
        />
        <Field
          label="YENİ ŞİFRE (TEKRAR)"
          value={tekrar}
          onChangeText={setTekrar}
          kimlik="sifre"
          secureTextEntry={!goster}
          error={ayniDegil ? 'Şifreler aynı değil' : null}
          style={{ marginTop: space.lg }}
        />
        <GosterDugmesi
          gorunur={goster}
          metin={goster ? 'Şifreleri gizle' : 'Şifreleri göster'}
          onPress={() => setGoster((g) => !g)}
        />
      </Screen>
    </View>
  );
}
