/*
 * Asks for one number in a sheet that slides up over a dimmed backdrop. The parent decides when it
 * shows; the sheet holds the typed text and whether the rider has typed since it opened. Text is
 * read into a number on each render, and that number both enables the button and guards the save.
 * Neither saving nor dismissing hides the sheet by itself: the callbacks tell the parent, which
 * has to clear `gorunur`.
 */
import { useState } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { Button } from '../../ui/bilesenler/Button';
import { Field } from '../../ui/bilesenler/Field';
import { Text } from '../../ui/bilesenler/Text';
import { useKlavyeBosluk } from '../../ui/bilesenler/useKlavyeBosluk';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { sayiSorusuDegeri } from '../parcalar/sayiOku';

export type SayiSorusuProps = {
  gorunur: boolean;
  baslik: string;
  aciklama?: string;
  birim?: string;
  /**
   * May arrive or change while the sheet is open. Null and undefined leave the field empty,
   * whereas 0 fills it with "0".
   */
  baslangic?: number | null;
  /** The smallest value accepted; 1 when not given. */
  enAz?: number;
  dugme?: string;
  /**
   * Receives a whole number that has passed the `enAz` check.
   */
  onKaydet: (deger: number) => void;
  onKapat: () => void;
};

/** A bottom sheet asking for one whole number. */
export function SayiSorusu({
  gorunur,
  baslik,
  aciklama,
  birim,
  baslangic,
  enAz = 1,
  dugme = 'Kaydet',
  onKaydet,
  onKapat,
}: SayiSorusuProps) {
  const { colors, space, radius } = useTheme();
  const { olcumuAl, altBosluk } = useKlavyeBosluk();
  const [metin, setMetin] = useState('');
  // Set by typing alone, not when the start value fills the field.
  const [yazildi, setYazildi] = useState(false);
  // Each showing fills the field afresh, and so does a new start value while shown, until the rider types: a
  // value that arrives after that never replaces what the rider wrote.
  const anahtar = gorunur ? `acik:${baslangic ?? ''}` : 'kapali';
  const [sonAnahtar, setSonAnahtar] = useState('kapali');
  // State is set during render, so the field is right before anything is painted. Storing the new
  // key makes the condition false on the rerender, which ends the loop.
  if (anahtar !== sonAnahtar) {
    const yeniAcilis = sonAnahtar === 'kapali';
    setSonAnahtar(anahtar);
    // Opened with 11000 and typed over as 12300, a change to 12000 gives a new key but no new
    // opening, so 12300 stays. On closing, the text is left alone and is refilled at the next
    // opening.
    if (gorunur && (yeniAcilis || !yazildi)) setMetin(baslangic == null ? '' : String(baslangic));
    if (!gorunur || yeniAcilis) setYazildi(false);
  }
  const yaz = (yeni: string) => {
    setYazildi(true);
    setMetin(yeni);
  };

  const deger = sayiSorusuDegeri(metin);
  // An empty or unreadable field gives null, which disables the button.
  const kabul = deger !== null && deger >= enAz;
  const kaydet = () => {
    // The keyboard's done key calls this too, even while the button is disabled, so the check is
    // repeated. Rounding can't bring the number below a whole `enAz`.
    if (kabul) onKaydet(Math.round(deger));
  };

  return (
    <Modal visible={gorunur} transparent animationType="slide" onRequestClose={onKapat}>
      <View style={{ flex: 1, justifyContent: 'flex-end' }} onLayout={olcumuAl}>
        <Pressable
          onPress={onKapat}
          accessibilityRole="button"
          accessibilityLabel="Kapat"
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            bottom: 0,
            left: 0,
            backgroundColor: colors.scrim,
          }}
        />
        <View
          style={{
            gap: space.md,
            padding: space.xl,
            paddingBottom: space.xl + altBosluk,
            borderTopLeftRadius: radius.xl,
            borderTopRightRadius: radius.xl,
            backgroundColor: colors.surface,
          }}
        >
          <Text variant="title">{baslik}</Text>
          {aciklama ? <Text tone="muted">{aciklama}</Text> : null}
          <Field
            value={metin}
            onChangeText={yaz}
            keyboardType="numeric"
            autoFocus
            maxLength={9}
            textAlign="center"
            returnKeyType="done"
            onSubmitEditing={kaydet}
            hint={birim ? `Sadece sayı yaz (${birim})` : undefined}
          />
          <Button title={dugme} size="large" disabled={!kabul} onPress={kaydet} />
        </View>
      </View>
    </Modal>
  );
}
