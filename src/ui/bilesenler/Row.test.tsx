/*
 * Renders settings rows in their three forms, with a switch, with navigation and as plain text,
 * and checks what stands at each end, what a press does and what is told to screen readers. Icons
 * are read as a list in tree order, so one comparison shows both which icons are there and which
 * are missing. The remaining tests cover the icon boxes, the danger colour and the divider.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Switch } from 'react-native';
import { LinearGradient } from 'react-native-svg';

import { lightPalette } from '../theme/paletler';
import { Ionicons } from './Ionicons';
import { Row, type RowKutusu } from './Row';
import { basiliStil, ikonYazisiniYukle, temaIle } from '../../test-support/temaIle';

beforeAll(() => ikonYazisiniYukle());

/**
 * Gives name, size and colour for each icon from the start of the row to its end. An empty list
 * therefore proves there is no chevron as well as no leading icon.
 */
const ikonlar = () =>
  screen.UNSAFE_queryAllByType(Ionicons).map((i) => [i.props.name, i.props.size, i.props.color]);
const duz = (metin: string) => StyleSheet.flatten(screen.getByText(metin).props.style);

describe('Row', () => {
  it('a switch row: flipping the switch or pressing the row gives the opposite value, with no chevron', () => {
    const degistir = jest.fn();
    temaIle(<Row title="Sesli uyarı" subtitle="Uyarıları sesli oku" anahtar={{ deger: true, degistir }} />);
    const anahtar = screen.UNSAFE_getByType(Switch);
    expect(anahtar.props).toMatchObject({
      value: true,
      disabled: false,
      thumbColor: lightPalette.lacivert,
      trackColor: { false: lightPalette.border, true: lightPalette.primary },
      accessibilityLabel: 'Sesli uyarı',
    });
    fireEvent(anahtar, 'valueChange', false);
    fireEvent.press(screen.getByTestId('satir'));
    // The switch reports the new value itself, while the row works out the opposite of `deger`.
    // The mock changes nothing, so `deger` is still true at the second press and both calls carry
    // false.
    expect(degistir.mock.calls).toEqual([[false], [false]]);
    expect(screen.getByTestId('satir').props.accessibilityRole).toBe('switch');
    expect(screen.getByTestId('satir').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('satir').props.accessibilityHint).toBe('Uyarıları sesli oku');
    expect(ikonlar()).toEqual([]);
  });

  it('a switch that is off shows the white knob', () => {
    temaIle(<Row title="Balon" anahtar={{ deger: false, degistir: () => {} }} />);
    expect(screen.UNSAFE_getByType(Switch).props.thumbColor).toBe(lightPalette.onAccent);
  });

  it('an unavailable switch row is greyed out and takes no presses on the switch or the row', () => {
    const degistir = jest.fn();
    temaIle(<Row title="Yakınlık uyarısı" anahtar={{ deger: false, degistir, kapali: true }} />);
    expect(screen.UNSAFE_getByType(Switch).props.disabled).toBe(true);
    expect(screen.getByTestId('satir')).toBeDisabled();
    // The press goes to the row, not the switch, because the row has a handler of its own that
    // must be blocked as well.
    fireEvent.press(screen.getByTestId('satir'));
    expect(degistir).not.toHaveBeenCalled();
  });

  it('a navigation row shows the chevron, with room after a value, and turns grey while pressed', () => {
    const ac = jest.fn();
    temaIle(<Row title="E-posta" value="Eklenmedi" onPress={ac} />);
    expect(duz('Eklenmedi')).toMatchObject({ color: lightPalette.textMuted, marginRight: 6 });
    expect(ikonlar()).toEqual([['chevron-forward', 20, lightPalette.textFaint]]);
    // The pressed look is read through a helper, as `fireEvent.press` calls the handler but does
    // not leave the row held down.
    expect(basiliStil().backgroundColor).toBe(lightPalette.surfaceAlt);
    fireEvent.press(screen.getByRole('button'));
    expect(ac).toHaveBeenCalledTimes(1);
  });

  it('a row without an action shows its value with no chevron and no room after it', () => {
    temaIle(<Row title="Sürüm" value="1.0.53" />);
    expect(duz('1.0.53').marginRight).toBeUndefined();
    expect(ikonlar()).toEqual([]);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // These three names share one look here; only `kirmizi` takes another path.
  it.each<[RowKutusu]>([['marka'], ['yesil'], ['sari']])(
    'box %s carries the icon on the gradient',
    (kutu) => {
      temaIle(<Row title="Gizlilik" icon="lock-closed" kutu={kutu} onPress={() => {}} />);
      expect(screen.UNSAFE_getAllByType(LinearGradient)).toHaveLength(1);
      // Index 0 is the icon in the box; the chevron comes after it, since the row has an
      // `onPress`.
      expect(ikonlar()[0]).toEqual(['lock-closed', 19, lightPalette.onAccent]);
    },
  );

  it('box kirmizi is the soft red square instead of the gradient', () => {
    // Two props work side by side: `kutu` decides the box and the icon's colour, and `danger`
    // turns the title red.
    temaIle(<Row title="Kanaldan çık" icon="exit-outline" kutu="kirmizi" danger onPress={() => {}} />);
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByTestId('satir-kirmizi-kutu').props.style)).toMatchObject({
      width: 34,
      borderRadius: 10,
      backgroundColor: lightPalette.dangerSoft,
    });
    expect(ikonlar()[0]).toEqual(['exit-outline', 19, lightPalette.dangerSoftText]);
    expect(duz('Kanaldan çık').color).toBe(lightPalette.danger);
  });

  it.each([
    [false, lightPalette.textFaint],
    [true, lightPalette.danger],
  ])('a bare icon (danger %p) is 22 points in %s', (danger, renk) => {
    // Without `onPress` there is no chevron, so the list holds the bare icon alone.
    temaIle(<Row title="Çıkış yap" icon="log-out-outline" danger={danger} />);
    expect(ikonlar()).toEqual([['log-out-outline', 22, renk]]);
  });

  it('a box without an icon draws nothing', () => {
    temaIle(<Row title="Başlık" kutu="marka" />);
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
  });

  it('the divider is a hairline at the bottom unless turned off for the last row', () => {
    temaIle(<Row title="Birinci" />);
    const cizgili = StyleSheet.flatten(screen.getByTestId('satir').props.style);
    expect(cizgili).toMatchObject({
      borderBottomWidth: 1,
      borderBottomColor: lightPalette.border,
      minHeight: 48,
    });
    // The second row is mounted afresh, so that `divider` is tested from the first render and
    // `satir` names one row only.
    screen.unmount();
    temaIle(<Row title="Son" divider={false} />);
    const son = StyleSheet.flatten(screen.getByTestId('satir').props.style);
    expect(son.borderBottomWidth).toBeUndefined();
  });
});
