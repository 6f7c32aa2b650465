/*
 * Drives the photo carousel with simulated gestures, layout events and image size answers, none of
 * which happen by themselves in a test. The size requests are collected in olcumler, so a test can
 * answer them late or in any order. hareket sends a gesture and runs the pending timers, after
 * which the counter and labels show the result. A swipe has an effect only after yerlestir has
 * given the frame a width.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { temaIle } from '../../test-support/temaIle';
import { fotografaDokunuluyor } from './fotografDokunusu';
import { FotografIzgarasi } from './FotografIzgarasi';

type Boyut = (w: number, h: number) => void;
/**
 * One entry per size request, in the order they were made; nothing answers until a test calls
 * tamam or hata.
 */
let olcumler: { adres: string; tamam: Boyut; hata: () => void }[];

beforeEach(() => {
  jest.useFakeTimers();
  olcumler = [];
  jest.spyOn(Image, 'getSize').mockImplementation(((adres: string, tamam: Boyut, hata: () => void) => {
    olcumler.push({ adres, tamam, hata });
  }) as unknown as typeof Image.getSize);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Seven entries with one empty: the carousel has to skip the empty one before it counts, so the
 * four shown are f1 to f4 rather than f1 to f3.
 */
const FOTOLAR = ['f1', '', 'f2', 'f3', 'f4', 'f5', 'f6'];
const cerceve = () => screen.getByTestId('foto-cercevesi');
const yerlestir = (genislik: number) =>
  fireEvent(cerceve(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: genislik, height: 300 } } });
/**
 * Reads the ratio from the frame's style at the moment of the call, so it has to be called again
 * after each change.
 */
const oran = () => (cerceve().props.style as { aspectRatio: number }).aspectRatio;

/** Fires a gesture and lets what it hands to the script thread arrive. */
function hareket(ad: string, olaylar: Parameters<typeof fireGestureHandler>[1] = []) {
  act(() => fireGestureHandler(getByGestureTestId(ad), olaylar));
  act(() => jest.runOnlyPendingTimers());
}

/**
 * The distance is in points and negative towards the next page. The speed matters only at release,
 * so it is sent with the END event alone.
 */
const kaydir = (yol: number, hiz = 0) =>
  hareket('foto-serit', [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: yol / 2 },
    { state: State.ACTIVE, translationX: yol },
    { state: State.END, translationX: yol, velocityX: hiz },
  ]);

describe('photo carousel', () => {
  test('nothing at all for a list of empty entries', () => {
    temaIle(<FotografIzgarasi fotograflar={['', '']} />);
    expect(screen.queryByTestId('foto-cercevesi')).toBeNull();
  });

  test('shows the first four photos, counted, and turns one page per swipe once laid out', () => {
    temaIle(<FotografIzgarasi fotograflar={FOTOLAR} />);
    expect(screen.getByLabelText('Fotoğraf 1 / 4')).toBeTruthy();
    expect(screen.getByText('1/4')).toBeTruthy();
    // Before the frame has a width there is no strip, and a swipe changes nothing.
    expect(screen.queryAllByTestId('foto-sayfasi')).toHaveLength(0);
    kaydir(-200);
    expect(screen.getByText('1/4')).toBeTruthy();

    yerlestir(300);
    expect(screen.getAllByTestId('foto-sayfasi').map((f) => f.props.source.uri)).toEqual([
      'f1',
      'f2',
      'f3',
      'f4',
    ]);
    // With a width of 300, a drag of 30 is too short and springs back, while 60 turns the page. A
    // drag of only 10 also turns it when released at a speed of 500.
    kaydir(-30);
    expect(screen.getByText('1/4')).toBeTruthy();
    kaydir(-60);
    expect(screen.getByText('2/4')).toBeTruthy();
    kaydir(-10, -500);
    expect(screen.getByLabelText('Fotoğraf 3 / 4')).toBeTruthy();
    // The first swipe goes from page 3 to 4, and the second has nowhere to go, so the counter
    // stays on the last page.
    kaydir(-280);
    kaydir(-280);
    expect(screen.getByText('4/4')).toBeTruthy();
    kaydir(280);
    expect(screen.getByText('3/4')).toBeTruthy();
  });

  test('one photo: no counter, no dots, and a tap opens it at 0', () => {
    const onAc = jest.fn();
    temaIle(<FotografIzgarasi fotograflar={['tek']} onAc={onAc} />);
    expect(screen.queryByText('1/1')).toBeNull();
    expect(screen.queryByTestId('foto-noktalari')).toBeNull();
    expect(screen.getByLabelText('Fotoğraf 1 / 1, büyütmek için dokun')).toBeTruthy();
    // With no events listed, the gesture test helper fills in a complete successful run, which
    // here is a finished tap.
    hareket('foto-dokun');
    expect(onAc).toHaveBeenCalledWith(0);
  });

  test('the frame follows the first photo size, and drops an answer for a photo no longer first', () => {
    const ekran = temaIle(<FotografIzgarasi fotograflar={['a']} />);
    expect(oran()).toBeCloseTo(4 / 3, 10);
    act(() => olcumler[0]!.tamam(300, 400));
    // 300 by 400 would be 0.75, but the frame stops at 0.8, so tall photos are cropped.
    expect(oran()).toBe(0.8);

    ekran.rerender(<FotografIzgarasi fotograflar={['b']} />);
    expect(oran()).toBeCloseTo(4 / 3, 10);
    // Entry 0 still belongs to photo "a", which has been replaced; its wide 3000 by 1000 answer
    // must not reshape the frame of "b".
    act(() => olcumler[0]!.tamam(3000, 1000));
    expect(oran()).toBeCloseTo(4 / 3, 10);
    // Entry 1 is the request for "b"; a failed measurement keeps the default ratio.
    act(() => olcumler[1]!.hata());
    expect(oran()).toBeCloseTo(4 / 3, 10);
  });

  test('a double tap calls its action, not the single tap', () => {
    const onAc = jest.fn();
    const onCiftDokun = jest.fn();
    temaIle(<FotografIzgarasi fotograflar={['a', 'b']} onAc={onAc} onCiftDokun={onCiftDokun} />);
    hareket('foto-cift-dokun');
    expect(onCiftDokun).toHaveBeenCalledTimes(1);
    expect(onAc).not.toHaveBeenCalled();
  });

  test('a touch on any photo counts for 600 ms', () => {
    temaIle(<FotografIzgarasi fotograflar={['a', 'b']} />);
    // The tap begins and then fails, as when a finger starts scrolling, which shows that the mark
    // is set at the first contact and not by a completed tap.
    hareket('foto-dokun', [{ state: State.BEGAN }, { state: State.FAILED }]);
    // The two checks fall 500 and 700 ms after the gesture, on either side of the limit.
    jest.advanceTimersByTime(500);
    expect(fotografaDokunuluyor()).toBe(true);
    jest.advanceTimersByTime(200);
    expect(fotografaDokunuluyor()).toBe(false);
  });
});
