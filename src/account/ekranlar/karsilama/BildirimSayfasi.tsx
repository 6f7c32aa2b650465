/*
 * Fills the shared permission page with the texts, icons and reasons for notifications. It holds
 * no state: both buttons go straight to the caller's callbacks, and the caller says when a request
 * is running.
 */
import { View } from 'react-native';

import { Ionicons, type IkonAdi } from '../../../ui/bilesenler/Ionicons';
import { Text } from '../../../ui/bilesenler/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { IzinSayfasi } from './IzinSayfasi';

/**
 * The icon name doubles as the React key of its row, so each icon may stand here only once.
 */
const NEDENLER: readonly [IkonAdi, string][] = [
  ['warning', 'Yolunun ilerisinde kaza ya da yol durumu varsa'],
  ['hand-left', 'Yakınında biri yolda kalıp yardım isteyince, çağrına biri "Geliyorum" deyince'],
  ['call', 'Biri seni sesli arayınca'],
  ['chatbubble-ellipses', 'Mesaj, yorum ve takip isteği gelince'],
];

/**
 * While mesgul is true, IzinSayfasi shows its main button as loading and disables "Şimdi değil".
 */
export type BildirimSayfasiProps = { mesgul: boolean; onAc: () => void; onSimdiDegil: () => void };

/** The second page of the permission welcome: the notifications. */
export function BildirimSayfasi({ mesgul, onAc, onSimdiDegil }: BildirimSayfasiProps) {
  // The text takes the row's remaining width, so a long reason wraps beside its icon instead of
  // running off the screen.
  const { colors, space } = useTheme();
  return (
    <IzinSayfasi
      ikon="notifications"
      baslik="Haberin olsun"
      dugme="Bildirimleri aç"
      dugmeIkonu="notifications"
      mesgul={mesgul}
      onDugme={onAc}
      onSimdiDegil={onSimdiDegil}
    >
      {NEDENLER.map(([ikon, metin]) => (
        <View key={ikon} style={{ flexDirection: 'row', alignItems: 'center', marginBottom: space.lg }}>
          <Ionicons name={ikon} size={22} color={colors.primary} style={{ marginRight: space.lg }} />
          <Text style={{ flex: 1 }}>{metin}</Text>
        </View>
      ))}
    </IzinSayfasi>
  );
}
