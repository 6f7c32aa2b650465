/*
 * Draws a modal bottom sheet with a help row, two wide tiles and a grid of road conditions built
 * from duyuruTurleri. A press hands one EklemeSecimi to onSec, where the tur field tells the kinds
 * apart and only 'yol' carries a topic. The sheet keeps no state of its own: it stays up until the
 * parent turns acik off. The backdrop and the system's close request go to onKapat instead. The
 * tiles share one component, which uses a single key for both its drawing and its disc colour.
 */
import { Modal, Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { duyuruTurleri, type DuyuruTuruId } from '../../posts/kurallar/duyuruTurleri';
import { Text } from '../../ui/bilesenler/Text';
import { CizimIkon } from '../../ui/cizim/CizimIkon';
import type { Palette } from '../../ui/theme/paletler';
import { useTheme } from '../../ui/theme/ThemeProvider';

/** What the rider picked in the add sheet. */
export type EklemeSecimi =
  { tur: 'yardim' } | { tur: 'not' } | { tur: 'durak' } | { tur: 'yol'; topic: DuyuruTuruId };

type Props = {
  /**
   * Passed straight to the modal's visible, so the parent alone decides when the sheet shows.
   */
  acik: boolean;
  /**
   * Called by a press on the backdrop and by Android's back button through onRequestClose. It is
   * only a request: nothing hides until acik changes.
   */
  onKapat: () => void;
  /**
   * Called once per press with the choice. onKapat does not follow it, so a parent that wants the
   * sheet gone after a choice has to close it itself.
   */
  onSec: (secim: EklemeSecimi) => void;
};

/** The sheet takes at most this share of the screen's height. */
const EN_FAZLA_BOY = 0.85;
/**
 * Tiles in a grid row. The cutting of the list and the count of fillers both use it, so the two
 * stay in step when it changes.
 */
const SATIRDA = 3;
const DISK = 48;

/** The disc behind a tile's icon tells its kind. */
export function diskRengi(cizim: string, c: Readonly<Palette>): string {
  // The keys are drawing names, not tur values: the shop tile draws 'motosiklet' but reports
  // 'durak'. A key with no case of its own, such as 'yag', falls through to lacivert, so a new
  // road condition gets a colour without a change here.
  if (cizim === 'not') return c.primary;
  if (cizim === 'motosiklet') return c.success;
  if (cizim === 'kaza') return c.danger;
  return c.lacivert;
}

/**
 * One tile of the sheet. It takes an equal share of its row through flex, so its width depends on
 * how many siblings stand beside it: half the row for the two wide tiles, a third in the grid,
 * less the gaps.
 */
function Kutu({
  ad,
  cizim,
  genis = false,
  onPress,
}: {
  ad: string;
  cizim: string;
  /**
   * Changes only the vertical padding and the text size; the extra width comes from the row
   * holding fewer tiles.
   */
  genis?: boolean;
  onPress: () => void;
}) {
  const tema = useTheme();
  const c = tema.colors;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={ad}
      style={({ pressed }) => ({
        flex: 1,
        alignItems: 'center',
        gap: tema.space.sm,
        paddingVertical: genis ? tema.space.lg : tema.space.md,
        paddingHorizontal: tema.space.xs,
        borderRadius: tema.radius.lg,
        backgroundColor: pressed ? c.border : c.surfaceAlt,
      })}
    >
      <View
        style={{
          width: DISK,
          height: DISK,
          borderRadius: DISK / 2,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: diskRengi(cizim, c),
        }}
      >
        <CizimIkon ad={cizim} boyut={26} renk={c.onAccent} />
      </View>
      <Text variant={genis ? 'body' : 'caption'} weight="700" center numberOfLines={2}>
        {ad}
      </Text>
    </Pressable>
  );
}

