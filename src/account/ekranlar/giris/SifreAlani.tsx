import { sifredeBoslukVar } from '../../kurallar/sifreKurallari';
import { TekSifreAlani } from '../TekSifreAlani';

export const SIFREDE_BOSLUK = 'Şifrende boşluk var. Bilerek koymadıysan sil.';

export type SifreAlaniProps = {
  value: string;
  onChange: (sifre: string) => void;
  /** The error shown under the field. */
  hata?: string | null;
  placeholder?: string;
  onSubmit?: () => void;
};

/** The password field with its show/hide toggle and the hint for a blank left inside. */
export function SifreAlani({ value, onChange, hata, placeholder, onSubmit }: SifreAlaniProps) {
  return (
    <TekSifreAlani
      label="ŞİFRE"
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      returnKeyType="go"
      onSubmitEditing={onSubmit}
      error={hata || null}
      hint={sifredeBoslukVar(value) ? SIFREDE_BOSLUK : undefined}
    />
  );
}
