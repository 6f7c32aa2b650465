/*
 * Nests the brand theme in a normal provider and reads the theme on both sides through small probe
 * components. Only scheme and colours may differ inside; the other tokens and setMode come from
 * the surrounding theme.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Appearance } from 'react-native';

import { MarkaTemasi } from './MarkaTemasi';
import { ThemeProvider, useTheme, type Theme } from './ThemeProvider';

const okunan = {} as Record<'dis' | 'ic', Theme> & Record<string, Theme>;
function Okuyucu({ ad }: { ad: string }) {
  const tema = useTheme();
  // With no dependency list this runs after each render of the probe, so okunan holds the latest
  // theme when setMode is called.
  useEffect(() => {
    okunan[ad] = tema;
  });
  return null;
}

beforeEach(() => {
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
});
afterEach(() => jest.restoreAllMocks());

describe('MarkaTemasi', () => {
  it('keeps its part dark under a light theme, with the surrounding tokens and mode switch', () => {
    render(
      <ThemeProvider>
        <Okuyucu ad="dis" />
        <MarkaTemasi>
          <Okuyucu ad="ic" />
        </MarkaTemasi>
      </ThemeProvider>,
    );
    expect(okunan.dis.scheme).toBe('light');
    expect(okunan.ic.scheme).toBe('dark');
    expect(okunan.ic.colors.bg).toBe('#121316');
    expect(okunan.ic.space.lg).toBe(14);
    expect(okunan.ic.sign).toBe(okunan.dis.sign);

    // The inner setMode is the provider's own, so it switches the outer theme while the inner part
    // stays dark.
    act(() => okunan.ic.setMode('dark'));
    expect(okunan.dis.scheme).toBe('dark');
    act(() => okunan.ic.setMode('light'));
    expect(okunan.dis.scheme).toBe('light');
    expect(okunan.ic.scheme).toBe('dark');
    expect(okunan.ic.colors.surface).toBe('#1C1D21');
  });

  it('fails at once without a theme holder above it', () => {
    // Silences the errors React logs when a render throws.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<MarkaTemasi>{null}</MarkaTemasi>)).toThrow(
      'useTheme, ThemeProvider içinde kullanılmalı.',
    );
  });
});
