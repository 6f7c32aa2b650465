import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { App } from './App';
import { gezintiRef, yonlendirmeyiSifirla } from '../shell/router';

/**
 * Jest lets a lifted mock factory refer to outer variables only when their names begin with mock.
 */
let mockBozuk = false;
let mockKurulum = 0;
jest.mock('../account/ekranlar/Hosgeldin', () => {
  const { View: Gorunum } = require('react-native');
  return {
    Hosgeldin: () => {
      // Counted before the throw, so failed renders count as well.
      mockKurulum += 1;
      if (mockBozuk) throw new Error('karşılama çizilemedi');
      return <Gorunum testID="Hosgeldin" />;
    },
  };
});

jest.mock('../shell/sunucu/supabase', () => ({ supabase: () => null, istemciyiSifirla: () => undefined }));

beforeEach(() => {
  yonlendirmeyiSifirla();
  mockBozuk = false;
  mockKurulum = 0;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('App', () => {
  it('offline, a new rider lands on the welcome pages', async () => {
    render(<App />);
    await waitFor(() => expect(screen.getByTestId('Hosgeldin')).toBeTruthy());
    expect(gezintiRef.getRootState()!.routes.map((r) => r.name)).toEqual(['Hosgeldin']);
  });

  it('a screen that throws shows the error screen, and its retry builds the whole tree anew', async () => {
    mockBozuk = true;
    render(<App />);
    await waitFor(() => expect(screen.getByText('Bir şeyler ters gitti')).toBeTruthy());
    expect(screen.queryByTestId('Hosgeldin')).toBeNull();

    mockBozuk = false;
    // Taken after the failure, as React may render a throwing screen more than once. Only a rise
    // from here shows that retry rendered it again.
    const onceki = mockKurulum;
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    await waitFor(() => expect(screen.getByTestId('Hosgeldin')).toBeTruthy());
    expect(screen.queryByText('Bir şeyler ters gitti')).toBeNull();
    expect(mockKurulum).toBeGreaterThan(onceki);
    // The new tree started again from the start route, which replaced itself.
    expect(gezintiRef.getRootState()!.routes.map((r) => r.name)).toEqual(['Hosgeldin']);
  });
});
