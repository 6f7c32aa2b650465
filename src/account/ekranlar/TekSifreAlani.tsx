import { useState } from 'react';
import { View } from 'react-native';

import { Field, type FieldProps } from '../../ui/bilesenler/Field';
import { GosterDugmesi } from './GosterDugmesi';

export type TekSifreAlaniProps = Omit<FieldProps, 'kimlik' | 'secureTextEntry'>;

/** One password field with its own toggle under it that shows or hides what was typed. */
export function TekSifreAlani(alan: TekSifreAlaniProps) {
  const [gorunur, setGorunur] = useState(false);
  return (
    <View>
      <Field {...alan} kimlik="sifre" secureTextEntry={!gorunur} />
      <GosterDugmesi
        gorunur={gorunur}
        metin={gorunur ? 'Şifreyi gizle' : 'Şifreyi göster'}
        onPress={() => setGorunur((g) => !g)}
      />
    </View>
  );
}
