import { Card } from '../../ui/bilesenler/Card';
import type { IkonAdi } from '../../ui/bilesenler/Ionicons';
import { Row } from '../../ui/bilesenler/Row';

export type AyarSatiri = {
  ikon: IkonAdi;
  baslik: string;
  git?: () => void;
  deger?: string;
};

/** A card of the settings hub: rows of one icon colour, each opening its page. */
export function AyarKarti({
  baslik,
  kutu,
  satirlar,
}: {
  baslik?: string;
  kutu: 'marka' | 'sari' | 'yesil';
  satirlar: AyarSatiri[];
}) {
  return (
    <Card title={baslik} flush>
      {satirlar.map((s, i) => (
        <Row
          key={s.baslik}
          icon={s.ikon}
          kutu={kutu}
          title={s.baslik}
          value={s.deger}
          onPress={s.git}
          divider={i < satirlar.length - 1}
        />
      ))}
    </Card>
  );
}