/** Everything a rider can add from the map, in one bottom sheet; the map tab closes it after a choice. */
export function HaritaEkleIzgarasi({ acik, onKapat, onSec }: Props) {
  const tema = useTheme();
  const c = tema.colors;
  // The bottom padding takes the larger of this inset and the normal spacing, not their sum, so
  // the last row clears the system bar without a double gap.
  const kenar = useSafeAreaInsets();
  // Read through the hook so the height limit follows a rotation: a window 800 high allows 680,
  // and longer content scrolls inside the sheet.
  const { height } = useWindowDimensions();
  const satirlar: (typeof duyuruTurleri)[number][][] = [];
  // Cuts the list into rows: twelve entries give starts 0, 3, 6 and 9, so four full rows. slice
  // stops at the end of the list, so thirteen would add a fifth row with one entry. No row is ever
  // empty, which the satir[0]! used for the row key relies on.
  for (let i = 0; i < duyuruTurleri.length; i += SATIRDA) satirlar.push(duyuruTurleri.slice(i, i + SATIRDA));

  // The backdrop is an absolute sibling placed before the sheet, so the sheet lies above it and a
  // press on the sheet's surface does not reach onKapat. In the grid, a short last row is filled
  // up with empty flex views: two entries get one filler, which keeps each tile a third wide
  // instead of letting it stretch.
  return (
    <Modal
      visible={acik}
      transparent
      animationType="slide"
      onRequestClose={onKapat}
      statusBarTranslucent
      navigationBarTranslucent
    >
      <View style={{ flex: 1, backgroundColor: c.scrim, justifyContent: 'flex-end' }}>
        <Pressable
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
          onPress={onKapat}
          accessibilityRole="button"
          accessibilityLabel="Kapat"
        />
        <View
          testID="ekle-izgarasi"
          style={{
            maxHeight: height * EN_FAZLA_BOY,
            backgroundColor: c.surface,
            borderTopLeftRadius: tema.radius.xl,
            borderTopRightRadius: tema.radius.xl,
          }}
        >
          <ScrollView
            contentContainerStyle={{
              padding: tema.space.lg,
              paddingBottom: Math.max(kenar.bottom, tema.space.lg),
              gap: tema.space.md,
            }}
          >
            <Pressable
              onPress={() => onSec({ tur: 'yardim' })}
              accessibilityRole="button"
              accessibilityLabel="Yardım iste"
              style={({ pressed }) => ({
                flexDirection: 'row',
                alignItems: 'center',
                gap: tema.space.md,
                padding: tema.space.lg,
                borderRadius: tema.radius.lg,
                backgroundColor: pressed ? c.warning : tema.sign.warnPillBg,
              })}
            >
              <CizimIkon ad="yardim" boyut={32} renk={tema.sign.warnPillText} />
              <View style={{ flex: 1 }}>
                <Text variant="bodyLarge" weight="700" style={{ color: tema.sign.warnPillText }}>
                  Yardım iste
                </Text>
                <Text variant="caption" style={{ color: tema.sign.warnPillText }}>
                  Yolda kaldıysan yakındakilere haber ver
                </Text>
              </View>
            </Pressable>
            <View style={{ flexDirection: 'row', gap: tema.space.md }}>
              <Kutu ad="Not bırak" cizim="not" genis onPress={() => onSec({ tur: 'not' })} />
              <Kutu ad="Motosikletçi ekle" cizim="motosiklet" genis onPress={() => onSec({ tur: 'durak' })} />
            </View>
            <Text variant="caption" tone="muted" weight="700" style={{ marginTop: tema.space.sm }}>
              YOL DURUMU BİLDİR
            </Text>
            {satirlar.map((satir) => (
              <View key={satir[0]!.id} style={{ flexDirection: 'row', gap: tema.space.sm }}>
                {satir.map((t) => (
                  <Kutu
                    key={t.id}
                    ad={t.label}
                    cizim={t.id}
                    onPress={() => onSec({ tur: 'yol', topic: t.id })}
                  />
                ))}
                {Array.from({ length: SATIRDA - satir.length }, (_, i) => (
                  <View key={`bos-${i}`} style={{ flex: 1 }} />
                ))}
              </View>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}
