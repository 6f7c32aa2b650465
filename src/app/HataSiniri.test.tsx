/*
 * Throws from a child while it is being drawn and checks what the boundary does: it hides the
 * splash, records the error and offers a retry. It also covers the boundary's limits, an error in
 * a press handler and a thrown value that is no error at all.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { HataSiniri } from './HataSiniri';
import * as teshis from '../shell/teshis/teshis';

// Replaces the whole module with the two functions the boundary calls. The error screen takes
// `surum` from it too and gets undefined here.
jest.mock('../shell/teshis/teshis', () => ({
  acilisEkraniniGizle: jest.fn(),
  ekranHatasiniKaydet: jest.fn(),
}));

let bozuk = true;
let kurulum = 0;

function Ekran() {
  // The initialiser runs when the component is set up anew, not on a later redraw, so a higher
  // number shows that the old state was thrown away.
  const [sayac] = useState(() => ++kurulum);
  if (bozuk) throw new Error('çizilemedi');
  return <Text>ekran {sayac}</Text>;
}

beforeEach(() => {
  bozuk = true;
  kurulum = 0;
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('HataSiniri', () => {
  it('hides the splash, reports once, shows the error screen, and retry builds the tree anew', () => {
    render(
      <HataSiniri>
        <Ekran />
      </HataSiniri>,
    );
    expect(teshis.acilisEkraniniGizle).toHaveBeenCalledTimes(1);
    expect(teshis.ekranHatasiniKaydet).toHaveBeenCalledTimes(1);
    const [hata, yigin] = (teshis.ekranHatasiniKaydet as jest.Mock).mock.calls[0];
    expect((hata as Error).message).toBe('çizilemedi');
    expect(typeof yigin).toBe('string');

    // Cleared before the press, otherwise the rebuilt tree would throw again and bring the error
    // screen back.
    bozuk = false;
    fireEvent.press(screen.getByText(/Tekrar dene/));
    expect(screen.getByText(/^ekran \d+$/)).toBeTruthy();
    // No exact number is expected, since React may attempt a failing draw more than once before
    // giving up.
    expect(kurulum).toBeGreaterThan(1);
  });

  it('an error in a button handler does not show the error screen', () => {
    bozuk = false;
    function Dugme() {
      return (
        <Pressable
          onPress={() => {
            throw new Error('tıklama');
          }}
        >
          <Text>bas</Text>
        </Pressable>
      );
    }
    render(
      <HataSiniri>
        <Dugme />
      </HataSiniri>,
    );
    // React's boundaries catch errors from drawing and effects, not from event handlers, so this
    // one comes out of the press itself and the button stays drawn.
    expect(() => fireEvent.press(screen.getByText('bas'))).toThrow('tıklama');
    expect(screen.getByText('bas')).toBeTruthy();
    expect(teshis.ekranHatasiniKaydet).not.toHaveBeenCalled();
  });

  it.each([
    ['null', null],
    ['undefined', undefined],
  ])('a thrown %s shows the error screen with "Hata: Bilinmeyen", no message and no stack', (_ad, deger) => {
    function Atan(): never {
      throw deger;
    }
    render(
      <HataSiniri>
        <Atan />
      </HataSiniri>,
    );
    fireEvent.press(screen.getByText('Teknik ayrıntıyı göster'));
    const rapor = screen.getByText(/hata raporu/).props.children as string;
    // Past the first four lines come the error's name and then empty lines where a message and a
    // stack would stand.
    expect(rapor.split('\n').slice(4)).toEqual(['Hata: Bilinmeyen', '', '', '']);
  });
});
