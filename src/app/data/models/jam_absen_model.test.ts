import { FormatException } from '@/utils/http_requests';
import { JamAbsenModel } from './jam_absen_model';

const hours = {
  jam_masuk: '07:30:00',
  batas_jam_masuk: '08:00',
  jam_pulang: '16.00',
  batas_jam_pulang: 'pukul 18',
};

describe('JamAbsenModel', () => {
  test.each([
    ['status 1', 1],
    ['status 0', 0],
  ])('%s is read with the four texts exactly as sent', (_case, status) => {
    const model = JamAbsenModel.fromJson({
      status,
      message: 'Berhasil',
      data: { ...hours, extra: 5 },
      other: true,
    });
    expect(model.data).toEqual({
      jamMasuk: '07:30:00',
      batasJamMasuk: '08:00',
      jamPulang: '16.00',
      batasJamPulang: 'pukul 18',
    });
  });

  test.each([
    ['status a text', { status: '1', message: '', data: hours }, 'JamAbsenModel: status:'],
    ['status not whole', { status: 1.5, message: '', data: hours }, 'JamAbsenModel: status:'],
    ['message missing', { status: 1, data: hours }, 'JamAbsenModel: message:'],
    ['data null', { status: 1, message: '', data: null }, 'JamAbsenModel: data:'],
    [
      'a value null',
      { status: 1, message: '', data: { ...hours, jam_pulang: null } },
      'JamAbsenData: jam_pulang:',
    ],
    [
      'a value missing',
      { status: 1, message: '', data: { ...hours, batas_jam_masuk: undefined } },
      'JamAbsenData: batas_jam_masuk:',
    ],
    [
      'a value a number',
      { status: 1, message: '', data: { ...hours, jam_masuk: 730 } },
      'JamAbsenData: jam_masuk:',
    ],
  ])('%s fails the parse with a readable message', (_case, json, message) => {
    expect(() => JamAbsenModel.fromJson(json)).toThrow(FormatException);
    expect(() => JamAbsenModel.fromJson(json)).toThrow(message);
  });
});
