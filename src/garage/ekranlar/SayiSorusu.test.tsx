/*
 * Checks how the number sheet treats a start value that changes while it is open: it fills an
 * untouched field, but gives way to typed text, which is also what gets saved.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { temaIle } from '../../test-support/temaIle';
import { SayiSorusu } from './SayiSorusu';

function ciz(baslangic: number | null, onKaydet = jest.fn()) {
  return (
    <SayiSorusu
      gorunur
      baslik="Motor şu an kaç km'de?"
      birim="km"
      baslangic={baslangic}
      dugme="Kaydet"
      onKaydet={onKaydet}
      onKapat={() => undefined}
    />
  );
}

/**
 * The pattern also matches an empty string, so it finds the sheet's single field whatever it
 * holds.
 */
const alan = () => screen.getByDisplayValue(/\d*/);

describe('SayiSorusu', () => {
  it('takes a start value that arrives late while the rider has not typed', () => {
    const { rerender } = temaIle(ciz(null));
    rerender(ciz(12000));
    expect(screen.getByDisplayValue('12000')).toBeTruthy();
  });

  it('keeps what the rider typed when a start value arrives after it, and saves that', () => {
    const onKaydet = jest.fn();
    const { rerender } = temaIle(ciz(11000, onKaydet));
    fireEvent.changeText(alan(), '12300');
    // The start value goes from 11000 to 12000 after typing; 12300 must stay.
    rerender(ciz(12000, onKaydet));
    expect(screen.getByDisplayValue('12300')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
    expect(onKaydet).toHaveBeenCalledWith(12300);
  });
});
