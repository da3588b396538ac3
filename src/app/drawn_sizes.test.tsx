// Each piece's drawn size, read from its rendered style: a token that rounds a size to its
// scale shows up here, where the screens' own tests see only texts and taps.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { appHarness, openAppAt, signedInStore } from '@test/reliability/app_harness';
import { NeutralColor } from '@/common/color_list';
import { DataHistoryKeyDataHome } from '@/app/data/models/data_history_key_data_home';
import { showWelcomeSnackbar } from '@/app/modules/login_screen/controllers/welcome_snackbar';
import { RiwayatAbsenRow } from '@/app/modules/riwayat_absen_screen/views/items/riwayat_absen_row';

const harness = appHarness();

const styleOf = (node: ReactTestInstance): ViewStyle & { fontSize?: number } =>
  StyleSheet.flatten(node.props.style) ?? {};

/** The host views and texts right below a node, looking through components. */
function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    return typeof child.type === 'string' ? [child] : hostChildren(child);
  });
}

const firstHostChild = (node: ReactTestInstance) => hostChildren(node)[0]!;

async function homeSizes() {
  const card = await screen.findByLabelText(/^Anda (belum melakukan|telah hadir)/);
  const box = await screen.findByTestId('riwayat-beranda-box');
  // The app bar's date comes first; a recent day without a check-in reads the same way.
  const [dateLine] = screen.getAllByText(/^[A-Z][a-z]+, \d\d [A-Z][a-z]+ \d{4}$/);
  await act(async () => showWelcomeSnackbar('Budi Santoso'));
  return {
    'welcome snack bar, radius': styleOf(screen.getByRole('alert')).borderRadius,
    'home date line, size': styleOf(dateLine!).fontSize,
    "today's status card, from the item above": styleOf(card).marginTop,
    "today's status card's icon box, radius": styleOf(firstHostChild(card)).borderRadius,
    'recap period button, radius': styleOf(screen.getByRole('button', { name: 'Minggu ini' }))
      .borderRadius,
    'recap count box, radius': styleOf(await screen.findByLabelText(/^Hadir \d+$/)).borderRadius,
    'recent list, around an entry': styleOf(firstHostChild(box)).padding,
    'recent list, above the bottom': styleOf(box).marginBottom,
  };
}

async function historySizes() {
  await fireEvent.press(screen.getByRole('button', { name: 'Lihat riwayat' }));
  const back = await screen.findByRole('button', { name: 'Kembali' });
  const hostsIn = (type: string) => back.findAll((node) => node.type === type);
  const [circle] = hostsIn('View').filter((node) => node !== back);
  const [whiteCircle] = hostsIn('View').filter(
    (node) => styleOf(node).backgroundColor === NeutralColor.white,
  );
  return {
    'history date card, radius': styleOf(screen.getByRole('button', { name: 'Dari Tanggal' }))
      .borderRadius,
    '"Tampilkan", radius': styleOf(screen.getByRole('button', { name: 'Tampilkan' })).borderRadius,
    'back badge circle, across': styleOf(circle!).width,
    'back badge white circle, across': styleOf(whiteCircle!).width,
    'back arrow, size': styleOf(hostsIn('Text')[0]!).fontSize,
  };
}

async function historyRowSizes() {
  const day = DataHistoryKeyDataHome.fromJson({
    absenId: '7',
    pegawaiId: 'SKM0101',
    tanggalAbsen: '2025-03-03',
    jamMasuk: '07:31:05',
    jamPulang: '16:02:00',
    absenStatus: 'hadir',
    statusTerlambat: null,
  });
  const { root: row } = await render(<RiwayatAbsenRow record={day} />);
  const [, card] = hostChildren(row);
  return {
    'history row, gap below': styleOf(row).paddingBottom,
    'history row, gap before the card': styleOf(card!).marginLeft,
    'history row card, radius': styleOf(card!).borderRadius,
  };
}

test('home, its welcome and the history are drawn at their sizes', async () => {
  await openAppAt(harness, '/home', signedInStore(harness.sim, harness.user));
  const drawn = {
    ...(await homeSizes()),
    ...(await historySizes()),
    ...(await historyRowSizes()),
  };
  expect(drawn).toEqual({
    'welcome snack bar, radius': 10,
    'home date line, size': 19,
    "today's status card, from the item above": 25,
    "today's status card's icon box, radius": 10,
    'recap period button, radius': 13,
    'recap count box, radius': 13,
    'recent list, around an entry': 15,
    'recent list, above the bottom': 25,
    'history row, gap below': 5,
    'history row, gap before the card': 5,
    'history row card, radius': 3,
    'history date card, radius': 15,
    '"Tampilkan", radius': 15,
    'back badge circle, across': 40,
    'back badge white circle, across': 37,
    'back arrow, size': 20,
  });
});
