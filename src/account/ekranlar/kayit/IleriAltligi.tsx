import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Button } from '../../../ui/bilesenler/Button';

export type IleriAltligiProps = {
  /** What still keeps the step from going on, shown as the button's hint; nothing once it may. */
  eksik: string | undefined;
  onIleri: () => void;
  /** What stands under the button. */
  alt: ReactNode;
};

/** The footer of a wizard step that goes on to the next one: "İleri", disabled while something is missing. */
export function IleriAltligi({ eksik, onIleri, alt }: IleriAltligiProps) {
  return (
    <View>
      <Button title="İleri" size="large" disabled={!!eksik} hint={eksik} reserveHint onPress={onIleri} />
      {alt}
    </View>
  );
}
