/*
 * Lists the account actions as rows that each push their own page; nothing is changed from the
 * card itself. The last row is styled as danger and drops its divider, as no row follows it.
 */
import { useRouter } from '../../shell/router/useRouter';
import { Card } from '../../ui/bilesenler/Card';
import { Row } from '../../ui/bilesenler/Row';

/** The account card of the settings hub: e-mail address, password, the data download and the deletion. */
export function HesapKarti({ eposta }: { eposta: string | null }) {
  // Both null and an empty eposta show "Eklenmedi", since the fallback tests for any falsy value.
  const router = useRouter();
  return (
    <Card title="HESAP" flush>
      <Row
        icon="mail"
        kutu="marka"
        title="E-posta adresi"
        value={eposta || 'Eklenmedi'}
        onPress={() => router.push('/eposta')}
      />
      <Row icon="key" kutu="marka" title="Şifreni değiştir" onPress={() => router.push('/sifre-degistir')} />
      <Row
        icon="download"
        kutu="marka"
        title="Bilgilerini indir"
        onPress={() => router.push('/ayarlar/bilgilerini-indir')}
      />
      <Row icon="trash" title="Hesabı sil" danger divider={false} onPress={() => router.push('/hesap-sil')} />
    </Card>
  );
}
