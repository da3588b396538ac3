import { villageForm } from './village_form';

test('a form goes in the order of the endpoint fields, whatever the order given', () => {
  expect(
    villageForm('/history', {
      tanggal_sampai: '13/03/2025',
      id: 'SKM0101',
      auth_key: 'k',
      tanggal_dari: '05/03/2025',
    }),
  ).toEqual([
    ['auth_key', 'k'],
    ['id', 'SKM0101'],
    ['tanggal_dari', '05/03/2025'],
    ['tanggal_sampai', '13/03/2025'],
  ]);
});
