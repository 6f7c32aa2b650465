/*
 * Draws a row with the shop layer's pill at one end and a round button for returning to the
 * rider's position at the other. The layer's state comes in as katmanAcik and colours both the
 * pill and its icon. The icon and the switch call the same onDegis, so either one flips the layer.
 */
import { Pressable, View } from 'react-native';

import { Anahtar } from '../../ui/bilesenler/Anahtar';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { CizimIkon } from '../../ui/cizim/CizimIkon';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { hapStili } from './hapStili';

/** The row above the bottom cards: the motorcycle-shop layer's switch and "Konumuma dön". */
export function KatmanDugmeleri(p: { katmanAcik: boolean; onDegis: () => void; onKonumumaDon: () => void }) {
  const tema = useTheme();
  const c = tema.colors;
  // onDegis takes no argument, so the value the switch reports is dropped. The parent has to flip
  // its own state rather than expect to be told the new one.
  const { katmanAcik } = p;
  // box-none leaves the empty stretch between the two ends open to touches for what lies beneath.
  // In the pill's style array the second entry wins, so its alignSelf and background replace any
  // that hapStili sets.
  return (
    <View
      pointerEvents="box-none"
      style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}
    >
      {/* The pill and its switch side by side: nested, a press on the switch would reach both. */}
      <View
        style={[
          hapStili(tema),
          { alignSelf: 'auto', backgroundColor: katmanAcik ? c.primarySoft : c.surface },
        ]}
      >
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel="Motosikletçileri haritada göster"
          accessibilityState={{ checked: katmanAcik }}
          aria-checked={katmanAcik}
          onPress={p.onDegis}
          hitSlop={tema.space.sm}
          style={{ minHeight: 40, justifyContent: 'center' }}
        >
          <CizimIkon ad="motosiklet" boyut={22} renk={katmanAcik ? c.primary : c.text} />
        </Pressable>
        <Anahtar accessibilityLabel="Motosikletçiler" value={katmanAcik} onValueChange={p.onDegis} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Konumuma dön"
        onPress={p.onKonumumaDon}
        style={{
          width: 52,
          height: 52,
          borderRadius: 26,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: c.surface,
          ...tema.elevation.raised,
        }}
      >
        <Ionicons name="locate" size={24} color={c.primary} />
      </Pressable>
    </View>
  );
}
