import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { uygulamadaMi, uygulamayaGirildi, useUygulamada } from './uygulamada';

const cizildi = jest.fn();
function Bekleyen() {
  const icerde = useUygulamada();
  useEffect(() => cizildi());
  return <Text testID="bayrak">{icerde ? 'içeride' : 'dışarıda'}</Text>;
}

afterEach(() => act(() => uygulamayaGirildi(false)));

describe('in-app flag', () => {
  it('starts false, redraws its users on each change and only on a change', () => {
    expect(uygulamadaMi()).toBe(false);
    cizildi.mockClear();
    render(<Bekleyen />);
    expect(screen.getByTestId('bayrak').props.children).toBe('dışarıda');

    act(() => uygulamayaGirildi(true));
    expect(uygulamadaMi()).toBe(true);
    expect(screen.getByTestId('bayrak').props.children).toBe('içeride');
    const sonra = cizildi.mock.calls.length;

    act(() => uygulamayaGirildi(true));
    expect(cizildi).toHaveBeenCalledTimes(sonra);

    act(() => uygulamayaGirildi(false));
    expect(screen.getByTestId('bayrak').props.children).toBe('dışarıda');
  });

  it('a user mounted after the flag was set reads it at once', () => {
    uygulamayaGirildi(true);
    render(<Bekleyen />);
    expect(screen.getByTestId('bayrak').props.children).toBe('içeride');
  });
});
