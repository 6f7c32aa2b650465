import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';
import Svg, { ClipPath, Defs, G, Path } from 'react-native-svg';

import { ISARET, ISARET_LACIVERT } from '../ui/logo/isaretVerisi';
import { LogoYazi } from '../ui/logo/LogoYazi';
import { MARKA_KASK } from '../ui/theme/markaRenkleri';
import { useTheme } from '../ui/theme/ThemeProvider';
import { useIlkKaredenSonra } from '../ui/useIlkKaredenSonra';
import { ACILIS_SURESI, EN_GEC_KALDIRMA, SOLMA_SURESI } from '../shell/acilisZamanlamasi';
import { HareketliGorunum, HareketliYol, useAcilisHareketi, type AcilisHareketi } from './acilisHareketi';

const ISARET_BOYU = 44;
const ARALIK = 8;
const PENCERE = 104;
const YAZI_YUKSEKLIGI = 19.604977495366693;
const KAYMA = 56;
const L = ISARET.yolUzunluk;
const KUTU = `0 0 ${ISARET.kutu} ${ISARET.kutu}`;
const OLCULER = { yolUzunlugu: L, kayma: KAYMA, pencere: PENCERE };

/** The clip of the road and the pin: the disc, under a name of this drawing's own. */
function DaireKirpmasi({ ad }: { ad: string }) {
  return (
    <Defs>
      <ClipPath id={ad}>
        <Path d={ISARET.daire} />
      </ClipPath>
    </Defs>
  );
}

function Isaret({ hareket }: { hareket: AcilisHareketi }) {
  return (
    <View style={{ width: ISARET_BOYU, height: ISARET_BOYU }}>
      <HareketliGorunum style={[StyleSheet.absoluteFill, hareket.daire]}>
        <Svg width={ISARET_BOYU} height={ISARET_BOYU} viewBox={KUTU}>
          <Path d={ISARET.daire} fill={ISARET_LACIVERT} />
        </Svg>
      </HareketliGorunum>
      <Svg style={StyleSheet.absoluteFill} width={ISARET_BOYU} height={ISARET_BOYU} viewBox={KUTU}>
        <DaireKirpmasi ad="isaretAcilisYol" />
        <G clipPath="url(#isaretAcilisYol)">
          <HareketliYol
            d={ISARET.yol}
            fill="none"
            stroke={MARKA_KASK}
            strokeWidth={ISARET.yolKalinlik}
            strokeLinecap="round"
            strokeLinejoin="round"
            strokeDasharray={[L, L]}
            {...hareket.yol}
          />
        </G>
      </Svg>
      <HareketliGorunum
        style={[StyleSheet.absoluteFill, { transformOrigin: '85.44921875% 67.3828125%' }, hareket.igne]}
      >
        <Svg width={ISARET_BOYU} height={ISARET_BOYU} viewBox={KUTU}>
          <DaireKirpmasi ad="isaretAcilisIgne" />
          <G clipPath="url(#isaretAcilisIgne)">
            <Path d={ISARET.igne} fill={MARKA_KASK} fillRule="evenodd" />
          </G>
        </Svg>
      </HareketliGorunum>
    </View>
  );
}

/**
 * The opening overlay: it builds the logo mark piece by piece, slides the wordmark out beside it and
 * fades once the session has loaded (`hazir`). It never takes touches, and it goes for good at the latest
 * 2000 ms after `hazir` turned true.
 */
export function AcilisAnimasyonu({ hazir }: { hazir: boolean }) {
  const { scheme } = useTheme();
  const koyu = scheme === 'dark';
  const [introBitti, setIntroBitti] = useState(false);
  const [kaldirildi, setKaldirildi] = useState(false);
  const solma = useRef<ReturnType<typeof setTimeout> | null>(null);

  const hareket = useAcilisHareketi(OLCULER);
  const { oynat, sol } = hareket;
  // Every part of the logo starts invisible, so the first frame draws the bare cover and the parts come
  // with the next one.
  const parcalarCizili = useIlkKaredenSonra();

  // The intro, once, from the first draw.
  useEffect(() => {
    let etkin = true;
    let bitis: ReturnType<typeof setTimeout> | null = null;
    let soru: Promise<boolean>;
    try {
      soru = Promise.resolve(AccessibilityInfo.isReduceMotionEnabled()).catch(() => false);
    } catch {
      soru = Promise.resolve(false);
    }
    void soru.then((azalt) => {
      if (!etkin) return;
      oynat(azalt);
      if (azalt) {
        setIntroBitti(true);
        return;
      }
      bitis = setTimeout(() => setIntroBitti(true), ACILIS_SURESI);
    });
    return () => {
      etkin = false;
      if (bitis) clearTimeout(bitis);
    };
  }, [oynat]);

  // The fade, once the intro is done and the session has loaded; once begun it runs to its end.
  useEffect(() => {
    if (!introBitti || !hazir || solma.current) return;
    sol();
    solma.current = setTimeout(() => setKaldirildi(true), SOLMA_SURESI);
  }, [introBitti, hazir, sol]);

  useEffect(
    () => () => {
      if (solma.current) clearTimeout(solma.current);
    },
    [],
  );

  // The latest moment: 2000 ms after the session has loaded, restarted when loading starts again.
  useEffect(() => {
    if (!hazir) return;
    const t = setTimeout(() => setKaldirildi(true), EN_GEC_KALDIRMA);
    return () => clearTimeout(t);
  }, [hazir]);

  if (kaldirildi) return null;

  return (
    <HareketliGorunum
      pointerEvents="none"
      accessible
      accessibilityLabel="Velkora açılıyor"
      testID="acilis-animasyonu"
      style={[
        StyleSheet.absoluteFill,
        {
          zIndex: 2000,
          elevation: 30,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: koyu ? '#000000' : '#FFFFFF',
        },
        hareket.ortu,
      ]}
    >
      {parcalarCizili ? (
        <HareketliGorunum
          style={[
            { width: ISARET_BOYU + ARALIK + PENCERE, flexDirection: 'row', alignItems: 'center' },
            hareket.satir,
          ]}
        >
          <Isaret hareket={hareket} />
          <HareketliGorunum
            style={[{ marginLeft: ARALIK, overflow: 'hidden', alignItems: 'flex-start' }, hareket.pencere]}
          >
            <View style={{ width: PENCERE }}>
              <LogoYazi yukseklik={YAZI_YUKSEKLIGI} yaziRengi={koyu ? '#F2F3F5' : '#111214'} />
            </View>
          </HareketliGorunum>
        </HareketliGorunum>
      ) : null}
    </HareketliGorunum>
  );
}
