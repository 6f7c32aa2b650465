import { Component, type ErrorInfo, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '../ui/theme/ThemeProvider';
import { HataEkrani } from './HataEkrani';
import { acilisEkraniniGizle, ekranHatasiniKaydet } from '../shell/teshis/teshis';

// `hatali` apart from the value: a thrown null or undefined is an error too, and reaches the screen as it is.
type Durum = { hatali: boolean; hata: unknown; kusak: number };

/** The root's error boundary: on a drawing failure it shows the error screen, whose retry rebuilds the tree. */
export class HataSiniri extends Component<{ children: ReactNode }, Durum> {
  state: Durum = { hatali: false, hata: null, kusak: 0 };

  static getDerivedStateFromError(hata: unknown): Partial<Durum> {
    return { hatali: true, hata };
  }

  componentDidCatch(hata: unknown, bilgi: ErrorInfo): void {
    acilisEkraniniGizle();
    ekranHatasiniKaydet(hata, bilgi?.componentStack ?? null);
  }

  private retry = () => {
    this.setState((d) => ({ hatali: false, hata: null, kusak: d.kusak + 1 }));
  };

  render() {
    if (this.state.hatali) {
      return (
        <SafeAreaProvider>
          <ThemeProvider>
            <HataEkrani error={this.state.hata} retry={this.retry} />
          </ThemeProvider>
        </SafeAreaProvider>
      );
    }
    // A new key after a retry makes every holder below start anew.
    return <Kusak key={this.state.kusak}>{this.props.children}</Kusak>;
  }
}

function Kusak({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
