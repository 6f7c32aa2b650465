/*
 * Small checks on the marks used around rides: the tag icons, the tag circle, the word mark and
 * the button. The icon test compares plain data, while the others render one component in the
 * theme and query it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { basiliStil, temaIle } from '../../test-support/temaIle';
import { SURUS_ETIKETLERI } from '../hesap/surusEtiketleri';
import { Dugme } from './Dugme';
import { EtiketDairesi } from './EtiketDairesi';
import { ETIKET_IKONLARI } from './etiketIkonlari';
import { ReRide } from './ReRide';

describe('ride marks', () => {
  it('gives every ride tag its icon', () => {
    expect(ETIKET_IKONLARI).toEqual({
      sahil: 'water',
      viraj: 'git-merge',
      orman: 'leaf',
      sehir: 'business',
      uzun_yol: 'speedometer',
      gece: 'moon',
      toprak: 'trail-sign',
    });
    // Ties the two lists together in both directions: a tag without an icon fails, and so does an
    // icon without a tag. Sorting makes their order irrelevant.
    expect(SURUS_ETIKETLERI.map((e) => e.id).sort()).toEqual(Object.keys(ETIKET_IKONLARI).sort());
  });

  it('cuts a long tag name to one line', () => {
    temaIle(<EtiketDairesi etiket="uzun_yol" ad="Çok uzun bir etiket adı" />);
    expect(screen.getByText('Çok uzun bir etiket adı').props.numberOfLines).toBe(1);
  });

  it('reads the word mark as one element', () => {
    temaIle(<ReRide boyut={58} renk="#FFFFFF" />);
    // The mark is drawn in pieces such as NAT, so a single label has to carry the whole word for
    // screen readers.
    expect(screen.getByLabelText('Oynat')).toBeTruthy();
    expect(screen.getByText('NAT')).toHaveStyle({ color: '#FFFFFF', fontSize: 58 });
  });

  it('presses the button and dims it while held', () => {
    const onPress = jest.fn();
    temaIle(<Dugme ikon="play" yazi="Tekrar oynat" onPress={onPress} ikincil />);
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar oynat' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Reads the style for the held state, which a finished press would no longer show.
    expect(basiliStil().opacity).toBe(0.85);
  });
});
