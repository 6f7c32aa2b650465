/*
 * Counts the `replace` calls that `Redirect` makes over several renders, with `useRouter` mocked
 * so that no navigator is needed.
 */
import { render } from '@testing-library/react-native';

import { Redirect } from './Redirect';

const mockReplace = jest.fn();
jest.mock('./useRouter', () => {
  // Built once and shared by all renders: the effect depends on the router too, so a new object
  // per render would navigate again.
  const router = {
    push: jest.fn(),
    navigate: jest.fn(),
    // The arrow reads `mockReplace` only when called, since this factory can run before that
    // constant is set.
    replace: (h: unknown) => mockReplace(h),
    back: jest.fn(),
    canGoBack: () => false,
  };
  return { useRouter: () => router };
});

describe('Redirect', () => {
  it('navigates when first shown and when the text form of its target changes, not for an equal record', () => {
    const { rerender } = render(<Redirect href={{ pathname: '/etiket', params: { ad: 'yol' } }} />);
    rerender(<Redirect href={{ pathname: '/etiket', params: { ad: 'yol' } }} />);
    expect(mockReplace).toHaveBeenCalledTimes(1);
    rerender(<Redirect href={{ pathname: '/etiket', params: { ad: 'dag' } }} />);
    rerender(<Redirect href="/harita" />);
    rerender(<Redirect href="/harita" />);
    expect(mockReplace.mock.calls).toEqual([
      [{ pathname: '/etiket', params: { ad: 'yol' } }],
      [{ pathname: '/etiket', params: { ad: 'dag' } }],
      ['/harita'],
    ]);
  });
});
