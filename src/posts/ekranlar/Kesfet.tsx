/*
 * Draws a header with a search box above one of two bodies: search results while searching,
 * otherwise two tabs with a post grid and a ride list. Focusing the box starts the search and the
 * cancel button ends it. The typed text is held here, trimmed, and feeds both the rider search
 * hook and the results. The grid data is loaded here too, so a pressed tile can hand its whole
 * list to the next screen.
 */
import { useCallback, useRef, useState } from 'react';
import { Keyboard, Pressable, type TextInput, View } from 'react-native';

import { useSession } from '../../account/durum/SessionProvider';
import { useRouter } from '../../shell/router';
import { AramaKutusu } from '../../ui/bilesenler/AramaKutusu';
import { Text } from '../../ui/bilesenler/Text';
import { EkranBasligi } from '../../ui/bilesenler/EkranBasligi';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { AramaSonuclari } from '../akis/AramaSonuclari';
import { gonderiListesiniBirak } from '../akis/gonderiListesi';
import { KesfetIzgarasi } from '../akis/KesfetIzgarasi';
import { SekmeDugmesi } from '../akis/SekmeDugmesi';
import { useKesfet } from '../akis/useKesfet';
import { useMotorcuArama } from '../akis/useMotorcuArama';
import type { PostView } from '../durum/PostsProvider';
import { surusYuvalari } from '../kart/surusYuvalari';

type Sekme = 'gonderiler' | 'rotalar';

/** Explore: the country's posts as a grid, the shared rides, and one search for riders and hashtags. */
export function Kesfet() {
  const { colors, space } = useTheme();
  const router = useRouter();
  const { profile } = useSession();
  const myId = profile?.id ?? null;
  const kesfet = useKesfet(myId);
  const { RotalarListesi } = surusYuvalari();
  const [metin, setMetin] = useState('');
  const [aramada, setAramada] = useState(false);
  const [sekme, setSekme] = useState<Sekme>('gonderiler');
  const alan = useRef<TextInput>(null);
  const sorgu = metin.trim();
  const kisiler = useMotorcuArama(sorgu, myId);

  // Clearing the text alone does not end a search, because the box's change handler only sets
  // `metin`; this is the one place that sets `aramada` back to false. The blur matters too: the
  // search opens on a focus event, and a field that kept its focus would not raise one on the next
  // tap.
  const vazgec = () => {
    setMetin('');
    setAramada(false);
    alan.current?.blur();
    Keyboard.dismiss();
  };

  const { gonderiler } = kesfet;
  // The route carries only the list's key and the post's id, so the list is left under the same
  // key, 'kesfet', before the push. A list that has not loaded yet is handed over as an empty one.
  const kareyeBas = useCallback(
    (g: PostView) => {
      gonderiListesiniBirak('kesfet', gonderiler ?? []);
      router.push({ pathname: '/gonderiler', params: { liste: 'kesfet', id: g.id, mod: 'kesfet' } });
    },
    [gonderiler, router],
  );

  // A search unmounts both tabs, but `kesfet` and `sekme` live in this component, so cancelling
  // returns to the same tab.
  return (
    <View testID="Kesfet" style={{ flex: 1, backgroundColor: colors.bg }}>
      <EkranBasligi
        orta={
          <AramaKutusu
            alanRef={alan}
            deger={metin}
            degistir={setMetin}
            onFocus={() => setAramada(true)}
            placeholder="Ara"
            etiket="Motorcu ya da #etiket ara"
            temizleEtiketi="Temizle"
            returnKeyType="search"
            ikonRengi="muted"
            style={{ flex: 1 }}
          />
        }
        sag={
          aramada ? (
            <Pressable
              onPress={vazgec}
              accessibilityRole="button"
              accessibilityLabel="Vazgeç"
              hitSlop={8}
              style={{ marginLeft: space.md }}
            >
              <Text weight="600">Vazgeç</Text>
            </Pressable>
          ) : null
        }
      />

      {aramada ? (
        <AramaSonuclari sorgu={sorgu} kisiler={kisiler} myId={myId} />
      ) : (
        <>
          <View style={{ flexDirection: 'row' }}>
            <SekmeDugmesi
              ad="Gönderiler"
              secili={sekme === 'gonderiler'}
              onPress={() => setSekme('gonderiler')}
            />
            <SekmeDugmesi ad="Rotalar" secili={sekme === 'rotalar'} onPress={() => setSekme('rotalar')} />
          </View>
          {sekme === 'rotalar' ? <RotalarListesi /> : <KesfetIzgarasi kesfet={kesfet} onKare={kareyeBas} />}
        </>
      )}
    </View>
  );
}
