/*
 * Renders the full-screen photo viewer under the theme and reads what it hands to its children.
 * Each test calls `kur`, which renders at a start index and returns `ac` to re-render with another
 * one. Paging, zoom and the swipe are not performed as touches: the tests call the callback props
 * that the viewer gave to the pager and the pages, inside `act`, so the new state has settled
 * before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Modal } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';

import { ikonYazisiniYukle } from '../../test-support/temaIle';
import { ThemeProvider } from '../theme/ThemeProvider';

import { FotografGoruntuleyici } from './FotografGoruntuleyici';
import { ZoomluFoto } from './ZoomluFoto';

beforeAll(() => ikonYazisiniYukle());

const BES = ['a', 'b', 'c', 'd', 'e'].map((h) => `https://medya.example/${h}.jpg`);

function kur(fotograflar: string[], baslangic: number | null) {
  const onKapat = jest.fn();
  // The same `onKapat` mock goes into each render, so calls made after a re-render are still
  // counted on it.
  const ciz = (b: number | null) => (
    <ThemeProvider>
      <FotografGoruntuleyici fotograflar={fotograflar} baslangic={b} onKapat={onKapat} />
    </ThemeProvider>
  );
  const r = render(ciz(baslangic));
  return { onKapat, ac: (b: number | null) => r.rerender(ciz(b)) };
}

const pager = () => screen.UNSAFE_getByType(FlatList);
const sayfalar = () => screen.UNSAFE_getAllByType(ZoomluFoto);

describe('FotografGoruntuleyici', () => {
  it('draws nothing while closed', () => {
    kur(BES, null);
    expect(screen.queryByLabelText('Fotoğrafı kapat')).toBeNull();
  });

  it('opens at the given page with its counter, and follows the pager when it comes to rest', () => {
    kur(BES, 1);
    expect(screen.getByText('2/5')).toBeTruthy();
    expect(pager().props.initialScrollIndex).toBe(1);
    // Three page widths plus 20 is not an exact page edge, yet the counter has to read 4/5: the
    // offset is brought to page index 3 and not used raw.
    act(() =>
      pager().props.onMomentumScrollEnd({
        nativeEvent: { contentOffset: { x: Dimensions.get('window').width * 3 + 20 } },
      }),
    );
    expect(screen.getByText('4/5')).toBeTruthy();
  });

  it('a single photo has no counter', () => {
    kur(BES.slice(0, 1), 0);
    expect(screen.getByLabelText('Fotoğrafı kapat')).toBeTruthy();
    expect(screen.queryByText('1/1')).toBeNull();
  });

  it.each<[string, () => void]>([
    ['the close button', () => fireEvent.press(screen.getByLabelText('Fotoğrafı kapat'))],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    ['a downward swipe', () => sayfalar()[0]!.props.onKapat()],
  ])('%s asks the caller to close', (_, eylem) => {
    const { onKapat } = kur(BES, 0);
    act(eylem);
    expect(onKapat).toHaveBeenCalledTimes(1);
  });

  it('a zoomed page stops paging until it is back at scale 1; reopening turns paging on again', () => {
    const { ac } = kur(BES, 2);
    expect(pager().props.scrollEnabled).toBe(true);
    act(() => sayfalar()[2]!.props.onYakinlik(true));
    expect(pager().props.scrollEnabled).toBe(false);
    act(() => sayfalar()[2]!.props.onYakinlik(false));
    expect(pager().props.scrollEnabled).toBe(true);

    act(() => sayfalar()[2]!.props.onYakinlik(true));
    // Closing passes null first, so the 4 that follows differs from the value before it; that
    // change makes the viewer set its page and its paging flag anew.
    ac(null);
    ac(4);
    expect(pager().props.scrollEnabled).toBe(true);
    expect(pager().props.initialScrollIndex).toBe(4);
    expect(screen.getByText('5/5')).toBeTruthy();
  });

  it('an index beyond the photos opens at the last one', () => {
    // Five photos have the indexes 0 to 4, so 9 becomes 4, and the counter and the pager's start
    // index must agree on it.
    kur(BES, 9);
    expect(screen.getByText('5/5')).toBeTruthy();
    expect(pager().props.initialScrollIndex).toBe(4);
  });
});
