export interface PlaceOfWorkItem {
  label: string;
  enabled: boolean;
}

/** Working from home is shown but cannot be chosen. */
export const PLACE_OF_WORK_ITEMS: readonly PlaceOfWorkItem[] = [
  { label: 'WFH (Kerja di Rumah)', enabled: false },
  { label: 'WFO (Kerja di Kantor)', enabled: true },
];

export const PRESELECTED_PLACE_OF_WORK = 'WFO (Kerja di Kantor)';

/** The value sent as `lokasikerja` is the item's first three characters. */
export function placeOfWorkValue(label: string): string {
  return label.slice(0, 3);
}
