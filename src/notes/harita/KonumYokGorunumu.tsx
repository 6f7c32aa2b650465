/*
 * Explains why the map has no position and offers a single button. servisKapali chooses the
 * heading and the text below it: a short note about the phone's settings, or the list of reasons
 * for the permission. The button's label and action are chosen separately, with izinKalici taking
 * precedence.
 */
import { ScrollView, View } from 'react-native';

import { KonumNedenleri } from '../../account/ekranlar/karsilama/KonumNedenleri';
import { TopBar } from '../../account/ekranlar/TopBar';
import { Button } from '../../ui/bilesenler/Button';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { ayarlariAc } from '../../ui/uyar';

type Props = {
  /** The phone's location services are off (rather than the permission missing). */
  servisKapali: boolean;
  /**
   * While true the button sends the rider to the settings and onIste is not used.
   */
  izinKalici: boolean;
  /**
   * Runs for both "Tekrar dene" and "Konumu aç"; only the label differs between them.
   */
  onIste: () => void;
};

/** The map tab without a position: why, and the one step that may bring it. */
export function KonumYokGorunumu({ servisKapali, izinKalici, onIste }: Props) {
  const tema = useTheme();
  const c = tema.colors;
  // Label and handler are picked together so they cannot drift apart. izinKalici is tested first:
  // true gives the settings button even when servisKapali is also true. With it false, a
  // switched-off service gives "Tekrar dene" and otherwise "Konumu aç" shows.
  const dugme = izinKalici
    ? { baslik: 'Ayarlardan izin ver', onPress: ayarlariAc.onPress }
    : { baslik: servisKapali ? 'Tekrar dene' : 'Konumu aç', onPress: onIste };
  return (
    <View style={{ flex: 1, backgroundColor: c.bg }}>
      <TopBar title="Harita" />
      <ScrollView contentContainerStyle={{ padding: tema.space.xl, gap: tema.space.lg }}>
        <View
          style={{
            width: 72,
            height: 72,
            borderRadius: 36,
            alignSelf: 'center',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: c.primarySoft,
          }}
        >
          <Ionicons name="location" size={34} color={c.primary} />
        </View>
        <Text variant="heading" center>
          {servisKapali ? 'Konum servisi kapalı' : 'Konum izni'}
        </Text>
        {servisKapali ? (
          <Text variant="body" tone="muted" center>
            Konum servisi telefonun ayarlarından açılmalıdır.
          </Text>
        ) : (
          <KonumNedenleri />
        )}
        <Button
          title={dugme.baslik}
          size="large"
          icon={<Ionicons name="location" size={20} />}
          onPress={dugme.onPress}
        />
      </ScrollView>
    </View>
  );
}
