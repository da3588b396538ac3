import { parseRecord, readMember } from './parse_record';
import { anything, jsonObject, object, text, wholeNumber } from './record_schema';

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

/** The signed-in user's record under "data" of the sign-in answer. */
export class Data {
  constructor(
    readonly id: string,
    readonly userid: string,
    readonly nama: string,
    readonly username: string,
    readonly jabatan: unknown,
    readonly foto: string,
  ) {}

  static fromJson(json: unknown): Data {
    const d = parseRecord(dataSchema, json, 'Data');
    return new Data(d.id, d.userid, d.nama, d.username, d.jabatan, d.foto);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      userid: this.userid,
      nama: this.nama,
      username: this.username,
      jabatan: this.jabatan,
      foto: this.foto,
    };
  }
}

/** The sign-in answer. */
export class DataLoginFull {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: Data,
  ) {}

  static fromJson(json: unknown): DataLoginFull {
    const d = parseRecord(dataLoginFullSchema, json, 'DataLoginFull');
    return new DataLoginFull(
      d.status,
      d.message,
      readMember('data', () => Data.fromJson(d.data)),
    );
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, message: this.message, data: this.data.toJson() };
  }
}
