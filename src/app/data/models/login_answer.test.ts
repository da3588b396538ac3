import { FormatException } from '@/utils/http_requests';
import { readLoginAnswer } from './login_answer';

const user = {
  id: '12',
  userid: 'U-7',
  nama: 'Siti Aminah',
  username: '1987',
  jabatan: 'Sekretaris Desa',
  foto: 'http://x/p.png',
};

describe('readLoginAnswer', () => {
  test('reads the employee under "data"', () => {
    expect({ ...readLoginAnswer({ status: 1, message: 'ok', data: user }) }).toEqual({
      id: '12',
      userid: 'U-7',
      nama: 'Siti Aminah',
      jabatan: 'Sekretaris Desa',
      foto: 'http://x/p.png',
    });
  });

  test.each([
    ['jabatan null', { ...user, jabatan: null }],
    ['jabatan absent', (({ jabatan: _j, ...rest }) => rest)(user)],
    ['jabatan a number', { ...user, jabatan: 3 }],
  ])('%s is accepted as it is', (_case, data) => {
    expect(readLoginAnswer({ status: 1, message: '', data }).jabatan).toBe(
      (data as { jabatan?: unknown }).jabatan,
    );
  });

  test.each([
    ['id a number', { status: 1, message: '', data: { ...user, id: 12 } }, 'Pegawai: id:'],
    [
      'nama missing',
      { status: 1, message: '', data: { ...user, nama: undefined } },
      'Pegawai: nama:',
    ],
    ['status a text', { status: '1', message: '', data: user }, 'LoginAnswer: status:'],
    ['data an array', { status: 1, message: '', data: [] }, 'LoginAnswer: data:'],
    [
      'username a number',
      { status: 1, message: '', data: { ...user, username: 1987 } },
      'Pegawai: username:',
    ],
    ['not an object', [], 'LoginAnswer: root:'],
  ])('%s fails the parse with a readable message', (_case, json, message) => {
    expect(() => readLoginAnswer(json)).toThrow(FormatException);
    expect(() => readLoginAnswer(json)).toThrow(message);
  });
});
