/*
 * Turns the entries already matched by the caller into rows of one card, or into a single line of
 * text when there are none. The target of an entry picks the row's form: two marker values get a
 * switch handed in through anahtarlar, and the rest is a route to push.
 */
import { useRouter } from '../../shell/router/useRouter';
import { Card } from '../../ui/bilesenler/Card';
import { Row, type RowAnahtari } from '../../ui/bilesenler/Row';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { AyarGirdisi } from './ayarIndeksi';

type Props = {
  arama: string;
  sonuclar: readonly AyarGirdisi[];
  anahtarlar: { tema: RowAnahtari; veri: RowAnahtari };
};

/** The settings found by the search: switches in place, every other entry opening its page. */
export function AyarAramaSonuclari({ arama, sonuclar, anahtarlar }: Props) {
  const router = useRouter();
  const { space } = useTheme();
  // The message quotes the trimmed search, so "  tema " is reported as "tema".
  if (!sonuclar.length) {
    return (
      <Text variant="body" tone="muted" center style={{ marginTop: space.xl }}>
        {`"${arama.trim()}" için sonuç yok`}
      </Text>
    );
  }
  const n = sonuclar.length;
  return (
    <Card flush>
      {sonuclar.map((g, i) => {
        const ortak = {
          icon: g.ikon,
          kutu: 'marka' as const,
          title: g.baslik,
          subtitle: g.kategori,
          divider: i < n - 1,
        };
        if (g.hedef === 'TEMA') return <Row key={g.baslik} {...ortak} anahtar={anahtarlar.tema} />;
        if (g.hedef === 'ANAHTAR') return <Row key={g.baslik} {...ortak} anahtar={anahtarlar.veri} />;
        // Both switch markers have returned by now, so the value left is used as a route.
        const hedef = g.hedef;
        return <Row key={g.baslik} {...ortak} onPress={() => router.push(hedef)} />;
      })}
    </Card>
  );
}
