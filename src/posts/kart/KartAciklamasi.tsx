import { useState } from 'react';
import { Pressable } from 'react-native';

import { Text } from '../../ui/bilesenler/Text';
import { uzunYaziMi } from '../kurallar/kartYazilari';
import { EtiketliYazi } from './EtiketliYazi';

type Props = { metin: string; yazar: string; onEtiket: (kelime: string) => void };

/** The caption under a photo post after the author's name: a long one shows two lines until pressed. */
export function KartAciklamasi({ metin, yazar, onEtiket }: Props) {
  const [acik, setAcik] = useState(false);
  return !acik && uzunYaziMi(metin) ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Yazının devamını göster"
      onPress={() => setAcik(true)}
    >
      <EtiketliYazi metin={metin} variant="body" onek={yazar} onEtiket={onEtiket} numberOfLines={2} />
      <Text variant="body" tone="faint">
        devamı
      </Text>
    </Pressable>
  ) : (
    <EtiketliYazi metin={metin} variant="body" onek={yazar} onEtiket={onEtiket} />
  );
}
