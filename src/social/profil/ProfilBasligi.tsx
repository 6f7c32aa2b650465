/*
 * Lays out the upper part of a profile from values the caller has already loaded; it fetches
 * nothing and keeps no state. The top row and the avatar with its counters are drawn in every
 * case, while the name, motorcycle, bio and ride summary drop out when they have nothing to show.
 * Slots and callbacks let the same layout serve different screens.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Avatar } from '../../ui/bilesenler/Avatar';
import { Text } from '../../ui/bilesenler/Text';
import { CizimIkon } from '../../ui/cizim/CizimIkon';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { SayiUclusu, type SayiUclusuProps } from './SayiUclusu';
import { SurusOzetSeridi, type SurusOzeti } from './SurusOzetSeridi';

export type ProfilBasligiProps = {
  ustSatir: { baslik: string; sol?: ReactNode; sag?: ReactNode };
  avatar: { ad: string; foto?: string | null };
  sayilar: SayiUclusuProps;
  tamAd?: string | null;
  motorAdi?: string | null;
  /**
   * Decides whether the motorcycle line is a button; without it the same line is plain text.
   */
  onMotor?: () => void;
  bio?: string | null;
  /**
   * Null or undefined leaves the strip out, but a summary of zeros is an object and is still
   * drawn.
   */
  ozet?: SurusOzeti | null;
};

/** The head of a profile: the top row, avatar with counters, names, motorcycle, bio and ride summary. */
export function ProfilBasligi({
  ustSatir,
  avatar,
  sayilar,
  tamAd,
  motorAdi,
  onMotor,
  bio,
  ozet,
}: ProfilBasligiProps) {
  const { colors, space, hitSize } = useTheme();
  // Trimming comes before the checks below, so a value of only spaces counts as absent and leaves
  // no empty line, and " MT-07 " is shown and read out as "MT-07".
  const ad = (tamAd ?? '').trim();
  const motor = (motorAdi ?? '').trim();
  const biyografi = (bio ?? '').trim();
  // Built once for both the pressable and the plain variant, so the two cannot drift apart in
  // looks.
  const motorSatiri = (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.xs }}>
      <CizimIkon ad="motor" boyut={18} renk={colors.textMuted} />
      <Text variant="caption" tone="muted" numberOfLines={1} style={{ flexShrink: 1 }}>
        {motor}
      </Text>
    </View>
  );
  // Both side slots have the same fixed width even when empty, which keeps the title centred
  // whether or not a button is given.
  return (
    <View style={{ paddingHorizontal: space.lg, paddingBottom: space.md }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', minHeight: hitSize.min }}>
        <View style={{ width: hitSize.min, alignItems: 'flex-start' }}>{ustSatir.sol}</View>
        <Text variant="title" weight="800" center numberOfLines={1} style={{ flex: 1 }}>
          {ustSatir.baslik}
        </Text>
        <View style={{ width: hitSize.min, alignItems: 'flex-end' }}>{ustSatir.sag}</View>
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: space.md, gap: space.lg }}>
        <Avatar name={avatar.ad} photoUri={avatar.foto ?? null} size={80} />
        <SayiUclusu {...sayilar} />
      </View>
      {ad ? (
        <Text variant="body" weight="700" numberOfLines={1} style={{ marginTop: space.md }}>
          {ad}
        </Text>
      ) : null}
      {motor ? (
        onMotor ? (
          <Pressable
            onPress={onMotor}
            accessibilityRole="button"
            accessibilityLabel={`Motor: ${motor}`}
            style={{ marginTop: space.xs, alignSelf: 'flex-start' }}
          >
            {motorSatiri}
          </Pressable>
        ) : (
          <View style={{ marginTop: space.xs }}>{motorSatiri}</View>
        )
      ) : null}
      {biyografi ? (
        <Text variant="body" style={{ marginTop: space.sm }}>
          {biyografi}
        </Text>
      ) : null}
      {ozet ? <SurusOzetSeridi sayi={ozet.sayi} mesafeM={ozet.mesafeM} sureS={ozet.sureS} /> : null}
    </View>
  );
}
