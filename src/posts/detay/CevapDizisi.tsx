/*
 * Draws one thread of replies: the root at full width, then its answers indented along a thin
 * line. It holds no state of its own. The parent keeps acildi, changes it in onKatla and supplies
 * the handlers of each row through eylemler.
 */
import { Pressable, View } from 'react-native';

import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { ReplyView } from '../durum/PostsProvider';
import { ACIK_YANIT_SINIRI, type ReplyThread } from '../kurallar/cevapAgaci';
import { CevapSatiri } from './CevapSatiri';

/**
 * Taken from CevapSatiri's own props, so a changed handler signature there shows up here as a type
 * error.
 */
export type CevapEylemleri = Pick<
  Parameters<typeof CevapSatiri>[0],
  'onBegen' | 'onMenu' | 'onYanitla' | 'onKisi'
>;

export type CevapDizisiProps = {
  dizi: ReplyThread<ReplyView>;
  faydali: boolean;
  /** The rider unfolded this thread. */
  acildi: boolean;
  onKatla: () => void;
  /**
   * Called for the root and for each visible reply during rendering, so it should only build
   * handlers and cause no effects.
   */
  eylemler: (r: ReplyView) => CevapEylemleri;
};

/** A root reply with the replies under it, folded behind a toggle once there are more than a few. */
export function CevapDizisi({ dizi, faydali, acildi, onKatla, eylemler }: CevapDizisiProps) {
  const { colors, space, borderWidth } = useTheme();
  const sayi = dizi.yanitlar.length;
  // A thread exactly at the limit stays open without a toggle. If the limit were 3, three replies
  // would all show and four would fold.
  const katlanir = sayi > ACIK_YANIT_SINIRI;
  // Short threads ignore acildi, so a stale value cannot hide their replies.
  const acik = !katlanir || acildi;
  return (
    <View style={{ paddingHorizontal: space.lg }}>
      <CevapSatiri reply={dizi.cevap} girintili={false} faydali={faydali} {...eylemler(dizi.cevap)} />
      {sayi > 0 ? (
        <View
          style={{
            marginLeft: 16,
            paddingLeft: space.md,
            borderLeftWidth: borderWidth.thin,
            borderLeftColor: colors.border,
          }}
        >
          {acik
            ? dizi.yanitlar.map((r) => (
                <CevapSatiri key={r.id} reply={r} girintili faydali={faydali} {...eylemler(r)} />
              ))
            : null}
          {katlanir ? (
            <Pressable
              onPress={onKatla}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel={acik ? 'Yanıtları gizle' : `${sayi} yanıtı gör`}
              style={{ paddingVertical: space.sm, alignSelf: 'flex-start' }}
            >
              <Text variant="caption" tone="muted" weight="700">
                {acik ? '— Yanıtları gizle' : `— ${sayi} yanıtı gör`}
              </Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
