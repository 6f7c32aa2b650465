/*
 * Mounts the app with the status bar, the opening animation and the splash module replaced by
 * recorders, and checks what the shell hands them. The first test follows the session from loading
 * to loaded, the second switches the colour scheme from inside the tree.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import type { SessionContext } from '../account/durum/SessionProvider';
import type { Theme } from '../ui/theme/ThemeProvider';
import { App } from './App';
import { yonlendirmeyiSifirla } from '../shell/router';

let mockOturum: Partial<SessionContext> = {};
jest.mock('../account/durum/SessionProvider', () => ({
  SessionProvider: ({ children }: { children: unknown }) => children,
  useSession: () => mockOturum,
}));
jest.mock('../shell/sunucu/supabase', () => ({ supabase: () => null }));

/**
 * One entry per draw of the bar, so the last one is the style now in force.
 */
const mockCubuk: string[] = [];
jest.mock('expo-status-bar', () => ({
  StatusBar: ({ style }: { style: string }) => {
    mockCubuk.push(style);
    return null;
  },
}));

const mockHazir: boolean[] = [];
jest.mock('./AcilisAnimasyonu', () => ({
  AcilisAnimasyonu: ({ hazir }: { hazir: boolean }) => {
    mockHazir.push(hazir);
    return null;
  },
}));

const mockTema: { son?: Theme } = {};
jest.mock('../account/ekranlar/Hosgeldin', () => {
  const { useEffect } = require('react');
  const { useTheme } = require('../ui/theme/ThemeProvider');
  return {
    Hosgeldin: () => {
      const tema = useTheme();
      useEffect(() => {
        mockTema.son = tema;
      });
      return null;
    },
  };
});

const mockGizle = jest.fn();
jest.mock('../shell/native/moduller', () => ({
  ...jest.requireActual('../shell/native/moduller'),
  // Only the splash module is replaced; the other native modules keep their real code.
  acilisModulu: () => ({ gonder: mockGizle }),
}));

beforeEach(() => {
  yonlendirmeyiSifirla();
  mockCubuk.length = 0;
  mockHazir.length = 0;
  mockGizle.mockClear();
});

describe('Kabuk', () => {
  it('hides the splash once, keeps the opening animation until the session has loaded', async () => {
    mockOturum = { loading: true, session: null, profile: null };
    const { rerender } = render(<App />);
    await act(async () => undefined);
    expect(mockHazir.at(-1)).toBe(false);
    mockOturum = { ...mockOturum, loading: false };
    // The stub is a plain variable that React does not watch, so the new value is seen only on a
    // redraw.
    rerender(<App />);
    await waitFor(() => expect(mockHazir.at(-1)).toBe(true));
    // Still one call after the redraw, since the shell's effect runs on mounting alone.
    expect(mockGizle.mock.calls).toEqual([['gizle']]);
  });

  it('the status bar icons follow the scheme at once', async () => {
    mockOturum = { loading: false, session: null, profile: null, tanitimGoruldu: false };
    render(<App />);
    await waitFor(() => expect(mockTema.son).toBeDefined());
    expect(mockCubuk.at(-1)).toBe('dark');
    act(() => mockTema.son!.setMode('dark'));
    // Read without waiting, so the bar must change in the same update as the scheme. Dark ground
    // needs light icons, hence the reversed names.
    expect(mockCubuk.at(-1)).toBe('light');
    act(() => mockTema.son!.setMode('light'));
    expect(mockCubuk.at(-1)).toBe('dark');
  });
});
