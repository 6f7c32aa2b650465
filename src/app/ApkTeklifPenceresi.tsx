/*
 * Draws the update offer as a modal over a dimmed ground and holds no state of its own. The phase
 * and percentage come in as props, and the two callbacks carry the rider's choice back, so the
 * window changes only when its parent renders it with new values. While the phase is 'iniyor' a
 * progress bar takes the place of the buttons; in the other phases both buttons show, with a line
 * above them for 'izin' or 'hata'.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { Button } from '../ui/bilesenler/Button';
import { Text } from '../ui/bilesenler/Text';
import { LogoIsaret } from '../ui/logo/LogoIsaret';
import { useTheme } from '../ui/theme/ThemeProvider';
import type { ApkFazi, ApkTeklifi } from '../shell/guncelleme/apkKarari';

/** The dimmed ground behind the offer. */
const KARARTMA = 'rgba(0, 0, 0, 0.6)';

type Props = {
  teklif: ApkTeklifi;
  faz: ApkFazi;
  /**
   * Used unchanged as the bar's width and as the progress bar's accessible value, so it has to
   * stay within 0 to 100; 40 fills 40% of the track.
   */
  yuzde: number;
  /**
   * The button drops the returned promise, so a rejection would reach nobody here; the callback
   * has to turn failures into the phase 'hata' itself.
   */
  guncelle: () => Promise<void>;
  /**
   * The "Sonra" button is the one way to decline: the system's back request is answered with
   * nothing, and during the download the button is not drawn.
   */
  sonra: () => void;
};

/** The offer of a newer APK: its version and notes, then the download's progress or the choice. */
export function ApkTeklifPenceresi({ teklif, faz, yuzde, guncelle, sonra }: Props) {
  const { colors, space, radius } = useTheme();
  // The modal is permanently visible once rendered, so closing it means that the parent stops
  // rendering this component.
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={() => undefined}>
      <View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: KARARTMA, alignItems: 'center', justifyContent: 'center', padding: space.xl },
        ]}
      >
        <View
          style={{
            alignSelf: 'stretch',
            alignItems: 'center',
            backgroundColor: colors.surface,
            borderRadius: radius.xl,
            padding: space.xxl,
            gap: space.md,
          }}
        >
          <LogoIsaret boyut={52} />
          <Text variant="heading" center>
            Yeni sürüm hazır
          </Text>
          <Text tone="muted" center>{`Velkora ${teklif.surum}`}</Text>
          {teklif.notlar.length > 0 ? (
            <View style={{ alignSelf: 'stretch', gap: space.xs }}>
              {teklif.notlar.map((not, i) => (
                <Text key={i} variant="caption">{`• ${not}`}</Text>
              ))}
            </View>
          ) : null}
          {faz === 'iniyor' ? (
            <View style={{ alignSelf: 'stretch', gap: space.sm }}>
              <View
                style={{
                  height: 8,
                  borderRadius: radius.pill,
                  backgroundColor: colors.surfaceAlt,
                  overflow: 'hidden',
                }}
                accessibilityRole="progressbar"
                accessibilityValue={{ min: 0, max: 100, now: yuzde }}
              >
                <View style={{ width: `${yuzde}%`, height: '100%', backgroundColor: colors.primary }} />
              </View>
              <Text variant="caption" tone="muted" center>{`İndiriliyor · %${yuzde}`}</Text>
            </View>
          ) : (
            <View style={{ alignSelf: 'stretch', gap: space.sm }}>
              {faz === 'izin' ? (
                <Text variant="caption" center>
                  Açılan sayfada &quot;Bu kaynaktan izin ver&quot;i açıp geri dönün.
                </Text>
              ) : null}
              {faz === 'hata' ? (
                <Text variant="caption" tone="danger" center>
                  İndirilemedi. İnternet bağlantısını kontrol edip tekrar deneyin.
                </Text>
              ) : null}
              <Button
                title={faz === 'hata' ? 'Tekrar dene' : 'Güncelle'}
                accessibilityLabel="Güncelle"
                onPress={() => void guncelle()}
              />
              <Button title="Sonra" variant="ghost" onPress={sonra} />
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}
