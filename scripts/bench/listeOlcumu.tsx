// Renders 500 post cards in a FlatList and in a FlashList in one run, then scrolls each from top to
// bottom, and writes the wall time of both steps per list to the file named by VELKORA_LISTE_CIKTI.
import '../../src/test-support/testCevrimdisiAyari';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { FlatList, View } from 'react-native';

import type { PostView } from '../../src/posts/durum/PostsProvider';
import { PostCard } from '../../src/posts/kart/PostCard';
import { gonderi } from '../../src/test-support/gonderiTestAraclari';
import { yiginlaCiz } from '../../src/test-support/yiginlaCiz';

// Jest hoists these mock calls above the imports, so PostCard already gets the stubs when it
// loads. With no saved posts and a no-op toggle, cards need no provider for this hook.
jest.mock('../../src/posts/durum/KayitlarProvider', () => ({
  useKayitlar: () => ({
    kayitliMi: () => false,
    degistir: async () => undefined,
    paylasimIdleri: [],
    notIdleri: [],
  }),
}));
jest.mock('../../src/rides/kayit/useSurusOzeti', () => ({ useSurusOzeti: () => null }));

const ADET = 500;
/**
 * Assumed card height, used only to build the scroll range: 500 * 420 = 210000.
 */
const KART = 420;
const EKRAN = { width: 400, height: 900 };
/**
 * Built once at module level, so both lists and the warm-up runs share the same objects; the ids
 * p0 to p499 are unique because they serve as list keys.
 */
const gonderiler: PostView[] = Array.from({ length: ADET }, (_, i) => ({
  ...gonderi(`p${i}`, { text: `Sabah turu ${i} #sahil`, likeCount: i % 17, replyCount: i % 5 }),
  helperIds: [],
  minutesLeft: null,
  isMine: false,
}));
const bos = () => undefined;
const kart = ({ item }: { item: PostView }) => (
  <PostCard post={item} onPress={bos} onLike={bos} onShare={bos} onMenu={bos} onKisi={bos} onEtiket={bos} />
);

/**
 * windowSize counts viewport heights: 9 * 900 = 8100, or about 19 cards of 420, may stay mounted
 * around the visible area.
 */
function Duz() {
  return (
    <FlatList testID="liste" data={gonderiler} keyExtractor={(g) => g.id} renderItem={kart} windowSize={9} />
  );
}
function Hizli() {
  return (
    <View style={{ flex: 1 }}>
      <FlashList testID="liste" data={gonderiler} keyExtractor={(g) => g.id} renderItem={kart} />
    </View>
  );
}

/**
 * Both screens must use the testID "liste", since the list is looked up by it.
 */
async function olc(Ekran: () => React.JSX.Element) {
  const bas = performance.now();
  const e = yiginlaCiz('Akis', Ekran);
  await act(async () => undefined);
  const liste = screen.getByTestId('liste');
  // No native layout happens under Jest, so the viewport size has to be sent by hand; this work
  // counts towards cizim.
  fireEvent(liste, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...EKRAN } } });
  await act(async () => undefined);
  const cizim = performance.now() - bas;
  const kaydirmaBas = performance.now();
  // Steps one viewport at a time: y runs 0, 900, ... 209700, which makes 234 scroll events.
  for (let y = 0; y <= ADET * KART; y += EKRAN.height) {
    fireEvent.scroll(liste, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: EKRAN.width, height: ADET * KART },
        layoutMeasurement: EKRAN,
      },
    });
  }
  await act(async () => undefined);
  // Read before unmounting, so teardown is not part of the scroll time.
  const kaydirma = performance.now() - kaydirmaBas;
  e.unmount();
  return { cizim, kaydirma };
}

it('renders and scrolls 500 post cards in both lists', async () => {
  const satirlar: string[] = [];
  for (const [ad, Ekran] of [
    ['FlatList', Duz],
    ['FlashList', Hizli],
  ] as const) {
    await olc(Ekran); // warm-up: module loading and first compilation
    const { cizim, kaydirma } = await olc(Ekran);
    satirlar.push(`liste-${ad}-500-kart-cizim: ${cizim.toFixed(0)} ms`);
    satirlar.push(`liste-${ad}-500-kart-kaydirma: ${kaydirma.toFixed(0)} ms`);
    // Rounded from the raw sum, so it can differ from the two lines above: 10.4 and 10.4 print as
    // 10 and 10, but total 21.
    satirlar.push(`liste-${ad}-500-kart-toplam: ${(cizim + kaydirma).toFixed(0)} ms`);
  }
  // Written once at the end, so a failure in either list leaves no partial results.
  writeFileSync(process.env.VELKORA_LISTE_CIKTI ?? '/dev/stdout', satirlar.join('\n') + '\n');
});
