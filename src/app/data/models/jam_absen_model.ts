/*
 * Reads the attendance hours in two steps: the outer record is checked first, then its data member
 * is read by the inner record, and only that inner result is kept.
 */
import type { AttendanceHours, HoursAnswer } from '@/app/contract/backend_api';
import { parseRecord, readMember } from './parse_record';
import { jsonObject, object, text, wholeNumber, type MembersOf } from './record_schema';

/**
 * Only the kind is checked: an empty text passes, a null or missing hour fails the whole parse.
 */
const jamAbsenDataSchema = object({
  jam_masuk: text,
  batas_jam_masuk: text,
  jam_pulang: text,
  batas_jam_pulang: text,
} satisfies MembersOf<AttendanceHours>);

const jamAbsenModelSchema = object({
  status: wholeNumber,
  message: text,
  data: jsonObject,
} satisfies MembersOf<HoursAnswer>);

/** The village's attendance hours, as texts shown exactly as sent. */
export class JamAbsenData {
  constructor(
    readonly jamMasuk: string,
    readonly batasJamMasuk: string,
    readonly jamPulang: string,
    readonly batasJamPulang: string,
  ) {}

  static fromJson(json: unknown): JamAbsenData {
    const d = parseRecord(jamAbsenDataSchema, json, 'JamAbsenData');
    // Four strings in a row: swapping two would still compile.
    return new JamAbsenData(d.jam_masuk, d.batas_jam_masuk, d.jam_pulang, d.batas_jam_pulang);
  }
}

/** The answer of "/infosetting"; its status and message must be there but are not read. */
export class JamAbsenModel {
  constructor(readonly data: JamAbsenData) {}

  static fromJson(json: unknown): JamAbsenModel {
    const d = parseRecord(jamAbsenModelSchema, json, 'JamAbsenModel');
    // A bad jam_masuk gets the path "data.jam_masuk", while its message still starts with
    // "JamAbsenData: jam_masuk:".
    return new JamAbsenModel(readMember('data', () => JamAbsenData.fromJson(d.data)));
  }
}
