import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText } from 'react-native';

import { Avatar } from '../../ui/bilesenler/Avatar';
import { ikonYazisiniYukle, temaIle } from '../../test-support/temaIle';
import { TopBar } from './TopBar';

const mockRouter = {
  back: jest.fn(),
  push: jest.fn(),
  replace: jest.fn(),
  navigate: jest.fn(),
  canGoBack: jest.fn(),
};
jest.mock('../../shell/router/useRouter', () => ({ useRouter: () => mockRouter }));

let mockProfil: { nickname: string; photoUri?: string | null } | null = null;
jest.mock('../durum/SessionProvider', () => ({ useSession: () => ({ profile: mockProfil }) }));

beforeAll(() => ikonYazisiniYukle());
beforeEach(() => {
  jest.clearAllMocks();
  mockProfil = null;
});

describe('TopBar', () => {
  it('without a profile draws the silhouette, which still opens the own profile', () => {
    temaIle(<TopBar title="Harita" />);
    const avatar = screen.UNSAFE_getByType(Avatar);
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
    const avatarKabi = screen.UNSAFE_getByType(Avatar).parent!;
    expect(StyleSheet.flatten(avatarKabi.props.style)).toMatchObject({ marginLeft: 10 });
    screen.unmount();
    temaIle(<TopBar title="Mesajlar" right={<RNText>Yeni</RNText>} showAvatar={false} />);
    expect(screen.UNSAFE_queryAllByType(Avatar)).toHaveLength(0);
    expect(screen.getByText('Yeni')).toBeTruthy();
  });

  it('with a back button goes back one screen; the title may wrap', () => {
    temaIle(<TopBar title="Bildirimler" geriVar showAvatar={false} />);
    const geri = screen.getByLabelText('Geri');
    expect(geri.props.hitSlop).toBe(8);
    expect(StyleSheet.flatten(geri.props.style)).toMatchObject({
      width: 40,
      height: 40,
      marginLeft: -6,
      marginRight: 4,
    });
    fireEvent.press(geri);
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Bildirimler').props.numberOfLines).toBeUndefined();
  });
});
