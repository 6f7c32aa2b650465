/*
 * Edits the text of a held post, or shows a refusal when the post is missing, is not the rider's
 * own or is not of kind 'sohbet'. A press on the button runs the profanity check, then the
 * personal information check, and saves only if both find nothing. A personal information finding
 * opens a prompt, and its cleaning path rejoins at the same guarded save. The post is looked up
 * again on each render, while the typed text lives in local state.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useSession } from '../../account/durum/SessionProvider';
import { useLocalSearchParams, useRouter } from '../../shell/router';
import { useTekSefer } from '../../shell/useTekSefer';
import { Button } from '../../ui/bilesenler/Button';
import { EkranBasligi } from '../../ui/bilesenler/EkranBasligi';
import { Field } from '../../ui/bilesenler/Field';
import { Screen } from '../../ui/bilesenler/Screen';
import { Text } from '../../ui/bilesenler/Text';
import { findPersonalInfo, redact, type PersonalInfoFinding } from '../../ui/metin/kisiselBilgi';
import { UYGUNSUZ_UYARI, uygunsuzKelime } from '../../ui/metin/uygunsuzKelime';
import { PiiUyarisi } from '../../ui/PiiUyarisi';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { uyar } from '../../ui/uyar';
import { usePosts } from '../durum/PostsProvider';
import { EN_KISA_METIN } from '../durum/gonderiTaslagi';
import { EN_UZUN_METIN, metinUzunlugu, metniKes } from '../yayin/paylasimKurallari';

/** Changing the text of one of the rider's own ordinary posts. */
export function GonderiDuzenle() {
  const { colors, space } = useTheme();
  const router = useRouter();
  const { id } = useLocalSearchParams<{ id?: string }>();
  const { profile } = useSession();
  const { postById, gonderiyiDuzenle } = usePosts();
  const gonderi = id ? postById(id, profile?.id ?? null, null) : null;
  // The field is filled once, from the post as it is held when the screen opens.
  const [metin, setMetinHam] = useState(() => gonderi?.text ?? '');
  // Null means no prompt. The findings belong to the text checked at that press, and temizle
  // passes them to redact together with metin.
  const [bulgular, setBulgular] = useState<PersonalInfoFinding[] | null>(null);
  // The save is declared after the early return, so the guard runs whatever it is handed.
  const { calistir: tekSeferde, mesgul: kaydediliyor } = useTekSefer((is: () => Promise<void>) => is());

  // Has to stay below the hooks, because a post can leave the provider while the screen is open
  // and the hook order must not change then.
  if (!gonderi || !gonderi.isMine || gonderi.kind !== 'sohbet') {
    return (
      <View testID="GonderiDuzenle" style={{ flex: 1, backgroundColor: colors.bg }}>
        <EkranBasligi baslik="Düzenle" />
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xl }}>
          <Text tone="muted" center>
            Bu paylaşım düzenlenemiyor.
          </Text>
        </View>
      </View>
    );
  }

  const fotoVar = gonderi.photoUris.length > 0;
  // A photo makes even an empty text acceptable. Without one the trimmed length counts, so ' abcd
  // ' measures 4 and fails against a minimum of 5.
  const kuralTutar = (m: string) => fotoVar || metinUzunlugu(m.trim()) >= EN_KISA_METIN;
  const degismedi = metin.trim() === gonderi.text.trim();

  async function kaydetBirKez(m: string) {
    // The rule is checked again on m because cleaned text arrives from temizle without passing the
    // button's disabled state.
    if (!id || !kuralTutar(m)) return;
    // Resolves to an error message, or to null on success. On an error the screen stays open with
    // the text intact.
    const hata = await gonderiyiDuzenle(id, m);
    if (hata) uyar('Kaydedilemedi', hata);
    else router.back();
  }
  const kaydet = (m: string) => tekSeferde(() => kaydetBirKez(m));

  function kaydetmeyiDene() {
    if (uygunsuzKelime(metin)) {
      uyar('Uygunsuz kelime', UYGUNSUZ_UYARI);
      return;
    }
    const bulunan = findPersonalInfo(metin);
    if (bulunan.length > 0) {
      setBulgular(bulunan);
      return;
    }
    void kaydet(metin);
  }

  function temizle() {
    // Cut again after redacting, since replacing the findings can change the length.
    const temiz = metniKes(redact(metin, bulgular ?? []));
    setMetinHam(temiz);
    setBulgular(null);
    // Passes temiz directly, because metin still holds the uncleaned text until the next render.
    void kaydet(temiz);
  }

  return (
    <View testID="GonderiDuzenle" style={{ flex: 1, backgroundColor: colors.bg }}>
      <EkranBasligi baslik="Düzenle" />
      <Screen
        footer={
          <Button
            title="Kaydet"
            size="large"
            full
            loading={kaydediliyor}
            disabled={degismedi || !kuralTutar(metin)}
            onPress={kaydetmeyiDene}
          />
        }
      >
        <Field
          value={metin}
          onChangeText={(m) => setMetinHam(metniKes(m))}
          multiline
          maxLength={EN_UZUN_METIN}
          showCount
          autoFocus
          placeholder="Ne anlatmak istiyorsun?"
          hint={kuralTutar(metin) ? undefined : 'En az 5 karakter'}
        />
      </Screen>
      <PiiUyarisi bulgular={bulgular} metin={metin} onTemizle={temizle} onDuzelt={() => setBulgular(null)} />
    </View>
  );
}
