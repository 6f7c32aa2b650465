/*
 * Draws the alert at the head of the shared queue as a modal and passes the pressed button back to
 * that queue. Answering drops the head and notifies the subscribers, so the component renders
 * again with the next alert, or with nothing once the queue is empty. It has to be mounted inside
 * the theme provider, since `useTheme` throws without one.
 */
import { useSyncExternalStore } from 'react';
import { Modal, View } from 'react-native';

import { Button, type ButonVaryanti } from '../bilesenler/Button';
import { Text } from '../bilesenler/Text';
import { useTheme } from '../theme/ThemeProvider';
import type { UyariDugmesi } from './sistemUyarisi';
import { bekleyenUyarilar, uyariyiYanitla, uyarilariDinle } from './webUyarilari';

/**
 * A button with no style, or with "default", comes out as primary.
 */
const varyant = (d: UyariDugmesi): ButonVaryanti =>
  d.style === 'cancel' ? 'secondary' : d.style === 'destructive' ? 'danger' : 'primary';

/** The browser's alert dialog: the first waiting alert as a modal, its buttons side by side. */
export function WebUyariKatmani() {
  // The snapshot has to keep its identity between changes, or React would render without end; the
  // queue becomes a new array only when an alert is added or answered.
  const uyarilar = useSyncExternalStore(uyarilariDinle, bekleyenUyarilar, bekleyenUyarilar);
  // Stays above the early return, because hooks must run in the same order on each render.
  const { colors, space, radius } = useTheme();
  // Answering compares this object by identity with the queue's head, so a second press on an
  // alert already answered does nothing.
  const uyari = uyarilar[0];
  if (!uyari) return null;
  // Escape answers as the cancel button would, when there is one.
  const vazgec = uyari.dugmeler.find((d) => d.style === 'cancel') ?? null;

  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={() => vazgec && uyariyiYanitla(uyari, vazgec)}
    >
      <View
        style={{
          flex: 1,
          backgroundColor: colors.scrim,
          alignItems: 'center',
          justifyContent: 'center',
          padding: space.lg,
        }}
      >
        <View
          accessibilityRole="alert"
          aria-modal
          aria-label={uyari.baslik}
          style={{
            width: '100%',
            maxWidth: 360,
            backgroundColor: colors.surface,
            borderRadius: radius.xl,
            padding: space.lg,
            gap: space.sm,
          }}
        >
          <Text variant="title">{uyari.baslik}</Text>
          {uyari.metin ? (
            <Text variant="body" tone="muted">
              {uyari.metin}
            </Text>
          ) : null}
          <View
            style={{
              flexDirection: 'row',
              flexWrap: 'wrap',
              justifyContent: 'flex-end',
              gap: space.sm,
              marginTop: space.md,
            }}
          >
            {uyari.dugmeler.map((d) => (
              <Button
                key={d.text}
                title={d.text}
                variant={varyant(d)}
                full={false}
                onPress={() => uyariyiYanitla(uyari, d)}
              />
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}
