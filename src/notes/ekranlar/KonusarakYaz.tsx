/*
 * Asks the phone's dictation module whether it can be used, and if so offers a button that listens
 * once and passes the trimmed result to `onMetin`. The text itself is kept by the parent.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { dikteModulu } from '../../shell/native/moduller';
import { useTekSefer } from '../../shell/useTekSefer';
import { Button } from '../../ui/bilesenler/Button';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

const ISTEM = 'Notu söyle';

/** Fills the note text by dictation; shows nothing where the phone cannot dictate. */
export function KonusarakYaz({ onMetin }: { onMetin: (metin: string) => void }) {
  const modul = dikteModulu();
  const { colors } = useTheme();
  // Null means the module has not answered yet, and the button is shown meanwhile; false hides it.
  // Without a module the state starts at false, so the button does not flash up.
  const [kullanilabilir, setKullanilabilir] = useState<boolean | null>(modul.var ? null : false);

  useEffect(() => {
    if (!modul.var) return;
    // Cleared on unmount or when the module changes, so that a late answer does not set state.
    let canli = true;
    void modul.cagir('kullanilabilirMi', false).then((evet) => {
      if (canli) setKullanilabilir(evet === true);
    });
    return () => {
      canli = false;
    };
  }, [modul]);

  // `useTekSefer` lets one dictation run at a time, and `mesgul` shows that on the button.
  const { calistir: dinle, mesgul } = useTekSefer(async () => {
    const metin = await modul.cagir('dinle', null, ISTEM);
    // An answer that is not text, or is nothing but blanks, becomes an empty string and leaves the
    // note untouched.
    const temiz = typeof metin === 'string' ? metin.trim() : '';
    if (temiz) onMetin(temiz);
  });

  if (kullanilabilir === false) return null;

  return (
    <View style={{ gap: 8 }}>
      {/* While a dictation runs the button takes no presses and is drawn at 60 %. */}
      <Button
        title="Konuşarak yaz"
        variant="secondary"
        disabled={mesgul}
        style={{ opacity: mesgul ? 0.6 : 1 }}
        icon={<Ionicons name="mic-outline" size={20} color={colors.text} />}
        accessibilityHint="Söylediklerin not alanına yazılır"
        onPress={() => void dinle()}
      />
      <Text variant="caption" tone="muted">
        Söylediklerin yazıya çevrilip nota eklenir; ses kaydedilmez. Çeviriyi telefonunun kendi dikte özelliği
        yapar.
      </Text>
    </View>
  );
}
