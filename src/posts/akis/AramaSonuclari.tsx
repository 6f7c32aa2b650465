/*
 * Turns a query and the riders found for it into one list, where a row is either a hashtag or a
 * rider. aramaSatirlari decides which rows exist and bosAramaYazisi supplies the text when there
 * are none, so this component holds just the drawing and the navigation. The parent runs the rider
 * search and passes its result in.
 */
import { FlatList, View } from 'react-native';

import type { MotorcuSatiri } from '../../account/cagrilar/kisiCagrilari';
import { useRouter } from '../../shell/router';
import { Avatar } from '../../ui/bilesenler/Avatar';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { aramaSatirlari, bosAramaYazisi, type AramaSatiri } from './aramaSorgusu';
import { SonucSatiri } from './SonucSatiri';

/**
 * In kisiler, null means there is no answer yet and an empty array means nobody was found; the
 * empty text tells the two apart.
 */
type Props = { sorgu: string; kisiler: readonly MotorcuSatiri[] | null; myId: string | null };

/** The answers to one search on the explore screen: the hashtag and the riders found, or why there are none. */
export function AramaSonuclari({ sorgu, kisiler, myId }: Props) {
  const { colors, space, borderWidth } = useTheme();
  const router = useRouter();
  const satirlar = aramaSatirlari(sorgu, kisiler);

  const satirCiz = (s: AramaSatiri) => {
    // This branch returns, which narrows s to a rider row for the code below it.
    if (s.tur === 'etiket') {
      return (
        <SonucSatiri
          key={`etiket:${s.ad}`}
          sol={
            <View
              style={{
                width: 44,
                height: 44,
                borderRadius: 22,
                borderWidth: borderWidth.thin,
                borderColor: colors.border,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Text variant="title" weight="700">
                #
              </Text>
            </View>
          }
          baslik={`#${s.ad}`}
          alt="Bu etiketle paylaşılanlar"
          onPress={() => router.push({ pathname: '/etiket', params: { ad: s.ad } })}
        />
      );
    }
    const k = s.kisi;
    // Missing parts are dropped before joining, so one part alone gets no separator. With neither,
    // the empty string becomes undefined and the row has no second line.
    const alt = [k.full_name, k.vehicle_name].filter((x): x is string => !!x).join(' · ');
    return (
      <SonucSatiri
        key={`kisi:${k.id}`}
        sol={<Avatar name={k.nickname} photoUri={k.photo_url} size={44} />}
        baslik={k.nickname}
        alt={alt || undefined}
        onPress={() =>
          k.id === myId
            ? router.push('/profil')
            : router.push({ pathname: '/kisi/[id]', params: { id: k.id } })
        }
      />
    );
  };

  // The key prefixes keep a tag and a rider id with the same text apart. Taps persist, so a row
  // can be pressed while the keyboard is open without a first tap to close it. The rider's own row
  // leads to the profile tab's route instead of the page for other riders.
  return (
    <FlatList
      data={satirlar}
      keyExtractor={(s) => (s.tur === 'etiket' ? `etiket:${s.ad}` : `kisi:${s.kisi.id}`)}
      keyboardShouldPersistTaps="always"
      renderItem={({ item }) => satirCiz(item)}
      ListEmptyComponent={
        <Text tone="muted" center style={{ padding: space.xl }}>
          {bosAramaYazisi(sorgu, kisiler)}
        </Text>
      }
    />
  );
}
