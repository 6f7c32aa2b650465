/*
 * Draws the about page from fixed configuration and a list of credits. The one changing part is
 * the version line, which follows the live bundle reported by a hook. The contact rows hand their
 * addresses to the system through ac, which swallows failures, while alanAdi shortens the web
 * address for display.
 */
import { Linking, ScrollView, View } from 'react-native';

import { config } from '../shell/config';
import { useCanliPaket } from '../shell/guncelleme/useCanliPaket';
import { Card } from '../ui/bilesenler/Card';
import { EkranBasligi } from '../ui/bilesenler/EkranBasligi';
import { Row } from '../ui/bilesenler/Row';
import { Text } from '../ui/bilesenler/Text';
import { LogoIsaret } from '../ui/logo/LogoIsaret';
import { LogoYazi } from '../ui/logo/LogoYazi';
import { useTheme } from '../ui/theme/ThemeProvider';
import { gorunenSurum } from './ayarlar/gorunenSurum';
import { HAKKINDA_KAYNAKLARI } from './ayarlar/hakkindaKaynaklari';

/**
 * Failure can come in two ways, and both end silently here: an exception thrown by the call itself
 * lands in the outer catch, a rejected promise in the inner one.
 */
function ac(adres: string) {
  try {
    // The promise is not awaited, so the surrounding try cannot see its rejection; without this
    // handler it would be reported as unhandled.
    Linking.openURL(adres).catch(() => undefined);
  } catch {
    // a failure to open is not shown
  }
}

/** The web domain of the service's address, for the contact row. */
function alanAdi(adres: string): string {
  // Keeps the host, plus a port if there is one, and drops the scheme, the path and the query. The
  // row still opens the full address, since the shortened form is used for its title alone.
  try {
    return new URL(adres).host;
  } catch {
    // The URL constructor throws on text it cannot parse. Showing the text unchanged keeps a badly
    // configured address from breaking the whole page.
    return adres;
  }
}

/** Logo, slogan, version, contact rows and the credits of what the app is built with. */
export function Hakkinda() {
  const { colors, space } = useTheme();
  // Passed to gorunenSurum, which picks the version to show. As a hook value it can change after
  // the first draw, and the version line then follows.
  const canliPaket = useCanliPaket();
  return (
    <View style={{ flex: 1 }}>
      <EkranBasligi baslik="Hakkında" />
      <ScrollView contentContainerStyle={{ padding: space.lg, paddingBottom: space.xxxl }}>
        <View style={{ alignItems: 'center', marginVertical: space.xl }}>
          <LogoIsaret boyut={56} />
          <View style={{ marginTop: space.md }}>
            <LogoYazi yukseklik={24} yaziRengi={colors.text} />
          </View>
          <Text variant="body" tone="muted" center style={{ marginTop: space.sm }}>
            {config.slogan}
          </Text>
          <Text variant="caption" tone="faint" style={{ marginTop: space.xs }}>
            {`Sürüm ${gorunenSurum(canliPaket)}`}
          </Text>
        </View>
        <Card title="İLETİŞİM" flush>
          <Row icon="globe" kutu="marka" title={alanAdi(config.webUrl)} onPress={() => ac(config.webUrl)} />
          <Row
            icon="mail"
            kutu="marka"
            title={config.supportEmail}
            divider={false}
            onPress={() => ac(`mailto:${config.supportEmail}`)}
          />
        </Card>
        <Card title="KAYNAKLAR VE LİSANSLAR" flush>
          {HAKKINDA_KAYNAKLARI.map((k, i) => (
            <Row key={k.ad} title={k.ad} subtitle={k.aciklama} divider={i < HAKKINDA_KAYNAKLARI.length - 1} />
          ))}
        </Card>
      </ScrollView>
    </View>
  );
}
