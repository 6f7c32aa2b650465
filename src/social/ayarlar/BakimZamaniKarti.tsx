/*
 * Lists the reminders that bakimZamani selects from the given reminders and motorcycles, pairing
 * each with its vehicle. The gecikti flag splits them in two looks: overdue rows are red and
 * marked as danger, the others yellow. Pressing a row goes to the page of the vehicle, not of the
 * reminder.
 */
import type { Reminder } from '../../garage/Reminder';
import { bakimIkonu } from '../../garage/kurallar/bakimTurleri';
import { describeReminder } from '../../garage/kurallar/hatirlatmaMetinleri';
import type { Vehicle } from '../../kayitlar/Vehicle';
import { useRouter } from '../../shell/router/useRouter';
import { Card } from '../../ui/bilesenler/Card';
import type { IkonAdi } from '../../ui/bilesenler/Ionicons';
import { Row } from '../../ui/bilesenler/Row';
import { bakimZamani } from './bakimZamani';

/** The maintenance that is due or overdue, each row opening its motorcycle; nothing when none is due. */
export function BakimZamaniKarti({
  reminders,
  vehicles,
}: {
  reminders: readonly Reminder[];
  vehicles: readonly Vehicle[];
}) {
  const router = useRouter();
  const vadesi = bakimZamani(reminders, vehicles);
  // Returning before the Card keeps a heading without rows off the screen.
  if (!vadesi.length) return null;
  return (
    <Card title="BAKIM ZAMANI" flush>
      {vadesi.map(({ reminder, vehicle, gecikti }, i) => (
        <Row
          key={reminder.id}
          icon={bakimIkonu(reminder) as IkonAdi}
          kutu={gecikti ? 'kirmizi' : 'sari'}
          title={`${reminder.label} — ${vehicle.name}`}
          subtitle={describeReminder(reminder, vehicle)}
          danger={gecikti}
          onPress={() => router.push(`/motor/${vehicle.id}`)}
          divider={i < vadesi.length - 1}
        />
      ))}
    </Card>
  );
}
