import { Field } from '../../ui/bilesenler/Field';
import type { EpostaKodu } from '../durum/useEpostaKodu';

/** The address field of the e-mail code flow; its send key asks for a code. */
export function EpostaAlani({ d }: { d: EpostaKodu }) {
  return (
    <Field
      label="E-POSTA"
      value={d.eposta}
      onChangeText={d.setEposta}
      placeholder="ornek@gmail.com"
      kimlik="eposta"
      autoFocus
      error={d.epostaHatasi}
      returnKeyType="send"
      onSubmitEditing={() => void d.kodGonder(true)}
    />
  );
}
