/*
 * Renders the map wrapper with the Google map flag forced to false and checks the fallback: a
 * panel with two lines of text, no retry button, no map view and a handle that stays null.
 */
import { screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { temaIle } from '../../test-support/temaIle';
import { Harita } from './Harita';
import type { MapHandle } from './MapHandle';

// The flag is a constant worked out when its module loads, so the whole module is replaced; jest
// hoists this call above the imports.
jest.mock('./googleHaritaVar', () => ({ GOOGLE_HARITA_VAR: false }));

describe('Harita without a Google map', () => {
  it('shows only the panel, on surfaceAlt, without a button; the handle stays empty', () => {
    const ref = createRef<MapHandle>();
    temaIle(<Harita ref={ref} center={{ lat: 41, lng: 29 }} markers={[]} />);
    expect(screen.getByText('Harita şu an açılamadı')).toBeTruthy();
    expect(screen.getByText('Uyarılar, akış ve mesajlar çalışmaya devam ediyor.')).toBeTruthy();
    expect(screen.queryByText('Tekrar dene')).toBeNull();
    expect(screen.queryByTestId('google-harita')).toBeNull();
    expect(screen.getByTestId('harita-acilamadi')).toHaveStyle({ backgroundColor: '#F0F1F4' });
    expect(ref.current).toBeNull();
  });
});
