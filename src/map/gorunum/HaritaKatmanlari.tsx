import { useMemo } from 'react';
import { View } from 'react-native';

import { BayrakIgnesi } from './BayrakIgnesi';
import { grupla, type MarkerCluster } from './grupla';
import { HaritaCizgisi } from './HaritaCizgisi';
import { HaritaDairesi } from './HaritaDairesi';
import { HaritaIsareti } from './HaritaIsareti';
import type { HaritaProps } from './HaritaProps';
import { HedefIgnesi } from './HedefIgnesi';
import { IsaretPini } from './IsaretPini';
import { KonumNoktasi } from './KonumNoktasi';
import { KumeIsareti } from './KumeIsareti';
import { basNoktasiYaricapi, rotaKatmanlari, type RotaSecenekleri } from './rotaKatmanlari';
import { useAyniIsaretler } from './useAyniIsaretler';

type Props = {
  /** What the caller asked to draw. */
  secenek: RotaSecenekleri & Pick<HaritaProps, 'markers' | 'center' | 'showMe' | 'hedef'>;
  zoom: number;
  onMarkerPress: (id: string) => void;
  onKumePress: (kume: MarkerCluster) => void;
};

/**
 * Everything drawn on a map, bottom to top: route lines and dots, cluster badges, single markers, the
 * rider's dot and the target needle. The grouping is redone only when the markers or the whole zoom change.
 */
export function HaritaKatmanlari({ secenek, zoom, onMarkerPress, onKumePress }: Props) {
  const { center, showMe = true, hedef = null } = secenek;
  // A list built anew with the same markers is the same list here: it is not grouped again.
  const markers = useAyniIsaretler(secenek.markers);
  const tamZoom = Math.floor(zoom);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- regrouped per whole zoom step only
  const { tekler, kumeler } = useMemo(() => grupla(markers, zoom), [markers, tamZoom]);
  const ogeler = rotaKatmanlari(secenek);

  return (
    <>
      {ogeler.map((o) => {
        switch (o.tur) {
          case 'cizgi':
            return (
              <HaritaCizgisi
                key={o.anahtar}
                noktalar={o.noktalar}
                renk={o.renk}
                kalinlik={o.kalinlik}
                katman={o.katman}
              />
            );
          case 'bas':
            return (
              <HaritaDairesi
                key={o.anahtar}
                merkez={o.merkez}
                yaricap={basNoktasiYaricapi(o.merkez.lat, zoom)}
                dolgu={o.dolgu}
                kenar={o.kenar}
                kenarKalinligi={o.kenarKalinligi}
                katman={o.katman}
              />
            );
          case 'uc':
            return (
              <HaritaIsareti key={o.anahtar} koordinat={o.nokta} kimlik={o.anahtar} yenile={false}>
                <View
                  style={{
                    width: 16,
                    height: 16,
                    borderRadius: 8,
                    backgroundColor: o.renk,
                    borderWidth: 3,
                    borderColor: '#FFFFFF',
                  }}
                />
              </HaritaIsareti>
            );
          case 'bayrak':
            return <BayrakIgnesi key={o.anahtar} kimlik={o.anahtar} nokta={o.nokta} ikon={o.ikon} />;
        }
        return null;
      })}
      {kumeler.map((k) => (
        <KumeIsareti key={k.id} kume={k} onPress={onKumePress} />
      ))}
      {tekler.map((m) => (
        <IsaretPini key={m.id} marker={m} zoom={tamZoom} onMarkerPress={onMarkerPress} />
      ))}
      {showMe ? <KonumNoktasi nokta={center} /> : null}
      {hedef ? <HedefIgnesi nokta={hedef} /> : null}
    </>
  );
}
