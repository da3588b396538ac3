import type { SignedInEmployee, SignInAnswer } from '@/app/contract/backend_api';
import { parseRecord, readMember } from './parse_record';
import { anything, jsonObject, object, text, wholeNumber, type MembersOf } from './record_schema';

const dataSchema = object({
  id: text,
  userid: text,
  nama: text,
  username: text,
  jabatan: anything,
  foto: text,
} satisfies MembersOf<SignedInEmployee>);

const dataLoginFullSchema = object({
  status: wholeNumber,
  message: text,
  data: jsonObject,
} satisfies MembersOf<SignInAnswer>);

/** The signed-in employee, under "data" of the sign-in answer. */
export class Data {
  constructor(
    /** The record id, kept as "keyId". */
    readonly id: string,
    /** The user id, kept as "keyUserId". */
    readonly userid: string,
    readonly nama: string,
    readonly username: string,
    /** Any JSON value, or undefined when the answer has none. */
    readonly jabatan: unknown,
    readonly foto: string,
  ) {}

  static fromJson(json: unknown): Data {
    const d = parseRecord(dataSchema, json, 'Data');
    return new Data(d.id, d.userid, d.nama, d.username, d.jabatan, d.foto);
  }

  /** The same six keys; a missing position is written as null, as JSON has no undefined. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      userid: this.userid,
      nama: this.nama,
      username: this.username,
      jabatan: this.jabatan ?? null,
      foto: this.foto,
    };
  }
}

/** The sign-in answer: its status, its message and the employee. */
export class DataLoginFull {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: Data,
  ) {}

  static fromJson(json: unknown): DataLoginFull {
    const answer = parseRecord(dataLoginFullSchema, json, 'DataLoginFull');
    return new DataLoginFull(
      answer.status,
      answer.message,
      readMember('data', () => Data.fromJson(answer.data)),
    );
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, message: this.message, data: this.data.toJson() };
  }
}
