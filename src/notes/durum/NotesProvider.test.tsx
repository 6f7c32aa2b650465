/*
 * Renders NotesProvider offline around a small component that prints the loading state and the
 * note counts, and checks the error outside the provider, the first load and the arrival of demo
 * notes.
 */
import '../../test-support/testCevrimdisiAyari';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { NotesProvider, useNotes } from './NotesProvider';

function Sayac() {
  const { loading, notes, nearby } = useNotes();
  const yakin = nearby({ lat: 41, lng: 29 }, 3000, null);
  return <Text>{loading ? 'yükleniyor' : `${notes.length} not, ${yakin.length} yakında`}</Text>;
}

describe('NotesProvider', () => {
  it('fails at once outside its holder', () => {
    // React logs an error thrown while rendering, so the console is muted for this expected one.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Sayac />)).toThrow('useNotes, NotesProvider içinde kullanılmalı.');
    jest.restoreAllMocks();
  });

  it('offline, loads the cached notes and redraws when demo notes arrive', async () => {
    await AsyncStorage.clear();
    // Only a component below the provider can read the context, so Tohum hands seedDemoNotes out
    // to the test.
    let ekle: ((m: { lat: number; lng: number }) => void) | null = null;
    function Tohum() {
      const { seedDemoNotes } = useNotes();
      useEffect(() => {
        ekle = seedDemoNotes;
      });
      return null;
    }
    render(
      <NotesProvider>
        <Sayac />
        <Tohum />
      </NotesProvider>,
    );
    expect(screen.getByText('yükleniyor')).toBeTruthy();
    // An empty async act lets the pending storage read finish and redraw.
    await act(async () => undefined);
    expect(screen.getByText('0 not, 0 yakında')).toBeTruthy();
    act(() => ekle?.({ lat: 41, lng: 29 }));
    // The farthest demo note lies under 300 m from the centre, well inside the 3000 m asked for.
    expect(screen.getByText('5 not, 5 yakında')).toBeTruthy();
    expect(JSON.parse((await AsyncStorage.getItem('velkora.notes')) ?? '[]')).toHaveLength(5);
  });
});
