/*
 * Draws one message row: the bubble, its optional quote and special body, and a footer with text,
 * time and read state. The row's look is worked out first from the message id, its kind, the side
 * it sits on and its place in the block. For swipes, the pan gesture writes one shared value, and
 * two animated styles read it to move the bubble and fade in the reply icon. A release past the
 * threshold calls onYanitla back on the JavaScript thread. The presence of optional props switches
 * behaviour: onDokun means selection mode, onYanitla enables the swipe and grup turns on the group
 * layout.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Avatar } from '../../ui/bilesenler/Avatar';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { saatBicimi } from '../../ui/metin/zaman';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { MesajSatiri } from '../kayitlar/ChatRow';
import { aramaIkonu, baloncukKoseleri, bekliyorMu, govdeTuru, satirBosluklari } from './baloncukKurallari';
import { CanliBaloncugu } from './CanliBaloncugu';
import { FotoBaloncugu } from './FotoBaloncugu';
import { GonderiBaloncugu } from './GonderiBaloncugu';
import { birakinceYanitlanirMi, DIKEY_SINIRI, ETKIN_ESIGI, kayma, yanitIkonuSaydamligi } from './kaydirma';
import { KonumBaloncugu } from './KonumBaloncugu';

/** Kinds whose text stays out of the footer, with or without a body. */
const GOVDELI_TURLER: ReadonlySet<string> = new Set(['konum', 'canli', 'foto', 'gonderi']);
/**
 * Serves as both the avatar's size and its column's width, so later messages of a run, which leave
 * the column empty, still line up under the first.
 */
const GRUP_AVATARI = 28;

/** The sender of a group message; the first message of a run shows the avatar and the name. */
export type GrupGondereni = { ad: string | null; foto: string | null; ilk: boolean };

export type BaloncukProps = {
  /**
   * blokBasi widens the top margin, and squares off one top corner of the bubble; blokSonu only
   * adds space below.
   */
  satir: Pick<MesajSatiri, 'mesaj' | 'blokBasi' | 'blokSonu'>;
  benimMi: boolean;
  /**
   * Tints the row just as vurgulu does, but only this one is reported to screen readers as the
   * selected state.
   */
  secili: boolean;
  vurgulu: boolean;
  /**
   * Heads the quote when present; without it the quoted text is still drawn, just with no name
   * above.
   */
  yanitlananAd?: string | null;
  /**
   * Used only by the live-location body, which passes it on to the map screen.
   */
  kisiAdi: string;
  onUzunBas: () => void;
  /** Given only while messages are being selected. */
  onDokun?: () => void;
  /** Without it the bubble cannot be swiped. */
  onYanitla?: () => void;
  /**
   * Runs on a press of the quote inside the bubble, separately from onDokun on the bubble itself.
   */
  onYanitaGit?: () => void;
  yildizli?: boolean;
  /**
   * A group's message: the sender's avatar column and name, no read ticks, a pending copy faded, and
   * the bubble read as text with its menu hint.
   */
  grup?: GrupGondereni;
};

