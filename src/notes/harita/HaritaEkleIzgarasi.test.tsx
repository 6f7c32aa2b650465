/*
 * Renders the add sheet open with two mock callbacks and checks which buttons it offers, in what
 * order, and what each one reports. A separate table-driven test calls the disc colour function
 * directly with the light palette, so it needs no rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { lightPalette, type PaletAnahtari } from '../../ui/theme/paletler';
import { ThemeProvider } from '../../ui/theme/ThemeProvider';
import { diskRengi, HaritaEkleIzgarasi } from './HaritaEkleIzgarasi';

/**
 * Each call makes fresh mocks, so call counts start at zero in every test that draws the sheet.
 */
function ciz() {
  const onSec = jest.fn();
  const onKapat = jest.fn();
  render(
    <ThemeProvider>
      <HaritaEkleIzgarasi acik onKapat={onKapat} onSec={onSec} />
    </ThemeProvider>,
  );
  return { onSec, onKapat };
}

/**
 * Pairs of visible label and reported topic id, in display order. Both the button-order check and
 * the reported-choice check read it, so a new road condition in the sheet needs a row here.
 */
const YOL_DURUMLARI: [string, string][] = [
  ['Kaza', 'kaza'],
  ['Yol çalışması', 'calisma'],
  ['Kaygan zemin', 'kaygan'],
  ['Çukur / bozuk yol', 'cukur'],
  ['Yolda cisim', 'cisim'],
  ['Su birikintisi', 'su-birikintisi'],
  ['Yol kapalı', 'yol-kapali'],
  ['Trafik sıkışık', 'trafik'],
  ['Şerit daralması', 'serit-daralmasi'],
  ['Arızalı araç', 'arizali-arac'],
  ['Yağ / mazot', 'yag'],
  ['Trafik kontrolü', 'trafik-kontrolu'],
];

test('the help row, the two wide tiles and twelve road conditions in order, each reporting its choice', () => {
  const { onSec, onKapat } = ciz();
  expect(screen.getByText('Yolda kaldıysan yakındakilere haber ver')).toBeTruthy();
  expect(screen.getByText('YOL DURUMU BİLDİR')).toBeTruthy();
  // Buttons come back in tree order, which puts the backdrop's "Kapat" first: it is rendered
  // before the sheet's content.
  const adlar = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
  expect(adlar).toEqual([
    'Kapat',
    'Yardım iste',
    'Not bırak',
    'Motosikletçi ekle',
    ...YOL_DURUMLARI.map(([a]) => a),
  ]);

  fireEvent.press(screen.getByLabelText('Yardım iste'));
  fireEvent.press(screen.getByLabelText('Not bırak'));
  fireEvent.press(screen.getByLabelText('Motosikletçi ekle'));
  for (const [ad] of YOL_DURUMLARI) fireEvent.press(screen.getByLabelText(ad));
  expect(onSec.mock.calls.map(([s]) => s)).toEqual([
    { tur: 'yardim' },
    { tur: 'not' },
    { tur: 'durak' },
    ...YOL_DURUMLARI.map(([, topic]) => ({ tur: 'yol', topic })),
  ]);
  // choosing never closes the sheet; only the backdrop does
  expect(onKapat).not.toHaveBeenCalled();
  // This is the backdrop, the only button here wired to onKapat.
  fireEvent.press(screen.getByLabelText('Kapat'));
  expect(onKapat).toHaveBeenCalledTimes(1);
});

test.each<[string, PaletAnahtari]>([
  ['not', 'primary'],
  ['motosiklet', 'success'],
  ['kaza', 'danger'],
  ['yag', 'lacivert'],
  ['trafik-kontrolu', 'lacivert'],
])('the disc of "%s" takes the %s colour', (cizim, renk) => {
  expect(diskRengi(cizim, lightPalette)).toBe(lightPalette[renk]);
});
