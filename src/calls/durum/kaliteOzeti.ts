/*
 * Turns a call's samples into one line of text, averaging the known values and leaving nulls out.
 */
import type { KaliteOlcumu } from '../zayifMi';
import { enCok } from '../../shell/enAzEnCok';

/**
 * Rounds to one decimal: 331 / 3 = 110.33 becomes 1103 / 10, written 110.3.
 */
function ortalama(degerler: readonly (number | null)[]): string {
  const olan = degerler.filter((d): d is number => d !== null);
  if (olan.length === 0) return '-';
  return String(Math.round((olan.reduce((a, b) => a + b, 0) / olan.length) * 10) / 10);
}

/** The diagnostics line that sums up a call's quality samples. */
export function kaliteOzeti(
  ornekler: readonly KaliteOlcumu[],
  baslama: number | undefined,
  simdi: number,
): string {
  const saniye = baslama ? Math.round((simdi - baslama) / 1000) : 0;
  // Copied first, because reverse changes an array in place.
  const yol = [...ornekler].reverse().find((o) => o.yol !== null)?.yol ?? '-';
  // Here an unknown loss counts as 0, unlike in the average, and the result is never below 0.
  const enKotu = Math.max(0, enCok(ornekler.map((o) => o.kayipYuzde ?? 0)));
  return (
    `kalite · ${saniye} sn · ${yol} · gecikme ${ortalama(ornekler.map((o) => o.rttMs))} ms` +
    ` · kayıp ort %${ortalama(ornekler.map((o) => o.kayipYuzde))} en kötü %${enKotu}` +
    ` · titreşim ${ortalama(ornekler.map((o) => o.jitterMs))} ms · ${ortalama(ornekler.map((o) => o.gidenKbps))} kbps`
  );
}
