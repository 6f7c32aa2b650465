/*
 * Renders the top bar with a mocked router, session and unread counts, and checks what it draws
 * and where its buttons lead. A test sets the mock variables first and renders afterwards, since
 * the mocked hooks read them during the render. Both are reset before each test, so the default is
 * a rider without a profile and with no unread items.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text as RNText } from 'react-native';

import { Avatar } from '../../ui/bilesenler/Avatar';
import { ikonYazisiniYukle, temaIle } from '../../test-support/temaIle';
import { TopBar } from './TopBar';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outside variables
 * just when their names begin with `mock`, so the prefix must stay on this and the two variables
 * below.
 */
const mockRouter = {
  back: jest.fn(),
  push: jest.fn(),
  replace: jest.fn(),
  navigate: jest.fn(),
  canGoBack: jest.fn(),
};
jest.mock('../../shell/router/useRouter', () => ({ useRouter: () => mockRouter }));

let mockProfil: { nickname: string; photoUri?: string | null } | null = null;
let mockOkunmamis = { okunmamisMesaj: 0, okunmamisBildirim: 0 };
// The inner arrow reads the variable on each call; returning a fixed object would hide later
// assignments from the component.
jest.mock('../durum/okunmamisSayilari', () => ({ useOkunmamisSayilari: () => mockOkunmamis }));
jest.mock('../durum/SessionProvider', () => ({ useSession: () => ({ profile: mockProfil }) }));

beforeAll(() => ikonYazisiniYukle());
beforeEach(() => {
  // Clears the recorded calls of the shared router, so that counts such as one `back` hold per
  // test.
  jest.clearAllMocks();
  mockProfil = null;
  mockOkunmamis = { okunmamisMesaj: 0, okunmamisBildirim: 0 };
});

describe('TopBar', () => {
  it('without a profile draws the silhouette, which still opens the own profile', () => {
    temaIle(<TopBar title="Harita" />);
    const avatar = screen.UNSAFE_getByType(Avatar);
    // `photoUri` must be undefined and the size 38 when there is no profile to take a photo from.
    expect(avatar.props).toMatchObject({ size: 38, photoUri: undefined });
    fireEvent.press(screen.getByLabelText('Profil'));
    expect(mockRouter.push).toHaveBeenCalledWith('/profil');
    expect(screen.queryByLabelText('Geri')).toBeNull();
  });

  it('shows the rider’s own nickname and photo', () => {
    mockProfil = { nickname: 'ayse', photoUri: 'file:///a.jpg' };
    temaIle(<TopBar title="Harita" />);
    expect(screen.UNSAFE_getByType(Avatar).props).toMatchObject({ name: 'ayse', photoUri: 'file:///a.jpg' });
  });

  it('puts the avatar after the right element with room between; without the avatar nothing follows', () => {
    temaIle(<TopBar title="Mesajlar" right={<RNText>Yeni</RNText>} />);
    // The margin sits on the element around the avatar, so the test looks at the parent and not at
    // the avatar.
    const avatarKabi = screen.UNSAFE_getByType(Avatar).parent!;
    expect(StyleSheet.flatten(avatarKabi.props.style)).toMatchObject({ marginLeft: 10 });
    // Without this the first bar would stay mounted and its avatar could be found by the queries
    // meant for the second.
    screen.unmount();
    temaIle(<TopBar title="Mesajlar" right={<RNText>Yeni</RNText>} showAvatar={false} />);
    expect(screen.UNSAFE_queryAllByType(Avatar)).toHaveLength(0);
    expect(screen.getByText('Yeni')).toBeTruthy();
  });

  it('with a back button goes back one screen; the title may wrap', () => {
    temaIle(<TopBar title="Bildirimler" geriVar showAvatar={false} />);
    const geri = screen.getByLabelText('Geri');
    // The slop adds 8 points on each side, so the 40-point box answers touches over 56 points.
    expect(geri.props.hitSlop).toBe(8);
    expect(StyleSheet.flatten(geri.props.style)).toMatchObject({
      width: 40,
      height: 40,
      marginLeft: -6,
      marginRight: 4,
    });
    fireEvent.press(geri);
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    // An undefined `numberOfLines` sets no limit, so a long title is not cut off.
    expect(screen.getByText('Bildirimler').props.numberOfLines).toBeUndefined();
  });

  // The badge stops at '9+' for 12 unread while the spoken label keeps the exact number. At zero
  // both the number and the badge disappear.
  it.each([
    [0, 'Mesajlar', null],
    [3, 'Mesajlar, 3 okunmamış', '3'],
    [12, 'Mesajlar, 12 okunmamış', '9+'],
  ])('the messages button with %d unread: "%s", badge %s', (sayi, etiket, rozet) => {
    mockOkunmamis = { okunmamisMesaj: sayi, okunmamisBildirim: 0 };
    temaIle(<TopBar title="Ana sayfa" mesajVar />);
    fireEvent.press(screen.getByLabelText(etiket));
    expect(mockRouter.push).toHaveBeenCalledWith('/mesajlar');
    const r = screen.queryByTestId('ust-mesaj-rozeti');
    if (rozet) expect(within(r!).getByText(rozet)).toBeTruthy();
    else expect(r).toBeNull();
  });

  // The bell shows that something is unread but not how much: with 2 unread its label is still
  // plain 'Bildirimler'.
  it('the bell opens the notifications and carries a dot while any is unread', () => {
    mockOkunmamis = { okunmamisMesaj: 0, okunmamisBildirim: 2 };
    temaIle(<TopBar title="Ana sayfa" zilVar />);
    expect(screen.getByTestId('ust-zil-noktasi')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Bildirimler'));
    expect(mockRouter.push).toHaveBeenCalledWith('/bildirimler');
    screen.unmount();
    mockOkunmamis = { okunmamisMesaj: 0, okunmamisBildirim: 0 };
    temaIle(<TopBar title="Ana sayfa" zilVar />);
    expect(screen.queryByTestId('ust-zil-noktasi')).toBeNull();
  });

  it('without the two buttons asked for, draws neither', () => {
    temaIle(<TopBar title="Harita" />);
    // With no unread messages a drawn button would carry exactly this label, so finding none means
    // that it is absent.
    expect(screen.queryByLabelText('Mesajlar')).toBeNull();
    expect(screen.queryByLabelText('Bildirimler')).toBeNull();
  });
});
