import { ActivityIndicator, Pressable, View } from 'react-native';

import type { RoadVoteSummary } from '../kayitlar/RoadVoteSummary';
import { butonRenkleri } from '../../ui/bilesenler/Button';
import { Ionicons, type IkonAdi } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { useYolOyu } from './useYolOyu';

export type YolDurumuOylariProps = {
  postId: string;
  /** The rider's own report: counts only, no question (the post page's face). */
  benim?: boolean;
  /**
   * "gonderi", the post page's block: the question, both counts, and no buttons once the condition ended.
   * "harita", the map card's: how many riders said it is still there, then the two buttons.
   */
  yuz?: 'gonderi' | 'harita';
};

/** 'X kişi "Hâlâ var" dedi · Y kişi "Kalktı" dedi', each part only above zero; empty without a summary. */
export function oySayilariYazisi(ozet: RoadVoteSummary | null): string {
  if (!ozet) return '';
  const parcalar: string[] = [];
  if (ozet.varSayisi > 0) parcalar.push(`${ozet.varSayisi} kişi "Hâlâ var" dedi`);
  if (ozet.kalktiSayisi > 0) parcalar.push(`${ozet.kalktiSayisi} kişi "Kalktı" dedi`);
  return parcalar.join(' · ');
}

/** 'X kişi "hâlâ var" dedi' above zero, as the map card says it; empty otherwise. */
function halaVarYazisi(ozet: RoadVoteSummary | null): string {
  return ozet && ozet.varSayisi > 0 ? `${ozet.varSayisi} kişi "hâlâ var" dedi` : '';
}

function bittiMi(ozet: RoadVoteSummary | null): boolean {
  if (!ozet?.expiresAt) return false;
  const an = Date.parse(ozet.expiresAt);
  return Number.isFinite(an) && an <= Date.now();
}

type OyDugmesiProps = {
  etiket: string;
  ikon: IkonAdi;
  secili: boolean;
  donuyor: boolean;
  onPress: () => void;
};

function OyDugmesi({ etiket, ikon, secili, donuyor, onPress }: OyDugmesiProps) {
  const tema = useTheme();
  const renk = butonRenkleri(tema, secili ? 'primary' : 'secondary');
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={etiket}
      accessibilityState={{ selected: secili, busy: donuyor }}
      aria-selected={secili}
      aria-busy={donuyor}
      style={({ pressed }) => ({
        flex: 1,
        minHeight: tema.hitSize.min,
        borderRadius: tema.radius.lg,
        paddingHorizontal: tema.space.md,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: pressed ? renk.basili : renk.dolgu,
      })}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: tema.space.sm }}>
        {donuyor ? (
          <ActivityIndicator color={renk.yazi} testID="oy-donuyor" />
        ) : (
          <Ionicons name={ikon} size={18} color={renk.yazi} />
        )}
        <Text variant="bodyLarge" weight="700" numberOfLines={1} style={{ color: renk.yazi }}>
          {etiket}
        </Text>
      </View>
    </Pressable>
  );
}

/** Whether a road condition is still there: the riders' answers and, for others' reports, the two votes. */
export function YolDurumuOylari({ postId, benim = false, yuz = 'gonderi' }: YolDurumuOylariProps) {
  const tema = useTheme();
  const { ozet, mesgul, oyla } = useYolOyu(postId);
  const dugmeler = (
    <View style={{ flexDirection: 'row', gap: tema.space.md }}>
      <OyDugmesi
        etiket="Hâlâ var"
        ikon="checkmark"
        secili={ozet?.benimOyum === 'var'}
        donuyor={mesgul}
        onPress={() => oyla('var')}
      />
      <OyDugmesi
        etiket="Kalktı"
        ikon="close"
        secili={ozet?.benimOyum === 'kalkti'}
        donuyor={false}
        onPress={() => oyla('kalkti')}
      />
    </View>
  );

  if (yuz === 'harita') {
    const sayi = halaVarYazisi(ozet);
    return (
      <View style={{ gap: tema.space.md }}>
        {sayi ? (
          <Text variant="caption" tone="faint">
            {sayi}
          </Text>
        ) : null}
        {dugmeler}
      </View>
    );
  }

  const bitti = bittiMi(ozet);
  const sayilar = oySayilariYazisi(ozet);
  const soru = !bitti && !benim;
  return (
    <View style={{ gap: tema.space.md }}>
      {bitti ? (
        <Text variant="body" weight="700">
          Bu yol durumu kalktı.
        </Text>
      ) : null}
      {soru ? (
        <>
          <Text variant="label" tone="muted">
            HÂLÂ ORADA MI?
          </Text>
          {dugmeler}
        </>
      ) : null}
      {sayilar ? (
        <Text variant="caption" tone="faint">
          {sayilar}
        </Text>
      ) : null}
    </View>
  );
}
