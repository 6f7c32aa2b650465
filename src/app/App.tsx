/*
 * Builds the root of the app: the providers that live as long as the app does, nested in a fixed
 * order around the shell, with an error boundary outside them. Loading the module also does
 * one-time work, namely registering the road-tool sender and the masker and reading the first
 * window measurements. That work belongs to the module and not to the component, so a retry that
 * rebuilds the tree does not repeat it. Data flows inward through the nesting, which makes the
 * order of the providers part of the program's behaviour.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SessionProvider } from '../account/durum/SessionProvider';
import { AramaProvider } from '../calls/AramaProvider';
import { RemindersProvider } from '../garage/durum/RemindersProvider';
import { LocationProvider } from '../map/konum/LocationProvider';
import { CanliKonumProvider } from '../messaging/durum/CanliKonumProvider';
import { MesajlarProvider } from '../messaging/durum/MesajlarProvider';
import { NotesProvider } from '../notes/durum/NotesProvider';
import { ProximityProvider } from '../notes/uyarilar/ProximityProvider';
import { StopsProvider } from '../notes/durum/StopsProvider';
import { KayitlarProvider } from '../posts/durum/KayitlarProvider';
import { PostsProvider } from '../posts/durum/PostsProvider';
import { TelsizProvider } from '../radio/TelsizProvider';
import { EylemMenusuSaglayici } from '../ui/eylem/EylemMenusuSaglayici';
import { FotografOnizlemeSaglayici } from '../ui/foto/FotografOnizlemeSaglayici';
import { ThemeProvider } from '../ui/theme/ThemeProvider';
import { AyarlarProvider } from '../shell/ayarlar';
import { DokunmaKoku } from './DokunmaKoku';
import { HataSiniri } from './HataSiniri';
import { Kabuk } from './Kabuk';
import { ilkPencereOlculeri } from './ilkPencereOlculeri';
import { MesajlarBaglayici } from './MesajlarBaglayici';
import { basaDon } from '../shell/router';
import { yolAraciSunucusunuKur } from '../shell/sunucu/yolAraci';
import { teshisMaskesiniKur } from './kisiselBilgiMaskesi';
import { sonrakiKatman } from './sonrakiParca';

// The riding warnings start when the rider rides: they come after the first screen, with the rest of the
// app (`sonrakiEkranlar.ts`).
const YolDurumuUyarisi = sonrakiKatman((m) => m.YolDurumuUyarisi);
/**
 * Wrapped at module level so the component keeps one identity. Wrapping it inside App would give
 * React a new type on each render and remount it.
 */
const YolServisiYoneticisi = sonrakiKatman((m) => m.YolServisiYoneticisi);

// Loading the root registers the road-tool sender and the diagnostic masker, before crash reporting is
// installed.
yolAraciSunucusunuKur();
// Runs at import, before App can render, so the masker is in place before any screen draws.
teshisMaskesiniKur();

// Read once, as the root loads: the safe-area holder draws the app in its first pass with them.
const ILK_OLCULER = ilkPencereOlculeri();

/**
 * The root: the error boundary around the fixed nesting of the long-lived holders, outermost first. A
 * holder reads only holders that enclose it.
 */
export function App() {
  // HataSiniri stands outside every provider, so an error thrown while one of them renders is
  // caught too, and its retry starts them all anew. Moving a provider outward takes away the
  // contexts it passes on the way: ProximityProvider, for example, can read the notes and the
  // settings because both enclose it. The two riding layers sit beside AramaProvider, not inside
  // it, so they can use location, notes and settings but not the contexts of calls or radio.
  // SessionProvider is handed basaDon from here, which leaves the choice of what follows the end
  // of a session to the root.
  return (
    <HataSiniri>
      <DokunmaKoku style={StyleSheet.absoluteFill}>
        <SafeAreaProvider initialMetrics={ILK_OLCULER}>
          <ThemeProvider>
            <SessionProvider oturumSonlaninca={basaDon}>
              <LocationProvider>
                <NotesProvider>
                  <PostsProvider>
                    <MesajlarProvider>
                      <MesajlarBaglayici>
                        <KayitlarProvider>
                          <StopsProvider>
                            <RemindersProvider>
                              <AyarlarProvider>
                                <CanliKonumProvider>
                                  <ProximityProvider>
                                    <YolDurumuUyarisi />
                                    <YolServisiYoneticisi />
                                    <AramaProvider>
                                      <TelsizProvider>
                                        <EylemMenusuSaglayici>
                                          <FotografOnizlemeSaglayici>
                                            <Kabuk />
                                          </FotografOnizlemeSaglayici>
                                        </EylemMenusuSaglayici>
                                      </TelsizProvider>
                                    </AramaProvider>
                                  </ProximityProvider>
                                </CanliKonumProvider>
                              </AyarlarProvider>
                            </RemindersProvider>
                          </StopsProvider>
                        </KayitlarProvider>
                      </MesajlarBaglayici>
                    </MesajlarProvider>
                  </PostsProvider>
                </NotesProvider>
              </LocationProvider>
            </SessionProvider>
          </ThemeProvider>
        </SafeAreaProvider>
      </DokunmaKoku>
    </HataSiniri>
  );
}

/**
 * The same component under both export styles; the tests import it by name.
 */
export default App;
