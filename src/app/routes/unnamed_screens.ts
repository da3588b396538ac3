import type { ComponentType } from 'react';

import { AbsenMasukSukses } from '@/app/attendance/views/absen_masuk_sukses';
import { AbsenPulangSukses } from '@/app/attendance/views/absen_pulang_sukses';

/** Screens shown without a route name ("/" + their type name). */
export const unnamedScreens: ComponentType[] = [AbsenMasukSukses, AbsenPulangSukses];
