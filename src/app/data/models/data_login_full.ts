import { parseRecord, readMember } from './parse_record';
import { anything, jsonObject, object, text, wholeNumber } from './record_schema';

// The username must be a text like the others, though the app does not read it.
const dataSchema = object({
  id: text,
  userid: text,
  nama: text,
  username: text,
  jabatan: anything,
  foto: text,
});

const dataLoginFullSchema = object({
  status: wholeNumber,
  message: text,
  data: jsonObject,
});

/** The signed-in employee, under "data" of the sign-in answer. */
export class Data {
  constructor(
    /** The record id, kept as "keyId". */
    readonly id: string,
    /** The user id, kept as "keyUserId". */
    readonly userid: string,
    readonly nama: string,
    readonly jabatan: unknown,
    readonly foto: string,
  ) {}

  static fromJson(json: unknown): Data {
    const d = parseRecord(dataSchema, json, 'Data');
    return new Data(d.id, d.userid, d.nama, d.jabatan, d.foto);
  }
}

/** The sign-in answer: its status and message must be there; the app reads only the employee. */
export class DataLoginFull {
  constructor(readonly data: Data) {}

  static fromJson(json: unknown): DataLoginFull {
    const answer = parseRecord(dataLoginFullSchema, json, 'DataLoginFull');
    return new DataLoginFull(readMember('data', () => Data.fromJson(answer.data)));
  }
}
