import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { useSession } from '../../account/durum/SessionProvider';
import { useLocation } from '../../map/konum/LocationProvider';
import { useLocalSearchParams } from '../../shell/router/useLocalSearchParams';
import { useRouter } from '../../shell/router/useRouter';
import { BosDurum } from '../../ui/bilesenler/BosDurum';
import { Button } from '../../ui/bilesenler/Button';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Screen } from '../../ui/bilesenler/Screen';
import { Text } from '../../ui/bilesenler/Text';
import { EkranBasligi } from '../../ui/bilesenler/EkranBasligi';
import { formatDistance } from '../../ui/metin/mesafe';
import { formatAge } from '../../ui/metin/zaman';
import { useTheme } from '../../ui/theme/ThemeProvider';

import { useNotes } from '../durum/NotesProvider';
import { adresGrubunuBul } from '../kurallar/adresGrubunuBul';
import type { Note } from '../Note';
import { AdresEtiketKutusu } from './AdresEtiketKutusu';
import { FotoKatmani } from './FotoKatmani';
import { NotKarti } from './NotKarti';
import { useNotMenusu } from './useNotMenusu';

/** The address is looked for among the notes this close to the rider. */
const ARAMA_YARICAPI_M = 3000;

/**
 * Everything riders said about one address, opened by the address's id or the id of any of its notes. It
 * is the live view of the holder's notes within 3000 m of the rider, so every vote, answer or deletion
 * shows at once; an address farther away, or no position, shows the empty state.
 */
export function AdresDetay() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const konum = useLocation();
  const notlar = useNotes();
  const { profile } = useSession();
  const router = useRouter();
  const { colors, space } = useTheme();
  const [foto, setFoto] = useState<string | null>(null);
  // Ages and the validity question are told from when the screen opened.
  const [simdi] = useState(() => Date.now());

  const riderId = profile?.id ?? null;
  const grup = useMemo(
    () => (konum.coords ? adresGrubunuBul(notlar.nearby(konum.coords, ARAMA_YARICAPI_M, riderId), id) : null),
    [konum.coords, notlar, riderId, id],
  );

  // Opened straight from a link before anything asked for a position: seek one, without asking for
  // the permission here.
  const konumYok = !konum.coords;
  const { refresh: konumuYenile } = konum;
  useEffect(() => {
    if (konumYok) void konumuYenile(false);
  }, [konumYok, konumuYenile]);

  const notMenusu = useNotMenusu(riderId);

  if (!grup) {
    return (
      <View style={{ flex: 1, backgroundColor: colors.bg, justifyContent: 'center' }}>
        <BosDurum
          ikon="location-outline"
          baslik="Bu adres artık listede yok"
          metin="Notlar kaldırılmış olabilir."
          eylem={{ etiket: 'Geri dön', onPress: () => router.back() }}
        />
      </View>
    );
  }

  function oyla(not: Note, tur: 'helpful' | 'outdated') {
    if (riderId) void notlar.vote(not.id, tur, riderId);
  }

  function dogrula(not: Note, halaGecerli: boolean) {
    if (riderId) void notlar.dogrula(not.id, halaGecerli, riderId);
  }

  const adet = grup.notlar.length;

  return (
    <View style={{ flex: 1, backgroundColor: colors.bg }}>
      <EkranBasligi
        baslik={grup.addressLabel ?? 'Bu adres'}
        alt={`${formatDistance(grup.distanceM)} ötede · ${adet} not`}
      />
      <Screen
        footer={
          <Button
            title="Buraya sen de not bırak"
            size="large"
            icon={<Ionicons name="add-circle-outline" size={22} />}
            onPress={() => router.push('/not-ekle')}
          />
        }
      >
        {grup.etiketler.length > 0 ? <AdresEtiketKutusu grup={grup} /> : null}

        <Text variant="label" tone="muted" style={{ marginBottom: space.md }}>
          {adet === 1 ? 'NOT' : `${adet} NOT`}
        </Text>
        <View style={{ gap: space.md }}>
          {grup.notlar.map((n) => (
            <NotKarti
              key={n.id}
              not={n}
              benimMi={n.isMine === true}
              oyum={n.myVote ?? null}
              simdi={simdi}
              onMenu={() => notMenusu(n)}
              onFoto={setFoto}
              onOy={(tur) => oyla(n, tur)}
              onDogrula={(g) => dogrula(n, g)}
            />
          ))}
        </View>
        <Text variant="caption" tone="faint" center style={{ marginTop: space.lg }}>
          {`İlk not ${formatAge(grup.enEski)} bırakıldı.`}
        </Text>
      </Screen>
      <FotoKatmani uri={foto} onKapat={() => setFoto(null)} />
    </View>
  );
}
