import { Component, type ErrorInfo, type ReactNode } from 'react';

import { ekranHatasiniKaydet } from '../../shell/teshis/teshis';

type CizimSiniriProps = { children: ReactNode; yedek: ReactNode };

/**
 * Keeps a drawing failure inside one part of a screen: the part shows `yedek` in its place and the
 * failure goes to the crash reports, while the rest of the screen (a list's other rows) stays.
 */
export class CizimSiniri extends Component<CizimSiniriProps, { hatali: boolean }> {
  state = { hatali: false };

  static getDerivedStateFromError(): { hatali: boolean } {
    return { hatali: true };
  }

  componentDidCatch(hata: unknown, bilgi: ErrorInfo): void {
    ekranHatasiniKaydet(hata, bilgi?.componentStack ?? null);
  }

  render() {
    return this.state.hatali ? this.props.yedek : this.props.children;
  }
}
