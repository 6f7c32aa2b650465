/*
 * Renders the screen header with a mocked router and follows its back arrow, its middle part and
 * its bar styling. The arrow calls the router unless onGeri is given, and the middle is the title,
 * the title with a caption, or a custom element. One router object is shared by the tests, so its
 * call records are cleared before each.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText } from 'react-native';

import { lightPalette } from '../theme/paletler';
import { EkranBasligi } from './EkranBasligi';
import { Ionicons } from './Ionicons';
import { ikonYazisiniYukle, temaIle } from '../../test-support/temaIle';

/**
 * The name must start with mock: Jest hoists jest.mock above the declarations and lets its factory
 * refer to outer variables with that prefix.
 */
const mockRouter = {
  back: jest.fn(),
  push: jest.fn(),
  replace: jest.fn(),
  navigate: jest.fn(),
  canGoBack: jest.fn(),
};
// The object is read when the hook is called, not when the factory runs, so it is already
// initialised by the first render.
jest.mock('../../shell/router/useRouter', () => ({ useRouter: () => mockRouter }));

beforeAll(() => ikonYazisiniYukle());
// Without this, the back call counted in the first test would fail the later check that back was
// not called.
beforeEach(() => jest.clearAllMocks());

describe('EkranBasligi', () => {
  it('goes back one screen from the arrow, and keeps a long title on one line with the end element shown', () => {
    const uzun = 'Bildirim tercihleri ve sessiz saatler ile ilgili bütün ayarlar';
    temaIle(<EkranBasligi baslik={uzun} sag={<RNText>Menü</RNText>} />);
    const baslik = screen.getByText(uzun);
    expect(baslik.props.numberOfLines).toBe(1);
    expect(baslik.props.ellipsizeMode).toBe('tail');
    expect(StyleSheet.flatten(baslik.props.style)).toMatchObject({ fontSize: 18, flex: 1 });
    expect(screen.getByText('Menü')).toBeTruthy();

    const geri = screen.getByLabelText('Geri');
    expect(geri.props.hitSlop).toBe(12);
    expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({
      name: 'arrow-back',
      size: 26,
      color: lightPalette.text,
    });
    fireEvent.press(geri);
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  it('puts a caption in its tone under the title, or a custom middle in its place, and a custom back action', () => {
    const geri = jest.fn();
    const { rerender } = temaIle(<EkranBasligi baslik="Yol tarifi" alt="Şile feneri" />);
    const alt = screen.getByText('Şile feneri');
    expect(alt.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(alt.props.style)).toMatchObject({ color: lightPalette.textMuted });

    // The same tree is updated, so the caption's tone goes from muted to warning and the arrow
    // from the router to onGeri.
    rerender(<EkranBasligi baslik="Kanal" alt="Bağlantı yok" altTonu="warning" onGeri={geri} />);
    expect(StyleSheet.flatten(screen.getByText('Bağlantı yok').props.style)).toMatchObject({
      color: lightPalette.warningSoftText,
    });
    fireEvent.press(screen.getByLabelText('Geri'));
    expect(geri).toHaveBeenCalledTimes(1);
    expect(mockRouter.back).not.toHaveBeenCalled();

    // A custom middle takes precedence: the caption passed along with it is not drawn.
    rerender(<EkranBasligi orta={<RNText>Arama kutusu</RNText>} alt="görünmez" />);
    expect(screen.getByText('Arama kutusu')).toBeTruthy();
    expect(screen.queryByText('görünmez')).toBeNull();
    // Without a caption the title stands alone and takes the free width.
    rerender(<EkranBasligi baslik="Yeni mesaj" alt={null} />);
    expect(StyleSheet.flatten(screen.getByText('Yeni mesaj').props.style)).toMatchObject({ flex: 1 });
  });

  it('draws the shared bar: surface, hairline bottom border, padding under the status bar', () => {
    temaIle(<EkranBasligi baslik="Ayarlar" />);
    const cubuk = StyleSheet.flatten(screen.getByTestId('ust-cubuk').props.style);
    expect(cubuk).toMatchObject({
      backgroundColor: lightPalette.surface,
      borderBottomWidth: 1,
      borderBottomColor: lightPalette.border,
      paddingTop: 6,
      paddingBottom: 10,
      paddingHorizontal: 14,
      flexDirection: 'row',
      alignItems: 'center',
    });
  });
});
