import { render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ikiKezBas } from '../test-support/ayniKarede';
import { useTekSefer } from './useTekSefer';

function ertelenen() {
  let coz!: () => void;
  let reddet!: (e: Error) => void;
  const p = new Promise<void>((c, r) => {
    coz = c;
    reddet = r;
  });
  return { p, coz, reddet };
}

describe('one run at a time', () => {
  it('a state flag read in one frame lets two presses through; the guard lets one', async () => {
    const bekle = ertelenen();
    const eylem = jest.fn(() => bekle.p);
    function Bayrakli() {
      const [suruyor, setSuruyor] = useState(false);
      return (
        <Pressable
          accessibilityLabel="bayrak"
          onPress={() => {
            if (suruyor) return;
            setSuruyor(true);
            void eylem();
          }}
        />
      );
    }
    function Korumali() {
      const { calistir, mesgul } = useTekSefer(eylem);
      return (
        <Pressable accessibilityLabel="koruma" onPress={() => void calistir()}>
          <Text>{mesgul ? 'Bekle' : 'Hazır'}</Text>
        </Pressable>
      );
    }
    render(<Bayrakli />);
    await ikiKezBas(screen.getByLabelText('bayrak'));
    expect(eylem).toHaveBeenCalledTimes(2);

    eylem.mockClear();
    render(<Korumali />);
    await ikiKezBas(screen.getByLabelText('koruma'));
    expect(eylem).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Bekle')).toBeTruthy();
    bekle.coz();
    expect(await screen.findByText('Hazır')).toBeTruthy();
    await ikiKezBas(screen.getByLabelText('koruma'));
    expect(eylem).toHaveBeenCalledTimes(2);
  });

  it('a failed run frees the guard', async () => {
    const bekle = ertelenen();
    const eylem = jest.fn(() => bekle.p);
    function Korumali() {
      const { calistir, mesgul } = useTekSefer(eylem);
      return (
        <Pressable accessibilityLabel="koruma" onPress={() => void calistir().catch(() => undefined)}>
          <Text>{mesgul ? 'Bekle' : 'Hazır'}</Text>
        </Pressable>
      );
    }
    render(<Korumali />);
    await ikiKezBas(screen.getByLabelText('koruma'));
    bekle.reddet(new Error('x'));
    expect(await screen.findByText('Hazır')).toBeTruthy();
    await ikiKezBas(screen.getByLabelText('koruma'));
    expect(eylem).toHaveBeenCalledTimes(2);
  });
});
