import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Nav } from '@/framework/navigation';
import { registry } from '@/framework/registry';
import { resetOverlays } from '@/framework/overlays';
import { bindingOf } from '@/framework/screen';
import { installFakeServices, type FakeServices } from '@/platform/fakes';
import { resetLocalStoreForTests } from '@/utils/local_store';
import { loginScreen } from '../login_screen';
import { LoginScreenView } from './login_screen_view';

let fakes: FakeServices;
let offAllNamed: jest.SpyInstance;

beforeEach(() => {
  fakes = installFakeServices();
  resetLocalStoreForTests();
  registry.reset();
  bindingOf(loginScreen, LoginScreenView).dependencies();
  offAllNamed = jest.spyOn(Nav, 'offAllNamed').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  resetOverlays();
});

async function renderWithStore(entries: Record<string, string>): Promise<void> {
  for (const [key, value] of Object.entries(entries)) fakes.preferences.values.set(key, value);
  await render(<LoginScreenView />);
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
}

test.each([
  [
    'the stored name and its host',
    { selectedDomain: 'https://sukamaju.example.id', selectedDomainName: 'Absensi Sukamaju' },
    'Desa: Absensi Sukamaju · sukamaju.example.id',
  ],
  [
    "the address's host in a store written before names were kept",
    { selectedDomain: 'http://127.0.0.1:4010' },
    'Desa: 127.0.0.1:4010',
  ],
])('under the form the village line shows %s', async (_case, entries, line) => {
  await renderWithStore(entries);
  expect(screen.getByText(line)).toBeTruthy();
});

test.each([
  ['https://sukam\u0430ju.example.id', 'Desa: Absensi Sukamaju · xn--sukamju-6fg.example.id', 1],
  ['https://sukamaju.example.id', 'Desa: Absensi Sukamaju · sukamaju.example.id', 0],
])('the village line of %s and its mark under it', async (url, line, marks) => {
  await renderWithStore({ selectedDomain: url, selectedDomainName: 'Absensi Sukamaju' });
  expect(screen.getByText(line)).toBeTruthy();
  const mark =
    'Alamat ini memakai huruf atau tanda yang tidak biasa. Pastikan ini alamat desa Anda sebelum masuk.';
  expect(screen.queryAllByText(mark)).toHaveLength(marks);
});

test('"Ganti desa" opens village selection alone, for a change, and leaves the store as it was', async () => {
  await renderWithStore({ selectedDomain: 'https://sukamaju.example.id' });
  expect(offAllNamed).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByRole('button', { name: 'Ganti desa' }));
  expect(offAllNamed).toHaveBeenCalledWith('/domain-screen', { gantiDesa: true });
  expect(fakes.preferences.writes).toEqual([]);
});
