/*
 * Shows a live-location share as running or ended, and lets the sharer stop it. The state is
 * derived at render from the message's end time, the time of the last redraw and, for one's own
 * messages, the provider's acikMi. While the share runs, one timer redraws the body shortly after
 * the end, which flips it to ended without any new message. A press opens the map screen with the
 * message id and the person's name.
 */
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useRouter } from '../../shell/router/useRouter';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { saatBicimi } from '../../ui/metin/zaman';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { useCanliKonum } from '../durum/CanliKonumProvider';
import type { ChatMessage } from '../kayitlar/ChatMessage';
import { canliYenilemeGecikmesi } from './baloncukKurallari';

export type CanliBaloncuguProps = {
  mesaj: ChatMessage;
  benimMi: boolean;
  kisiAdi: string;
  renk: string;
  /**
   * Disables both the map press and the stop button.
   */
  secimModu: boolean;
};

/** A live-location message: open while the share runs, with a stop button on the sharer's own phone. */
export function CanliBaloncugu({ mesaj, benimMi, kisiAdi, renk, secimModu }: CanliBaloncuguProps) {
  const { space } = useTheme();
  const router = useRouter();
  const { acikMi, durdur } = useCanliKonum();
  // the time of the last redraw: the body's one timer moves it on
  const [simdi, setSimdi] = useState(() => Date.now());
  const okunan = mesaj.canliBitis ? Date.parse(mesaj.canliBitis) : 0;
  // A missing or unreadable end becomes 0, a moment long past, so the share counts as ended.
  const bitis = Number.isNaN(okunan) ? 0 : okunan;
  // One's own share must also be open according to acikMi, so it can end before its time; the
  // other side goes by the end time alone.
  const etkin = bitis > simdi && (!benimMi || acikMi(mesaj.id));

  // With the end 60 seconds away the timer waits 60,500 ms, so the new simdi lies past bitis and
  // etkin turns false. An end that has already passed the clock still waits a full second.
  useEffect(() => {
    if (!etkin) return;
    const t = setTimeout(() => setSimdi(Date.now()), canliYenilemeGecikmesi(bitis, Date.now()));
    // Drops the old timer when the end changes, the share stops or the bubble unmounts.
    return () => clearTimeout(t);
  }, [etkin, bitis]);

  const saat = saatBicimi(bitis);
  return (
    <View>
      <Pressable
        disabled={!etkin || secimModu}
        onPress={() => router.push({ pathname: '/canli-konum', params: { mesaj: mesaj.id, ad: kisiAdi } })}
        accessibilityRole="button"
        accessibilityLabel={etkin ? `Canlı konum, ${saat}'e kadar. Haritada gör` : 'Canlı konum bitti'}
        style={{ flexDirection: 'row', alignItems: 'center', gap: space.sm, paddingVertical: space.xs }}
      >
        <Ionicons name={etkin ? 'radio' : 'radio-outline'} size={26} color={renk} />
        <View style={{ flexShrink: 1 }}>
          <Text weight="700" style={{ color: renk }}>
            {etkin ? 'Canlı konum' : 'Canlı konum bitti'}
          </Text>
          {etkin ? (
            <Text variant="caption" style={{ color: renk, opacity: 0.8 }}>
              {`${saat}'e kadar · Haritada gör ›`}
            </Text>
          ) : null}
        </View>
      </Pressable>
      {benimMi && etkin ? (
        <Pressable
          disabled={secimModu}
          onPress={() => void durdur(mesaj.id)}
          accessibilityRole="button"
          accessibilityLabel="Canlı konumu durdur"
          hitSlop={8}
          style={{ alignSelf: 'flex-start', paddingVertical: space.xs }}
        >
          <Text weight="800" style={{ color: renk }}>
            Durdur
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}
