/*
 * Takes the e-mail address and offers to send the code once its format is right. The address, the
 * error and the sending flag come from the caller; only the format check happens here, and it
 * governs the button, its hint and the keyboard's send key alike.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Button } from '../../../ui/bilesenler/Button';
import { Field } from '../../../ui/bilesenler/Field';
import { Cerceve } from '../giris/Cerceve';
import { AdimMetni } from './AdimMetni';
import { epostaBicimliMi } from '../../kurallar/epostaBicimi';

export type EpostaAdimiProps = {
  ust: ReactNode;
  alt: ReactNode;
  eposta: string;
  hata: string | null;
  gonderiliyor: boolean;
  onEposta: (metin: string) => void;
  onGonder: () => void;
};

/** The e-mail step: the address that the code goes to. */
export function EpostaAdimi({ ust, alt, eposta, hata, gonderiliyor, onEposta, onGonder }: EpostaAdimiProps) {
  const bicimli = epostaBicimliMi(eposta);
  const eksik = bicimli ? undefined : eposta ? 'Geçerli bir e-posta adresi yaz' : 'E-posta adresini yaz';
  const footer = (
    <View>
      <Button
        title="Kod gönder"
        size="large"
        loading={gonderiliyor}
        disabled={!bicimli}
        hint={eksik}
        reserveHint
        onPress={onGonder}
      />
      {alt}
    </View>
  );
  return (
    <Cerceve ust={ust} footer={footer}>
      <AdimMetni baslik="E-posta adresi" />
      <Field
        label="E-POSTA"
        placeholder="ornek@eposta.com"
        kimlik="eposta"
        autoFocus
        returnKeyType="send"
        value={eposta}
        onChangeText={onEposta}
        onSubmitEditing={() => {
          // The send key isn't covered by the button's disabled state, so the format is checked
          // here again.
          if (bicimli) onGonder();
        }}
        error={hata}
      />
    </Cerceve>
  );
}
