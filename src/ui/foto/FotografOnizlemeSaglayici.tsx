/*
 * Draws the screen on which the rider decides about a new photo, next to the children it is given.
 * `useOnizlemeIstegi` holds the request: the address waiting for an answer, the turn in degrees,
 * the busy flag and the actions behind the buttons. An address opens the modal, and null closes it
 * again. A turn is only a style on the image at first; a rotated file is asked for when the photo
 * is used.
 */
import { StatusBar } from 'expo-status-bar';
import { useState, type ReactNode } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../bilesenler/Button';
import { Text } from '../bilesenler/Text';
import { useTheme } from '../theme/ThemeProvider';

import { OnizlemeDugmesi } from './OnizlemeDugmesi';
import { yanYatikMi } from './onizlemeDonusu';
import { useOnizlemeIstegi } from './useOnizlemeIstegi';

export { fotografOnizle, type PhotoPreviewResult } from './fotografOnizle';

/**
 * Shows a freshly taken photo full screen before it is used: use it, turn it by quarter turns, take it
 * again or give up. Mounted once by the root; `fotografOnizle` reaches it while it is mounted.
 */
export function FotografOnizlemeSaglayici({ children }: { children?: ReactNode }) {
  const onizleme = useOnizlemeIstegi();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // The last photo stays drawn while the window fades out.
  const [sonUri, setSonUri] = useState<string | null>(null);
  // Set during render, so React runs the component again at once with the new address. After that
  // both are equal and the condition no longer holds, which ends the repetition. Null is skipped,
  // as that is when the old address is still needed.
  if (onizleme.uri !== null && onizleme.uri !== sonUri) setSonUri(onizleme.uri);
  // An open request's own address wins; once it is answered and null, the stored one takes over
  // for the fade.
  const uri = onizleme.uri ?? sonUri;
  // A transform turns only the drawn picture and leaves the layout box as it was, so the box
  // itself needs other proportions for a photo lying on its side: 140% by 70% at 90 degrees,
  // against 100% by 100% at 0 and 180.
  const yan = yanYatikMi(onizleme.donus);

  // The modal stays mounted and only `visible` changes, so it can fade both ways. The back action
  // calls the same `kapat` as the close button; the request is answered either way and the
  // caller's promise does not hang. `kullan` is asynchronous because a turned photo needs its copy
  // first, and the button shows as loading meanwhile.
  return (
    <>
      {children}
      <Modal
        visible={onizleme.uri !== null}
        transparent
        animationType="fade"
        statusBarTranslucent
        onRequestClose={onizleme.kapat}
      >
        <StatusBar style="light" />
        <View style={[styles.dolu, { backgroundColor: theme.colors.mediaBackdrop }]}>
          <View style={[styles.dolu, styles.ortala]}>
            {uri ? (
              <Image
                source={{ uri }}
                resizeMode="contain"
                accessibilityLabel="Çektiğin fotoğraf"
                accessible
                style={{
                  width: yan ? '140%' : '100%',
                  height: yan ? '70%' : '100%',
                  transform: [{ rotate: `${onizleme.donus}deg` }],
                }}
              />
            ) : null}
          </View>
          <View
            style={[styles.ust, { top: insets.top + theme.space.sm, paddingHorizontal: theme.space.lg }]}
            pointerEvents="box-none"
          >
            <OnizlemeDugmesi ikon="close" etiket="Kapat" onPress={onizleme.kapat} />
            <OnizlemeDugmesi ikon="refresh" etiket="Döndür" onPress={onizleme.dondur} />
          </View>
          <View
            style={[
              styles.alt,
              {
                paddingBottom: insets.bottom + theme.space.lg,
                paddingHorizontal: theme.space.lg,
                gap: theme.space.xs,
              },
            ]}
          >
            <Button
              title="Fotoğrafı kullan"
              size="large"
              loading={onizleme.mesgul}
              onPress={() => void onizleme.kullan()}
            />
            <Pressable
              onPress={onizleme.tekrar}
              accessibilityRole="button"
              accessibilityLabel="Tekrar çek"
              style={[styles.ortala, { minHeight: theme.hitSize.button }]}
            >
              <Text weight="700" style={{ color: theme.colors.onAccent }}>
                Tekrar çek
              </Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * `ust` and `alt` lie over the photo, so the controls take no room from it.
 */
const styles = StyleSheet.create({
  dolu: { flex: 1 },
  ortala: { alignItems: 'center', justifyContent: 'center' },
  ust: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'space-between' },
  alt: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
