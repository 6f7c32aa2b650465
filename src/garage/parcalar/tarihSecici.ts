import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

/**
 * Opens the system date picker on a day; `onSecildi` gets the date the rider confirms, nothing when the
 * rider dismisses it. False when the picker could not be opened.
 */
export function tarihSeciciAc(baslangic: Date, enFazla: Date, onSecildi: (tarih: Date) => void): boolean {
  try {
    DateTimePickerAndroid.open({
      value: baslangic,
      mode: 'date',
      maximumDate: enFazla,
      onChange: (olay, tarih) => {
        if (olay.type === 'set' && tarih) onSecildi(tarih);
      },
    });
    return true;
  } catch {
    return false;
  }
}
