/*
 * Collects the password and the consent, then hands the sign-up to the caller, which holds all the
 * values. One text about what is missing both disables the button and explains why, so the two
 * cannot disagree. The strength bar appears once something is typed.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Button } from '../../../ui/bilesenler/Button';
import { Text } from '../../../ui/bilesenler/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { Cerceve } from '../giris/Cerceve';
import { SifreAlani } from '../giris/SifreAlani';
import { EN_KISA_SIFRE, sifreYeterliMi } from './adimlar';
import { AdimMetni } from './AdimMetni';
import { OnayKutusu } from './OnayKutusu';
import { SifreGucuCubugu } from './SifreGucuCubugu';

export type SifreAdimiProps = {
  ust: ReactNode;
  sifre: string;
  /**
   * Belongs to the password field; genelHata is shown in the footer above the consent tick.
   */
  hata: string | null;
  genelHata: string | null;
  onay: boolean;
  kayitOluyor: boolean;
  onSifre: (metin: string) => void;
  onOnay: (onay: boolean) => void;
  onAc: () => void;
};

/**
 * Names everything still missing: '12345' without the tick asks for both, '123456' without it asks
 * only for the tick, and with it the result is undefined, which enables the button.
 */
function eksikMetni(sifre: string, onay: boolean): string | undefined {
  const uzun = sifreYeterliMi(sifre);
  if (!uzun && !onay) return `En az ${EN_KISA_SIFRE} karakterlik bir şifre yaz ve onay kutusunu işaretle`;
  if (!uzun) return `En az ${EN_KISA_SIFRE} karakterlik bir şifre yaz`;
  if (!onay) return 'Onay kutusunu işaretle';
  return undefined;
}

/** The last step: the password, its strength, the consent tick and the sign-up itself. */
export function SifreAdimi(p: SifreAdimiProps) {
  const { space } = useTheme();
  const eksik = eksikMetni(p.sifre, p.onay);
  const footer = (
    <View>
      {p.genelHata ? (
        <Text variant="caption" tone="danger" weight="600" center style={{ marginBottom: space.md }}>
          {p.genelHata}
        </Text>
      ) : null}
      <OnayKutusu isaretli={p.onay} onDegistir={p.onOnay} />
      <Button
        title="Hesabımı aç"
        size="large"
        loading={p.kayitOluyor}
        disabled={!!eksik}
        hint={eksik}
        reserveHint
        onPress={p.onAc}
      />
    </View>
  );
  return (
    <Cerceve ust={p.ust} footer={footer}>
      <AdimMetni baslik="Şifre" />
      <SifreAlani
        value={p.sifre}
        placeholder={`En az ${EN_KISA_SIFRE} karakter`}
        hata={p.hata}
        onChange={p.onSifre}
        onSubmit={() => {
          // The keyboard's submit key does not pass through the disabled button, so the consent is
          // tested here too; otherwise this path would call onAc with the box empty.
          if (p.onay) p.onAc();
        }}
      />
      {p.sifre ? <SifreGucuCubugu sifre={p.sifre} /> : null}
    </Cerceve>
  );
}
