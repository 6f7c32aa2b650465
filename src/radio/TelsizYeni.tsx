/*
 * Takes a name, creates a channel with it and opens that channel. The field keeps the text as
 * typed, spaces included, while the length check and the request use the trimmed text. The button
 * and the keyboard's done key run the same action, and a refusal appears under the field with the
 * name left in place for another try.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { useRouter } from '../shell/router';
import { useTekSefer } from '../shell/useTekSefer';
import { EkranBasligi } from '../ui/bilesenler/EkranBasligi';
import { Text } from '../ui/bilesenler/Text';
import { useTheme } from '../ui/theme/ThemeProvider';
import { telsizKanalOlustur } from './telsizCagrilari';
import { Girdi } from '../ui/bilesenler/Girdi';

/**
 * Counted on the text as typed, before trimming: 38 letters and two trailing spaces fill the
 * field, and 38 characters are sent.
 */
const EN_UZUN_AD = 40;

/** A new channel: the rider names it, and the channel screen takes this one's place. */
export function TelsizYeni() {
  const { colors, space, radius, hitSize, fontSize, borderWidth } = useTheme();
  const router = useRouter();
  const [ad, setAd] = useState('');
  // Holds the backend's refusal. A name that is too short sets nothing here; it only leaves the
  // button dimmed.
  const [hata, setHata] = useState<string | null>(null);
  const { calistir: olustur, mesgul: gonderiliyor } = useTekSefer(async () => {
    // The done key does not pass through the button's `disabled`, so the length is checked here as
    // well. " a " trims to one character and stops before any request.
    if (ad.trim().length < 2) return;
    // Clears the last refusal, so it does not stand under the field while the new attempt is
    // waiting.
    setHata(null);
    const y = await telsizKanalOlustur(ad.trim());
    // `y.data` is the new channel's id. Replacing the route keeps the filled form out of the
    // history, where going back to it could create the same channel twice.
    if (y.ok) router.replace({ pathname: '/telsiz/[id]', params: { id: y.data } });
    else setHata(y.hata);
  });
  // Follows the same rule as the check in the action, so the two must change together: " a" has
  // two characters but trims to one and stays off, while "ab" turns the button on. It goes off
  // again during a request.
  const etkin = ad.trim().length >= 2 && !gonderiliyor;

  return (
    <View testID="TelsizYeni" style={{ flex: 1, backgroundColor: colors.bg }}>
      <EkranBasligi baslik="Kanal oluştur" />
      <View style={{ padding: space.xl }}>
        <Text variant="caption" weight="800" tone="muted" style={{ marginBottom: space.sm }}>
          KANAL ADI
        </Text>
        <Girdi
          value={ad}
          onChangeText={(m) => setAd(m.slice(0, EN_UZUN_AD))}
          maxLength={EN_UZUN_AD}
          placeholder="Örnek: Cumartesi Şile turu"
          placeholderTextColor={colors.textFaint}
          autoFocus
          returnKeyType="done"
          onSubmitEditing={() => void olustur()}
          accessibilityLabel="Kanal adı"
          style={{
            minHeight: hitSize.min,
            paddingHorizontal: space.lg,
            borderRadius: radius.md,
            borderWidth: borderWidth.hairline,
            borderColor: colors.border,
            backgroundColor: colors.surface,
            color: colors.text,
            fontSize: fontSize.body,
          }}
        />
        {hata ? (
          <Text tone="danger" style={{ marginTop: space.sm }}>
            {hata}
          </Text>
        ) : null}
        <Pressable
          onPress={() => void olustur()}
          disabled={!etkin}
          accessibilityRole="button"
          accessibilityLabel="Oluştur"
          accessibilityState={{ disabled: !etkin }}
          style={({ pressed }) => ({
            marginTop: space.xl,
            minHeight: hitSize.button,
            borderRadius: radius.pill,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: pressed ? colors.primaryPressed : colors.primary,
            opacity: etkin ? 1 : 0.45,
          })}
        >
          <Text weight="800" style={{ color: colors.onPrimary }}>
            {gonderiliyor ? 'Oluşturuluyor…' : 'Oluştur'}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}
