/*
 * Drives the sheet as a user and its owner would: typing in the search, pressing rows, entering
 * free text, closing it in three ways and showing it again. Visibility belongs to the owner, so
 * the tests watch the onSelect and onClose spies and then rerender with a new visible value
 * themselves. Rows and buttons are found by accessibility label, the two fields by placeholder.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ikonYazisiniYukle, temaIle } from '../../test-support/temaIle';

import { PickerSheet, type PickerSheetProps } from './PickerSheet';

beforeAll(() => ikonYazisiniYukle());

const ILCELER = ['Beşiktaş', 'Şişli', 'Kadıköy', 'Çağlayan', 'Sarıyer'];

function ciz(props: Partial<PickerSheetProps> = {}) {
  const onSelect = jest.fn();
  const onClose = jest.fn();
  // Later props win: the defaults come first, then those given to ciz, then those given to yenile.
  // The spies stay the same across rerenders, so call counts cover the whole life of the sheet.
  const ui = (p: Partial<PickerSheetProps>) => (
    <PickerSheet
      visible
      title="İlçe"
      options={ILCELER}
      selected={null}
      onSelect={onSelect}
      onClose={onClose}
      {...props}
      {...p}
    />
  );
  const r = temaIle(ui({}));
  return { onSelect, onClose, yenile: (p: Partial<PickerSheetProps>) => r.rerender(ui(p)) };
}

/**
 * Keeps the options whose row is on screen; the free-text entry has a label outside ILCELER and so
 * never counts.
 */
const satirlar = () => ILCELER.filter((s) => screen.queryByLabelText(s) !== null);
const ara = (metin: string) => fireEvent.changeText(screen.getByPlaceholderText('Ara'), metin);

describe('PickerSheet', () => {
  it('draws nothing while not visible', () => {
    ciz({ visible: false });
    expect(screen.queryByPlaceholderText('Ara')).toBeNull();
  });

  it.each([
    ['', ILCELER],
    ['sisli', ['Şişli']],
    ['KADI', ['Kadıköy']],
    ['cag', ['Çağlayan']],
    ['a', ['Beşiktaş', 'Kadıköy', 'Çağlayan', 'Sarıyer']],
    ['ka hta', []],
  ])('search %j keeps %j in list order', (sorgu, beklenen) => {
    ciz();
    ara(sorgu);
    expect(satirlar()).toEqual(beklenen);
  });

  it('marks the selected option', () => {
    ciz({ selected: 'Kadıköy' });
    expect(screen.getByLabelText('Kadıköy').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByLabelText('Şişli').props.accessibilityState).toMatchObject({ selected: false });
  });

  it('choosing calls onSelect, then onClose, once each', () => {
    const { onSelect, onClose } = ciz();
    fireEvent.press(screen.getByLabelText('Sarıyer'));
    expect(onSelect.mock.calls).toEqual([['Sarıyer']]);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The owner must get the value before it is told to close, so the order is checked as well as
    // the counts.
    expect(onSelect.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]!);
  });

  it.each([
    [false, false],
    [true, true],
  ])(
    'with nothing matching shows "Bulunamadı."; the free entry only with allowCustom %s',
    (allowCustom, serbestVar) => {
      ciz({ allowCustom });
      // The free entry is the footer of the list, which is why it can stand beside the "nothing
      // found" text.
      ara('zzz');
      expect(screen.getByText('Bulunamadı.')).toBeTruthy();
      expect(screen.queryByLabelText('Listede yok, kendim yazayım') !== null).toBe(serbestVar);
    },
  );

  it.each([
    ['"Tamam"', () => fireEvent.press(screen.getByLabelText('Yazdığını seç'))],
    ['the done key', () => fireEvent(screen.getByPlaceholderText('Buraya yaz'), 'submitEditing')],
  ])('free entry: %s chooses the trimmed text and ignores blanks', (_, onayla) => {
    const { onSelect, onClose } = ciz({ title: 'Marka', allowCustom: true, customLabel: 'Başka marka' });
    fireEvent.press(screen.getByLabelText('Başka marka'));
    expect(screen.getByText('MARKA')).toBeTruthy();
    // Blanks trim to nothing, so the press has no effect and the field stays open for the next
    // text. Of "  Royal Enfield " only the outer spaces go.
    fireEvent.changeText(screen.getByPlaceholderText('Buraya yaz'), '   ');
    onayla();
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByPlaceholderText('Buraya yaz'), '  Royal Enfield ');
    onayla();
    expect(onSelect.mock.calls).toEqual([['Royal Enfield']]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Scrim and close button share the label "Kapat"; the scrim comes first in the tree, so it is
  // index 0 and the button index 1.
  it.each([
    ['the scrim', () => fireEvent.press(screen.getAllByLabelText('Kapat')[0]!)],
    ['the close button', () => fireEvent.press(screen.getAllByLabelText('Kapat')[1]!)],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s closes; the next opening starts with an empty search in list mode', (_, kapat) => {
    const { onClose, onSelect, yenile } = ciz({ allowCustom: true });
    ara('sis');
    fireEvent.press(screen.getByLabelText('Listede yok, kendim yazayım'));
    fireEvent.changeText(screen.getByPlaceholderText('Buraya yaz'), 'Yarım');
    kapat();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
    // Hides and shows the same mounted sheet, so its state would survive if nothing reset it.
    yenile({ visible: false });
    yenile({ visible: true });
    expect(screen.getByPlaceholderText('Ara').props.value).toBe('');
    expect(satirlar()).toEqual(ILCELER);
  });
});
