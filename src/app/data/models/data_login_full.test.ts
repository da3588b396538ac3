import { FormatException } from '@/utils/http_requests';
import { DataLoginFull } from './data_login_full';

const readData = (json: unknown) => DataLoginFull.fromJson(json).data;

const user = {
  id: '12',
  userid: 'U-7',
  nama: 'Siti Aminah',
  username: '1987',
  jabatan: 'Sekretaris Desa',
  foto: 'http://x/p.png',
};

describe('DataLoginFull', () => {
  test('reads the employee under "data"', () => {
    expect({ ...readData({ status: 1, message: 'ok', data: user }) }).toEqual({
      id: '12',
      userid: 'U-7',
      nama: 'Siti Aminah',
      username: '1987',
      jabatan: 'Sekretaris Desa',
      foto: 'http://x/p.png',
    });
  });

  test.each([
    ['a position', user, '"jabatan":"Sekretaris Desa"'],
    [
      'a position of another type',
      { ...user, jabatan: { nama: 'Kasi' } },
      '"jabatan":{"nama":"Kasi"}',
    ],
    ['no position', { ...user, jabatan: null }, '"jabatan":null'],
    ['the position left out', (({ jabatan: _j, ...rest }) => rest)(user), '"jabatan":null'],
  ])('with %s, writes back the keys it read, in their order', (_case, data, jabatan) => {
    const answer = { status: 1, message: 'Login berhasil', data: { ...data, extra: true } };
    expect(JSON.stringify(DataLoginFull.fromJson(answer).toJson())).toBe(
      '{"status":1,"message":"Login berhasil","data":{"id":"12","userid":"U-7",' +
        `"nama":"Siti Aminah","username":"1987",${jabatan},"foto":"http://x/p.png"}}`,
    );
  });

  test.each([
    ['jabatan null', { ...user, jabatan: null }],
    ['jabatan absent', (({ jabatan: _j, ...rest }) => rest)(user)],
    ['jabatan a number', { ...user, jabatan: 3 }],
  ])('%s is accepted as it is', (_case, data) => {
    expect(readData({ status: 1, message: '', data }).jabatan).toBe(
      (data as { jabatan?: unknown }).jabatan,
    );
  });

  test.each([
    ['id a number', { status: 1, message: '', data: { ...user, id: 12 } }, 'Data: id:'],
    ['nama missing', { status: 1, message: '', data: { ...user, nama: undefined } }, 'Data: nama:'],
    ['status a text', { status: '1', message: '', data: user }, 'DataLoginFull: status:'],
    ['data an array', { status: 1, message: '', data: [] }, 'DataLoginFull: data:'],
    [
      'username a number',
      { status: 1, message: '', data: { ...user, username: 1987 } },
      'Data: username:',
    ],
    ['not an object', [], 'DataLoginFull: root:'],
  ])('%s fails the parse with a readable message', (_case, json, message) => {
    expect(() => readData(json)).toThrow(FormatException);
    expect(() => readData(json)).toThrow(message);
  });
});
