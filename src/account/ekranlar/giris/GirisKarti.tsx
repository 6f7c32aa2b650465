/*
 * Signs a rider in with an identifier and a password held in local state, and shows whatever stops
 * the attempt. The two texts decide what is still missing; that one value disables the button,
 * supplies its hint and holds back the keyboard's go key. A run goes through the session's
 * girisYap, and its answer either replaces the screen or fills one of three error slots: under the
 * identifier, under the password or above the button.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { useRouter } from '../../../shell/router';
import { useTekSefer } from '../../../shell/useTekSefer';
import { Button } from '../../../ui/bilesenler/Button';
import { dokunmaAlani } from '../../../ui/bilesenler/dokunmaAlani';
import { Field } from '../../../ui/bilesenler/Field';
import { Text } from '../../../ui/bilesenler/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { useSession } from '../../durum/SessionProvider';
import { kirp, sifreyiTemizle } from '../../kurallar/sifreKurallari';
import { AltBaglanti } from './AltBaglanti';
import { Cerceve } from './Cerceve';
import { kimlikSuz } from '../../kurallar/girdiSuzgecleri';
import { SifreAlani } from './SifreAlani';
import { GIRIS_YAPILAMADI } from '../../metinler/girisMetinleri';

/** What the disabled button still waits for. */
function eksikMetni(kimlikVar: boolean, sifreVar: boolean): string | undefined {
  // The case with both missing has to come first, or the next check would answer for it and ask
  // for the identifier alone.
  if (!kimlikVar && !sifreVar) return 'Kullanıcı adını ve şifreni yaz';
  if (!kimlikVar) return 'Kullanıcı adını ya da e-postanı yaz';
  if (!sifreVar) return 'Şifreni yaz';
  return undefined;
}

/** The sign-in card: identifier and password, errors under the field the answer names. */
export function GirisKarti({ onKayit }: { onKayit: () => void }) {
  const { space } = useTheme();
  // A line of caption text: 15 points around it make the 48 of a touch target.
  const sifremiUnuttumAlani = dokunmaAlani(15, { marginTop: space.md });
  const { girisYap } = useSession();
  const router = useRouter();
  const [kimlik, setKimlik] = useState('');
  const [sifre, setSifre] = useState('');
  const [kimlikHata, setKimlikHata] = useState<string | null>(null);
  const [sifreHata, setSifreHata] = useState<string | null>(null);
  const [genelHata, setGenelHata] = useState<string | null>(null);

  const kimlikVar = kirp(kimlik) !== '';
  // The cleaned texts serve this emptiness test only: girisYap gets the password exactly as it was
  // typed.
  const sifreVar = sifreyiTemizle(sifre) !== '';
  const eksik = eksikMetni(kimlikVar, sifreVar);

  // The button and the go key share this one wrapped run, and mesgul puts the button into its
  // loading state.
  const { calistir: gir, mesgul } = useTekSefer(async () => {
    // All three slots are emptied before the call, so an error from an earlier attempt can't stand
    // beside the new answer.
    setKimlikHata(null);
    setSifreHata(null);
    setGenelHata(null);
    try {
      const sonuc = await girisYap(kimlik, sifre);
      if (sonuc.ok) {
        // Replacing takes the sign-in screen off the stack, so going back doesn't lead to it
        // again.
        router.replace('/');
        return;
      }
      // An answer that names neither field falls through to the footer, so no refusal goes
      // unshown.
      if (sonuc.alan === 'ad') setKimlikHata(sonuc.hata);
      else if (sonuc.alan === 'sifre') setSifreHata(sonuc.hata);
      else setGenelHata(sonuc.hata);
    } catch {
      // A thrown failure carries no field and no text for the rider, so a fixed message takes its
      // place.
      setGenelHata(GIRIS_YAPILAMADI);
    }
  });
  // The keyboard's go key sends too; with something missing neither it nor the button starts a run.
  const girisiYap = () => {
    if (!eksik) void gir();
  };

  const footer = (
    <View>
      {genelHata ? (
        <Text variant="caption" tone="danger" weight="600" center style={{ marginBottom: space.md }}>
          {genelHata}
        </Text>
      ) : null}
      <Button
        title="Giriş yap"
        size="large"
        loading={mesgul}
        disabled={!!eksik}
        hint={eksik}
        reserveHint
        onPress={girisiYap}
      />
      <AltBaglanti
        metin="Hesabın yok mu?"
        vurgu="Hesap aç"
        etiket="Hesabım yok, yeni hesap açayım"
        onPress={onKayit}
      />
    </View>
  );

  return (
    <Cerceve footer={footer}>
      <Text variant="heading" style={{ marginBottom: space.xl }}>
        Giriş yap
      </Text>
      <Field
        label="KULLANICI ADI YA DA E-POSTA"
        placeholder="Kullanıcı adın ya da e-postan"
        kimlik="eposta"
        autoFocus
        returnKeyType="next"
        value={kimlik}
        onChangeText={(metin) => {
          // The filtered text is what gets stored, so characters the filter drops never appear in
          // the field.
          setKimlik(kimlikSuz(metin));
          setKimlikHata(null);
        }}
        error={kimlikHata}
        style={{ marginBottom: space.lg }}
      />
      <SifreAlani
        value={sifre}
        placeholder="Şifren"
        hata={sifreHata}
        onChange={(metin) => {
          // Unlike the identifier, the password is stored unfiltered; SifreAlani hints at a blank
          // inside it instead of removing it.
          setSifre(metin);
          setSifreHata(null);
          setGenelHata(null);
        }}
        onSubmit={girisiYap}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Şifremi unuttum"
        onPress={() => router.push('/sifre-kurtar')}
        hitSlop={sifremiUnuttumAlani.hitSlop}
        style={[{ alignSelf: 'flex-end' }, sifremiUnuttumAlani.style]}
      >
        <Text variant="caption" tone="primary" weight="700">
          Şifremi unuttum
        </Text>
      </Pressable>
    </Cerceve>
  );
}
