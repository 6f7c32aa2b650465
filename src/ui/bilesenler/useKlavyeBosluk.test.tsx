/*
 * Renders the real Screen with the keyboard's addListener replaced, so the tests can play show,
 * hide and layout events by hand. The mock files listeners in a shared map, klavye calls them, olc
 * reports a measured height, and kap and altlik read the resulting spacing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { Button } from './Button';
import { Screen } from './Screen';
import { temaIle } from '../../test-support/temaIle';

type Dinleyici = (e: { endCoordinates: { height: number } }) => void;
/**
 * Listeners by event name, emptied before each test so none carries over from an earlier one.
 */
const dinleyiciler = new Map<string, Set<Dinleyici>>();

/**
 * The act wrapper lets the state change render before the next expect. An event without listeners
 * does nothing.
 */
function klavye(olay: 'keyboardDidShow' | 'keyboardDidHide', yukseklik = 0) {
  act(() => dinleyiciler.get(olay)?.forEach((d) => d({ endCoordinates: { height: yukseklik } })));
}

beforeEach(() => {
  dinleyiciler.clear();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((olay, d) => {
    const küme = dinleyiciler.get(olay) ?? new Set();
    küme.add(d as Dinleyici);
    dinleyiciler.set(olay, küme);
    // Removal takes the listener out of the same set that klavye walks, which is what lets the
    // unmount test count what is left.
    return { remove: () => küme.delete(d as Dinleyici) } as never;
  });
});
afterEach(() => jest.restoreAllMocks());

const kap = () => StyleSheet.flatten(screen.getByTestId('sayfa-kabi').props.style);
const altlik = () => StyleSheet.flatten(screen.getByTestId('sayfa-altligi').props.style);

/**
 * Climbs from the inner view to reach the outer one, which holds the onLayout handler.
 */
function olc(yukseklik: number) {
  fireEvent(screen.getByTestId('sayfa-kabi').parent!.parent!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: yukseklik } },
  });
}

describe('Screen and its keyboard spacing', () => {
  it('makes room for the keyboard itself unless the window has already shrunk', () => {
    temaIle(
      <Screen footer={<Button title="Kaydet" />}>
        <Text>içerik</Text>
      </Screen>,
    );
    // The test window is 1334 points high.
    olc(1334);
    // The measured height still equals the window's 1334, so the whole 300 is added. At 1034 the
    // loss of 300 passes the limit of 300 - 40 = 260 and the margin drops to 0.
    klavye('keyboardDidShow', 300);
    expect(kap().marginBottom).toBe(300);
    olc(1034);
    expect(kap().marginBottom).toBe(0);
    klavye('keyboardDidHide');
    expect(kap().marginBottom).toBe(0);
  });

  // The measured height is still 0 here, which must not be taken for a window that has shrunk
  // completely.
  it('a keyboard shown before the first layout adds its full height', () => {
    temaIle(<Screen footer={<Button title="Kaydet" />} />);
    klavye('keyboardDidShow', 280);
    expect(kap().marginBottom).toBe(280);
  });

  // Both states come to 4 + 10 = 14 here; with the keyboard open the bottom inset is left out of
  // the sum.
  it('the footer sits 4 plus the larger of the bottom inset and 10 above the edge, 14 with the keyboard open', () => {
    temaIle(<Screen footer={<Button title="Kaydet" />} />);
    expect(altlik()).toMatchObject({
      paddingBottom: 14,
      paddingTop: 10,
      paddingHorizontal: 14,
      borderTopWidth: 1,
    });
    klavye('keyboardDidShow', 300);
    expect(altlik().paddingBottom).toBe(14);
  });

  it('stops listening to the keyboard when the screen goes away', () => {
    temaIle(<Screen />).unmount();
    // An event nobody subscribed to would give undefined, not 0, so this also proves the listener
    // was once added.
    expect(dinleyiciler.get('keyboardDidShow')?.size).toBe(0);
    expect(dinleyiciler.get('keyboardDidHide')?.size).toBe(0);
  });
});
