import { uyar } from '../../ui/uyar';

/** A browser has no app settings page to open: it says where the same switches are. */
export function telefonAyarlariniAc(): void {
  uyar('Tarayıcının ayarları', 'İzinleri tarayıcının site ayarlarından açıp kapatabilirsin.');
}
