/*
 * Shows a finished ride from one data object and runs the replay of its route. Pressing replay
 * starts an interval that puts ever longer slices of the route into state, and the map receives
 * them as ilerleme. After the full route has been shown for a moment, a timeout sets the state
 * back to null, which also restores the button's label. Both timer handles live in refs, so a
 * restart or an unmount can cancel whatever is pending.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { Harita } from '../../map/gorunum/Harita';
import { rotayiSur } from '../../map/yol/navigasyonaGit';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { uyar } from '../../ui/uyar';
import { etiketAdi } from '../hesap/surusEtiketleri';
import { mesafeYaz, sureYaz } from '../hesap/surusYazilari';
import type { ChartRow, RoutePoint } from '../surusTipleri';
import { Dugme } from './Dugme';
import { Grafik } from './Grafik';

export type OzetlenenSurus = {
  mesafeM: number;
  sureS: number;
  /**
   * Zero counts as absent, and the total time is then shown instead.
   */
  hareketS?: number;
  ortHiz: number;
  tirmanisM: number;
  rota: readonly RoutePoint[];
  /**
   * The columns are read by position: 0 is the distance along the ride, 1 the speed and 2 the
   * altitude.
   */
  grafik: readonly ChartRow[];
  etiketler?: readonly string[];
};

export type SurusOzetiProps = {
  s: OzetlenenSurus;
  haritaYuksekligi?: number;
  surulebilir?: boolean;
};

/**
 * The replay lasts this long whatever the number of points, so a longer route takes bigger steps.
 */
const KISA_OYNATMA_MS = 9000;
const ADIM_MS = 60;
const ILERLEME_KALMA_MS = 1200;

/** A ride summed up: its map with a short replay, four figures, tags and the two charts. */
export function SurusOzeti({ s, haritaYuksekligi = 260, surulebilir = true }: SurusOzetiProps) {
  const { colors, radius } = useTheme();
  // Null means no replay is showing. It differs from the full route, which stays here during the
  // hold at the end.
  const [oynanan, setOynanan] = useState<readonly RoutePoint[] | null>(null);
  const zamanlayici = useRef<ReturnType<typeof setInterval> | null>(null);
  const silici = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { rota, grafik } = s;
  // Memoised so that the steps of a replay, which re-render this component often, hand the charts
  // the same arrays.
  const hizlar = useMemo(() => grafik.map((r) => [r[0], r[1]] as const), [grafik]);
  const yukseklikler = useMemo(() => grafik.map((r) => [r[0], r[2]] as const), [grafik]);

  // Cancels both timers but leaves the drawn progress as it is, so a restart goes straight to its
  // first slice without a render in between.
  const durdur = useCallback(() => {
    if (zamanlayici.current) clearInterval(zamanlayici.current);
    if (silici.current) clearTimeout(silici.current);
    zamanlayici.current = null;
    silici.current = null;
  }, []);

  // durdur never changes, so this cleanup runs on unmount and no timer sets state afterwards.
  useEffect(() => durdur, [durdur]);

  const oynat = useCallback(() => {
    if (rota.length < 2) return;
    // Without this, a second press would leave the old interval running beside the new one, or an
    // old timeout could blank the new replay.
    durdur();
    const t0 = Date.now();
    const adim = () => {
      // Progress comes from the clock and not from a count of ticks, so late ticks skip ahead and
      // the length stays the same.
      const f = Math.min(1, (Date.now() - t0) / KISA_OYNATMA_MS);
      // At least two points, as one makes no line. With 10 points, 4500 ms gives f = 0.5 and n =
      // 5.
      const n = Math.max(2, Math.round(f * rota.length));
      setOynanan(rota.slice(0, n));
      if (f >= 1) {
        if (zamanlayici.current) clearInterval(zamanlayici.current);
        zamanlayici.current = null;
        // The whole route stays marked for a while before the progress is cleared, and a press in
        // that time cancels this timeout through durdur.
        silici.current = setTimeout(() => {
          silici.current = null;
          setOynanan(null);
        }, ILERLEME_KALMA_MS);
      }
    };
    // Runs at once so the first slice appears with the press and not one interval later.
    adim();
    zamanlayici.current = setInterval(adim, ADIM_MS);
  }, [rota, durdur]);

  const sur = async () => {
    if (!(await rotayiSur(rota))) uyar('Açılamadı', 'Harita uygulaması açılamadı.');
  };

  const ilk = rota[0];
  const sure = s.hareketS ? s.hareketS : s.sureS;
  const rakamlar: [string, string][] = [
    [mesafeYaz(s.mesafeM), 'Mesafe'],
    [sureYaz(sure), 'Süre'],
    [`${Math.round(s.ortHiz)} km/s`, 'Ortalama hız'],
    [`${s.tirmanisM} m`, 'Tırmanış'],
  ];

  // The map and the button row need two points and the charts more than three rows. These limits
  // are separate, so a ride with a very short route can still show its charts.
  return (
    <View>
      <View style={{ height: haritaYuksekligi, borderRadius: radius.lg, overflow: 'hidden' }}>
        {rota.length >= 2 && ilk ? (
          <Harita
            center={{ lat: ilk.lat, lng: ilk.lng, accuracyM: null }}
            markers={[]}
            rota={rota}
            rotaRengi="turuncu"
            rotaUclari
            ilerleme={oynanan}
            showMe={false}
            style={{ flex: 1 }}
          />
        ) : (
          <View
            style={{
              flex: 1,
              backgroundColor: colors.surfaceAlt,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Text tone="muted">Rota kısa olduğu için gösterilmiyor</Text>
          </View>
        )}
      </View>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', marginTop: 14 }}>
        {rakamlar.map(([deger, etiket]) => (
          <View key={etiket} style={{ width: '50%', paddingVertical: 8 }}>
            <Text variant="title" weight="800" style={{ fontVariant: ['tabular-nums'] }}>
              {deger}
            </Text>
            <Text variant="caption" tone="muted">
              {etiket}
            </Text>
          </View>
        ))}
      </View>
      {s.etiketler && s.etiketler.length > 0 ? (
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 6 }}>
          {s.etiketler.map((id) => (
            <View
              key={id}
              style={{
                backgroundColor: colors.surfaceAlt,
                borderRadius: radius.pill,
                paddingHorizontal: 10,
                paddingVertical: 4,
              }}
            >
              <Text variant="caption" weight="700">
                {etiketAdi(id)}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
      {grafik.length > 3 ? (
        <>
          <Grafik baslik="Hız" birim="km/s" degerler={hizlar} renk={colors.primary} />
          <Grafik baslik="Yükseklik" birim="m" degerler={yukseklikler} renk={colors.lacivert} />
        </>
      ) : null}
      {rota.length >= 2 ? (
        <View style={{ flexDirection: 'row', gap: 10, marginTop: 14 }}>
          <Dugme ikon="play" yazi={oynanan ? 'Oynatılıyor…' : 'Tekrar oynat'} onPress={oynat} ikincil />
          {surulebilir ? <Dugme ikon="navigate" yazi="Bu rotayı sür" onPress={() => void sur()} /> : null}
        </View>
      ) : null}
    </View>
  );
}
