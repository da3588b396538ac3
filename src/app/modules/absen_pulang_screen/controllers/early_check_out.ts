import { showDialog } from '@/framework/overlays';
import { minutesOfDay } from '@/app/data/reminder_rules';

/** The hour as shown in the question: "16:00" of "16:00:00". */
export function jamPulangShown(jamPulang: string): string {
  return jamPulang.trim().slice(0, 5);
}

/** Before the village's "jam_pulang" on the device's clock; an hour that cannot be read never is. */
export function isBeforeJamPulang(now: Date, jamPulang: string): boolean {
  const minutes = minutesOfDay(jamPulang);
  return minutes !== null && now.getHours() * 60 + now.getMinutes() < minutes;
}

/** A check-out cannot be undone: true only for "Ya, absen pulang"; a tap outside is "Batal". */
export function askEarlyCheckOut(jamPulang: string): Promise<boolean> {
  return new Promise((resolve) => {
    let answer = false;
    const handle = showDialog({
      title: 'Absen Pulang',
      message: `Absen pulang sekarang? Jam pulang ${jamPulangShown(jamPulang)}.`,
      actions: [
        { label: 'Batal' },
        {
          label: 'Ya, absen pulang',
          onPress: () => {
            answer = true;
            handle.close();
          },
        },
      ],
    });
    void handle.closed.then(() => resolve(answer));
  });
}