/** One message of a chat or a group, with its reply quote, body, footer and swipe to answer. */
export function Baloncuk({
  satir,
  benimMi,
  secili,
  vurgulu,
  yanitlananAd,
  kisiAdi,
  onUzunBas,
  onDokun,
  onYanitla,
  onYanitaGit,
  yildizli = false,
  grup,
}: BaloncukProps) {
  const { colors, space, radius, borderWidth } = useTheme();
  const { mesaj, blokBasi, blokSonu } = satir;
  // Selection mode has no flag of its own: passing onDokun is the signal. The bodies receive it to
  // switch off their own presses, so a tap meant to select does not open a map, photo or post.
  const secimModu = onDokun !== undefined;
  const renk = benimMi ? colors.onPrimary : colors.text;
  // While the id still starts with "yerel-" the footer shows a sending text instead of a time and
  // no tick is drawn; in a group the whole row is also faded to 0.6.
  const bekliyor = bekliyorMu(mesaj.id);
  // Null for plain text, calls and kinds whose data is missing; the render below then draws no
  // body.
  const govde = govdeTuru(mesaj);

  // The bubble's current shift in points. The gesture callbacks write it and both animated styles
  // read it, so dragging needs no React render.
  const kaymaMiktari = useSharedValue(0);
  // Memoised so that a render in mid-swipe does not hand the detector a new gesture; it is rebuilt
  // only when the message or the answer callback changes. The pan takes over after 20 points to
  // the right, and fails if the finger first moves 12 points up or down, which leaves vertical
  // scrolling to the list.
  const kaydir = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(`baloncuk-kaydir-${mesaj.id}`)
        .activeOffsetX(ETKIN_ESIGI)
        .failOffsetY([-DIKEY_SINIRI, DIKEY_SINIRI])
        .onUpdate((e) => {
          // Clamped to 0–80: a travel of -30 gives 0, 50 gives 50 and 130 gives 80, so the bubble
          // never moves left.
          kaymaMiktari.set(kayma(e.translationX));
        })
        .onEnd(() => {
          // Reads the shift before onFinalize starts animating it back. The limit is strict: 60
          // does not answer, 61 does. The callback runs on the UI thread, so onYanitla has to be
          // scheduled onto the JavaScript thread.
          if (onYanitla && birakinceYanitlanirMi(kaymaMiktari.get())) scheduleOnRN(onYanitla);
        })
        .onFinalize(() => {
          // Placed in onFinalize rather than onEnd because it also runs when the gesture is
          // cancelled or fails; otherwise an interrupted swipe could leave the bubble shifted.
          kaymaMiktari.set(withTiming(0, { duration: 180 }));
        }),
    [kaymaMiktari, onYanitla, mesaj.id],
  );
  // Applied to the bubble's wrapper only; the avatar column and the reply icon stay where they
  // are.
  const kayanStil = useAnimatedStyle(() => ({ transform: [{ translateX: kaymaMiktari.get() }] }));
  // Opacity grows with the shift: 30 points give 0.5, and 60 or more give 1, the point beyond
  // which a release answers.
  const ikonStili = useAnimatedStyle(() => ({ opacity: yanitIkonuSaydamligi(kaymaMiktari.get()) }));

  // A call's direction or missed state is read from its text and side: a text starting with
  // "Cevapsız" in the other person's bubble gives the "call" icon in the danger colour.
  const arama = mesaj.tur === 'arama' ? aramaIkonu(mesaj.metin, benimMi) : null;
  // A message without a kind counts as "metin", so its text is shown. Calls are tested before this
  // in the footer and keep their own icon and text.
  const metinYok = GOVDELI_TURLER.has(mesaj.tur ?? 'metin');
  const saat = bekliyor ? 'gönderiliyor…' : saatBicimi(mesaj.createdAt);
  // One's own group messages get no avatar column, since they sit on the right.
  const avatarSutunu = grup !== undefined && !benimMi;
  // Controls both the avatar and the name inside the bubble, so the two appear together on the
  // first message of a run.
  const adGoster = avatarSutunu && grup.ilk;

  // Kept in a variable because the same row is returned either bare or wrapped in the gesture
  // detector.
  const satirIcerigi = (
    <View
      testID={`baloncuk-satiri-${mesaj.id}`}
      style={[
        satirBosluklari(blokBasi, blokSonu, space),
        {
          backgroundColor: secili || vurgulu ? colors.primarySoft : 'transparent',
          paddingHorizontal: space.md,
          flexDirection: 'row',
          justifyContent: benimMi ? 'flex-end' : 'flex-start',
        },
        grup && bekliyor ? { opacity: 0.6 } : null,
      ]}
    >
      {onYanitla ? (
        <Animated.View pointerEvents="none" style={[styles.yanitIkonu, { left: space.sm }, ikonStili]}>
          <Ionicons name="arrow-undo" size={18} color={colors.textMuted} />
        </Animated.View>
      ) : null}
      {avatarSutunu ? (
        <View style={{ width: GRUP_AVATARI, marginRight: space.sm }}>
          {adGoster ? <Avatar name={grup.ad ?? '?'} photoUri={grup.foto} size={GRUP_AVATARI} /> : null}
        </View>
      ) : null}
      <Animated.View style={[{ maxWidth: '78%' }, kayanStil]}>
        <Pressable
          testID={`baloncuk-${mesaj.id}`}
          onLongPress={onUzunBas}
          delayLongPress={300}
          onPress={onDokun}
          accessibilityRole={grup ? 'text' : 'button'}
          accessibilityState={{ selected: secili }}
          accessibilityLabel={
            grup
              ? `${benimMi ? 'Sen' : (grup.ad ?? '?')}: ${mesaj.metin}, ${saat}`
              : `${mesaj.metin}. Seçmek için basılı tut, yanıtlamak için sağa kaydır.`
          }
          accessibilityHint={grup ? 'Seçenekler için basılı tut' : undefined}
          style={[
            baloncukKoseleri(benimMi, blokBasi, radius.lg),
            {
              backgroundColor: benimMi ? colors.primary : colors.surface,
              borderWidth: benimMi ? 0 : borderWidth.hairline,
              borderColor: colors.border,
              paddingHorizontal: space.md,
              paddingVertical: space.sm,
              gap: space.xs,
            },
          ]}
        >
          {adGoster ? (
            <Text variant="caption" weight="700" tone="primary">
              {grup.ad ?? '?'}
            </Text>
          ) : null}
          {mesaj.yanit ? (
            <Pressable
              onPress={onYanitaGit}
              accessibilityRole="button"
              accessibilityLabel={`Yanıtlanan mesaja git: ${mesaj.yanit.metin}`}
              style={{
                flexDirection: 'row',
                borderRadius: radius.sm,
                overflow: 'hidden',
                backgroundColor: benimMi ? colors.scrim : colors.surfaceAlt,
              }}
            >
              <View
                testID="yanit-cubugu"
                style={{ width: 3, backgroundColor: benimMi ? colors.onPrimary : colors.primary }}
              />
              <View style={{ paddingHorizontal: space.sm, paddingVertical: space.xs, flexShrink: 1 }}>
                {yanitlananAd ? (
                  <Text variant="caption" weight="700" style={{ color: renk }}>
                    {yanitlananAd}
                  </Text>
                ) : null}
                <Text variant="caption" numberOfLines={2} style={{ color: renk }}>
                  {mesaj.yanit.metin}
                </Text>
              </View>
            </Pressable>
          ) : null}
          {govde === 'konum' && mesaj.konum ? (
            <KonumBaloncugu konum={mesaj.konum} renk={renk} secimModu={secimModu} />
          ) : govde === 'foto' && mesaj.foto ? (
            <FotoBaloncugu yol={mesaj.foto} secimModu={secimModu} />
          ) : govde === 'gonderi' && mesaj.gonderi ? (
            <GonderiBaloncugu gonderi={mesaj.gonderi} secimModu={secimModu} grupta={grup !== undefined} />
          ) : govde === 'canli' ? (
            <CanliBaloncugu
              mesaj={mesaj}
              benimMi={benimMi}
              kisiAdi={kisiAdi}
              renk={renk}
              secimModu={secimModu}
            />
          ) : null}
          <View style={styles.altBilgi}>
            {arama ? (
              <View style={styles.arama}>
                <Ionicons
                  testID="arama-ikonu"
                  name={arama.ad}
                  size={16}
                  color={arama.tehlike ? colors.danger : renk}
                />
                <Text weight="600" style={{ color: renk }}>
                  {mesaj.metin}
                </Text>
              </View>
            ) : metinYok ? (
              <View style={{ flexGrow: 1 }} />
            ) : (
              <Text style={{ color: renk }}>{mesaj.metin}</Text>
            )}
            <View style={styles.meta}>
              {yildizli ? <Ionicons testID="yildiz" name="star" size={11} color={renk} /> : null}
              <Text variant="kaynak" style={{ color: renk, opacity: 0.8 }}>
                {saat}
              </Text>
              {benimMi && !bekliyor && !grup ? (
                <Ionicons
                  testID="okundu-isareti"
                  name={mesaj.okunduAt ? 'checkmark-done' : 'checkmark'}
                  size={14}
                  color={renk}
                  style={{ opacity: mesaj.okunduAt ? 1 : 0.7 }}
                />
              ) : null}
            </View>
          </View>
        </Pressable>
      </Animated.View>
    </View>
  );

  // The hooks above run in either case, as React needs the same hooks on each render; only the
  // wrapping depends on onYanitla.
  return onYanitla ? <GestureDetector gesture={kaydir}>{satirIcerigi}</GestureDetector> : satirIcerigi;
}

/**
 * The reply icon is positioned absolutely, so it takes no room and is centred on the row's height.
 * The footer wraps: when the text leaves too little width, the time and ticks drop to the next
 * line, and the automatic left margin keeps them at the right edge.
 */
const styles = StyleSheet.create({
  yanitIkonu: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  altBilgi: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
    columnGap: 6,
  },
  arama: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 3, marginLeft: 'auto' },
});
