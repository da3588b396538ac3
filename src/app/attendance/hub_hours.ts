/**
 * The hub's last loaded "jam_pulang", for the check-out page pushed over it; gone with the hub.
 */
let jamPulang: string | undefined;

export const HubHours = {
  set(value: string | undefined): void {
    jamPulang = value;
  },
  jamPulang(): string | undefined {
    return jamPulang;
  },
};
