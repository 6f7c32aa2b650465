/*
 * Draws a cluster made by grupla as a round badge with its member count, placed at the cluster's
 * mean position. Colours follow the theme, and a press hands the whole cluster to the caller,
 * members included.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { useTheme } from '../../ui/theme/ThemeProvider';
import type { MarkerCluster } from './grupla';
import { HaritaIsareti } from './HaritaIsareti';
import { useGoruntuYenileme } from './useGoruntuYenileme';

type Props = { kume: MarkerCluster; onPress: (kume: MarkerCluster) => void };

/** A numbered badge for markers that share a grid cell. */
function KumeIsaretiCizimi({ kume, onPress }: Props) {
  const tema = useTheme();
  const koyu = tema.scheme === 'dark';
  const sayi = kume.uyeler.length;
  // Three members in the dark scheme give "3|dark". The key holds what changes the badge's look;
  // the position is left out because it does not alter the drawing.
  const yenile = useGoruntuYenileme(`${sayi}|${tema.scheme}`);
  return (
    <HaritaIsareti
      koordinat={kume}
      kimlik={kume.id}
      yenile={yenile}
      erisimEtiketi={`${sayi} işaret`}
      onPress={() => onPress(kume)}
    >
      <View
        style={{
          width: 40,
          height: 40,
          borderRadius: 20,
          backgroundColor: koyu ? '#EAEEF2' : '#1A1F24',
          borderWidth: 3,
          borderColor: koyu ? '#1A1F24' : '#FFFFFF',
          alignItems: 'center',
          justifyContent: 'center',
          ...tema.elevation.raised,
        }}
      >
        <Text
          allowFontScaling={false}
          style={{ fontWeight: '800', fontSize: 14, color: koyu ? '#111111' : '#FFFFFF' }}
        >
          {sayi}
        </Text>
      </View>
    </HaritaIsareti>
  );
}

/**
 * The props are compared by identity, so a regrouping that builds new cluster objects renders the
 * badges again.
 */
export const KumeIsareti = memo(KumeIsaretiCizimi);
