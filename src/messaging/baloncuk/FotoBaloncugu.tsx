/*
 * Fetches an address for a photo's storage path and shows a square thumbnail, with a spinner in
 * its place until the address arrives. The effect stores the address together with its path, and
 * rendering uses it only while that path is still the current one. The full-screen viewer is
 * mounted once there is an address and opens through acik.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, View } from 'react-native';

import { FotografGoruntuleyici } from '../../ui/foto/FotografGoruntuleyici';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { mesajFotoAdresi } from '../cagrilar/mesajFoto';

const KARE = 220;

/** A chat photo through its signed address; a press opens it full screen. */
export function FotoBaloncugu({ yol, secimModu }: { yol: string; secimModu: boolean }) {
  const { colors, radius } = useTheme();
  // The path is kept beside the address so that a stale pair can be told apart after yol changes.
  const [adres, setAdres] = useState<{ yol: string; adres: string } | null>(null);
  const [acik, setAcik] = useState(false);

  useEffect(() => {
    // Each run of the effect has its own flag; cleanup clears it, so a slow answer for an earlier
    // path cannot overwrite a newer one.
    let gecerli = true;
    void mesajFotoAdresi(yol).then((a) => {
      if (gecerli && a) setAdres({ yol, adres: a });
    });
    return () => {
      gecerli = false;
    };
  }, [yol]);

  // On the first render after yol changes, the state still holds the old photo; comparing paths
  // shows the spinner instead.
  const uri = adres && adres.yol === yol ? adres.adres : null;
  return (
    <>
      <Pressable
        disabled={!uri || secimModu}
        onPress={() => setAcik(true)}
        accessibilityRole="imagebutton"
        accessibilityLabel="Fotoğraf. Büyütmek için dokun"
        style={{
          width: KARE,
          height: KARE,
          borderRadius: radius.md,
          overflow: 'hidden',
          backgroundColor: colors.surfaceAlt,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {uri ? (
          <Image
            testID="foto-baloncugu-resim"
            source={{ uri }}
            resizeMode="cover"
            style={{ width: KARE, height: KARE }}
          />
        ) : (
          <View>
            <ActivityIndicator color={colors.textMuted} />
          </View>
        )}
      </Pressable>
      {uri ? (
        <FotografGoruntuleyici
          fotograflar={[uri]}
          baslangic={acik ? 0 : null}
          onKapat={() => setAcik(false)}
        />
      ) : null}
    </>
  );
}
