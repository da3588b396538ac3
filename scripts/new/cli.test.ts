import path from 'node:path';

import { planFor } from './cli';
import { repoAt } from './plan';

const repo = repoAt(path.resolve(__dirname, '../..'));
const plan = (line: string) => planFor(line.split(' '), repo);

describe('npm run new -- exchange', () => {
  test.each([
    ['exchange Izin', /"Izin" must be lower case words/],
    ['exchange izin-bulan', /"izin-bulan" must be lower case words/],
    ['exchange 2izin', /"2izin" must be lower case words/],
    ['exchange izin__bulan', /"izin__bulan" must be lower case words/],
    ['exchange izin_', /"izin_" must be lower case words/],
    ['exchange', /An exchange "" must be/],
    ['exchange history', /the backend's API has "\/history" already/],
    ['exchange absen_masuk', /the backend's API has "\/absenmasuk" already/],
    ['exchange endpoints', /already there: src\/app\/backend\/endpoints.ts/],
    ['exchange izin --fields auth_key,id', /auth_key is sent first/],
    ['exchange izin --fields id,tanggal,id', /the field id is named twice/],
    ['exchange izin --fields id,Tanggal', /A field "Tanggal" must be/],
    ['exchange izin --fields ,', /at least one field/],
    ['component IzinCard', /npm run new -- <kind> <name>[^]*exchange <nama_endpoint>/],
    ['exchange izin bulan', /npm run new -- <kind> <name>/],
  ])('%s is refused', (line, reason) => {
    expect(() => plan(line)).toThrow(reason);
  });

  test('lists the files it writes and the two it edits, and with --dry-run only lists them', () => {
    const { plan: izinBulan, dryRun } = plan('exchange izin_bulan --fields id,tanggal --dry-run');
    expect(dryRun).toBe(true);
    expect(izinBulan.writes.map((write) => write.path)).toEqual([
      'src/app/backend/izin_bulan.ts',
      'src/app/backend/izin_bulan.test.ts',
      'sim/src/routes/izin_bulan.ts',
      'sim/tests/izin_bulan.test.ts',
    ]);
    expect(izinBulan.edits.map((edit) => edit.path)).toEqual([
      'src/app/contract/backend_api.ts',
      'sim/src/routes/village_routes.ts',
    ]);
  });

  test('registers the endpoint in the API and its route in the table, filling every template', () => {
    const { plan: izinBulan } = plan('exchange izin_bulan --fields id,tanggal');
    const [contract, routes] = izinBulan.edits.map((edit) => edit.text);
    expect(contract).toContain(
      "  izinbulan: {\n    fields: ['auth_key', 'id', 'tanggal'],\n    answer: answer<StatusAnswer>(),\n  },\n} as const",
    );
    expect(routes).toContain("import { izinBulanEndpoint } from './izin_bulan';\n");
    expect(routes).toContain('  izinbulan: izinBulanEndpoint,\n};\n');
    const [appModule, appTest] = izinBulan.writes.map((write) => write.text);
    expect(appModule).toContain('export function sendIzinBulan(request: IzinBulanRequest)');
    expect(appTest).toContain("'&id=id+1&tanggal=tanggal+1'");
    for (const { path: file, text } of [...izinBulan.writes, ...izinBulan.edits]) {
      expect([file, text.includes('{{')]).toEqual([file, false]);
    }
  });

  test('sends the user id alone when no fields are named', () => {
    const { plan: izin } = plan('exchange izin');
    expect(izin.edits[0]!.text).toContain("  izin: {\n    fields: ['auth_key', 'id'],");
  });
});

describe('npm run new -- screen', () => {
  test.each([
    ['screen pengajuanIzin', /A screen "pengajuanIzin" must be capitalised words/],
    ['screen pengajuan_izin', /"pengajuan_izin" must be capitalised words/],
    ['screen PengajuanIZIN', /"PengajuanIZIN" must be capitalised words/],
    ['screen 2Izin', /"2Izin" must be capitalised words/],
    ['screen Pengajuan-Izin', /"Pengajuan-Izin" must be capitalised words/],
    ['screen', /A screen "" must be/],
    ['screen IzinScreen', /"IzinScreen" without "Screen"/],
    ['screen Setting', /the screen list has settingScreen already/],
    ['screen RiwayatAbsen', /the screen list has riwayatAbsenScreen already/],
    ['screen Izin --fields id', /a screen takes no --fields/],
    ['screen Pengajuan Izin', /npm run new -- <kind> <name>[^]*screen <NamaLayar>/],
  ])('%s is refused', (line, reason) => {
    expect(() => plan(line)).toThrow(reason);
  });

  test('a module folder already there is refused whole', () => {
    const taken = { exists: (file: string) => file.endsWith('_screen.ts'), read: repo.read };
    expect(() => planFor(['screen', 'IzinSakit'], taken)).toThrow(
      'already there: src/app/modules/izin_sakit_screen/izin_sakit_screen.ts',
    );
  });

  test('writes the module and lists its key last in the screen list', () => {
    const { plan: izin } = plan('screen PengajuanIzin2');
    expect(izin.writes.map((write) => write.path)).toEqual([
      'src/app/modules/pengajuan_izin2_screen/pengajuan_izin2_screen.ts',
      'src/app/modules/pengajuan_izin2_screen/controllers/pengajuan_izin2_screen_controller.ts',
      'src/app/modules/pengajuan_izin2_screen/controllers/pengajuan_izin2_screen_controller.test.ts',
      'src/app/modules/pengajuan_izin2_screen/views/pengajuan_izin2_screen_view.tsx',
    ]);
    const [list] = izin.edits.map((edit) => [edit.path, edit.text]);
    expect(list![0]).toBe('src/app/routes/screen_list.ts');
    expect(list![1]).toContain(
      "import { pengajuanIzin2Screen } from '@/app/modules/pengajuan_izin2_screen/pengajuan_izin2_screen';\n",
    );
    expect(list![1]).toMatch(/,\n {2}pengajuanIzin2Screen,\n\};\n\n\/\*\* Views shown/);
    const [declaration, , , view] = izin.writes.map((write) => write.text);
    expect(declaration).toContain(
      "view: viewIn<typeof import('./views/pengajuan_izin2_screen_view')>('PengajuanIzin2ScreenView')",
    );
    // The controller comes with the view, loaded on first use: the declaration does not import it.
    expect(declaration).not.toContain('controllers/');
    expect(view).toContain('title="Pengajuan Izin2"');
    for (const { path: file, text } of [...izin.writes, ...izin.edits]) {
      expect([file, text.includes('{{')]).toEqual([file, false]);
    }
  });
});
