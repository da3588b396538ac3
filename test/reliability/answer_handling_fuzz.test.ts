// Random answers (status code and body) handed to every operation that reads one: each ends
// with its record or its format error, its wait closed, and the local store whole.
import * as fc from 'fast-check';

import { AbsenMasukScreenController } from '@/app/modules/absen_masuk_screen/controllers/absen_masuk_screen_controller';
import { readDomainEntries } from '@/app/backend/domain_list';
import { DomainScreenController } from '@/app/modules/domain_screen/controllers/domain_screen_controller';
import { HomeController } from '@/app/modules/home/controllers/home_controller';
import { LoginScreenController } from '@/app/modules/login_screen/controllers/login_screen_controller';
import { RiwayatAbsenScreenController } from '@/app/modules/riwayat_absen_screen/controllers/riwayat_absen_screen_controller';
import { Nav } from '@/framework/navigation';
import { overlayState, resetOverlays } from '@/framework/overlays';
import { fakePhoto, installFakeServices, type FakeServices } from '@/platform/fakes';
import { ApiServices } from '@/app/backend/endpoints';
import { fetchAttendanceHours } from '@/app/backend/info_setting';
import { changePassword } from '@/app/backend/update_user';
import { hoursFailureText } from '@/app/modules/absen_screen/controllers/failure_description';
import { passwordChangeFailureText } from '@/app/modules/setting_screen/controllers/password_change_text';
import { decodeJsonObject, FormatException } from '@/utils/http_requests';
import { resetLocalStoreForTests, StoreKey } from '@/utils/local_store';
import { MyHttpOverrides, type HttpResponse } from '@/utils/http_client_factory';
import { storedValues } from './app_harness';
import {
  absenAnswer,
  bodyOf,
  domainList,
  historyAnswer,
  hoursAnswer,
  orJunk,
  recapAnswer,
  signInAnswer,
} from './json_shapes';

/**
 * Each generated input counts as one run, and each run calls freshDevice first, so raising this
 * number multiplies whole device setups as well as requests.
 */
const RUNS = 100;

/** The process-wide client factory, answering every request with the same answer. */
class CannedAnswer extends MyHttpOverrides {
  constructor(private readonly answer: HttpResponse) {
    super();
  }

  /**
   * send ignores its arguments, so the address and payload of a request are not checked here. A
   * test that needs a second answer must install another CannedAnswer.
   */
  override createHttpClient() {
    return { send: async () => this.answer };
  }
}

/**
 * 200 stands three times among five choices, so about three runs in five get past the status check
 * and exercise the reading of the body.
 */
const statusCode = fc.constantFrom(200, 200, 200, 400, 500);
/**
 * Status and body are drawn independently, so a well-formed record can arrive with a 500 and an
 * unreadable body with a 200.
 */
const answerOf = (body: fc.Arbitrary<unknown>) =>
  fc.record({ status: statusCode, body: bodyOf(orJunk(body)) });

let fakes: FakeServices;

/** A fresh device for each run, signed in, its backend answering `answer`. */
function freshDevice(answer: HttpResponse): void {
  // The three values seeded below are counted by the sign-in test: ten keys after signing in, less
  // these three, gives its 7. Seeding another of those keys here changes that number.
  fakes = installFakeServices();
  fakes.preferences.values.set(StoreKey.keyUserId, 'SKM0101');
  fakes.preferences.values.set(StoreKey.keyId, '11');
  fakes.credentials.values.set(StoreKey.keyPassC, 'rahasia');
  fakes.camera.nextPhoto = fakePhoto();
  resetLocalStoreForTests();
  resetOverlays();
  ApiServices.resetForTests();
  ApiServices.setBaseUrl('http://desa.test');
  MyHttpOverrides.installed = new CannedAnswer(answer);
  // beforeEach runs once per test, not once per run, so all runs of a property share one spy.
  // Without this clearing, calls would add up and the "length === 1" checks would fail from the
  // second success on.
  jest.mocked(Nav.offAllNamed).mockClear();
}

/** The operation's result, or nothing after a format error (any other failure fails the test). */
async function resultOrFormatError<T>(run: () => Promise<T>): Promise<{ value: T } | undefined> {
  try {
    // The result is wrapped so that an operation resolving to undefined still differs from a
    // format error, which gives a bare undefined. The await must stay inside the try, or a
    // rejection would escape the catch.
    return { value: await run() };
  } catch (error) {
    expect(error).toBeInstanceOf(FormatException);
    return undefined;
  }
}

const isObjectBody = (body: string) => {
  try {
    decodeJsonObject(body);
    return true;
  } catch {
    return false;
  }
};

/** No loading dialog is left, whatever came back. */
const noWaitLeft = () =>
  expect(overlayState().overlays.filter((o) => o.kind === 'content')).toEqual([]);

/**
 * fast-check awaits each run before starting the next, which the process-wide state behind
 * freshDevice depends on. The returned promise must be awaited by the test, or failures would go
 * unnoticed.
 */
const check = <T>(arbitrary: fc.Arbitrary<T>, run: (value: T) => Promise<void>) =>
  fc.assert(fc.asyncProperty(arbitrary, run), { numRuns: RUNS });

beforeEach(() => {
  // The spy keeps real navigation from running and records the calls, which the sign-in and
  // check-in tests read as the sign of success.
  jest.spyOn(Nav, 'offAllNamed').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  resetOverlays();
  MyHttpOverrides.installed = new MyHttpOverrides();
});

describe('operations reading a random answer', () => {
  test('the attendance hours: the record, the refused status, or the format error', async () => {
    await check(answerOf(hoursAnswer), async (answer) => {
      freshDevice(answer);
      const result = await fetchAttendanceHours();
      // The status is judged before the body: a 500 with perfectly good hours must still give the
      // refusal text, and only a 200 may end in a FormatException.
      if (result.ok) expect(answer.status).toBe(200);
      else if (answer.status !== 200)
        expect(hoursFailureText(result.failure)).toBe('Exception: Gagal melakukan absen masuk');
      else expect(result.failure).toMatchObject({ error: expect.any(FormatException) });
    });
  });

  test('the change of password never fails: the status code and the body decide the result', async () => {
    await check(
      answerOf(fc.record({ status: fc.constantFrom(0, 1), message: fc.string() })),
      async (answer) => {
        freshDevice(answer);
        const result = await changePassword({
          passwordNew: 'baru123',
          passwordOld: 'lama123',
          passwordNew2: 'baru123',
          userId: '11',
        });
        const shown = result.ok ? undefined : passwordChangeFailureText(result.failure);
        // Here the body is judged before the status: a 500 with an unreadable body shows the
        // unreadable-answer text, while a 500 with {"status":1} shows "Server error: 500".
        if (!isObjectBody(answer.body))
          expect(shown).toBe('Jawaban server tidak dapat dibaca. Coba lagi nanti.');
        else if (answer.status !== 200) expect(shown).toBe(`Server error: ${answer.status}`);
        else expect(result.ok).toBe(decodeJsonObject(answer.body).status !== 0);
      },
    );
  });

  test("home's three loads: a record or the format error", async () => {
    await check(
      fc.tuple(answerOf(recapAnswer), answerOf(historyAnswer)),
      async ([recap, history]) => {
        freshDevice(recap);
        const home = new HomeController();
        await resultOrFormatError(() => home.rekapAbsen());
        // Only the answer is swapped, not the device, so the two history loads run on the same
        // controller and store that the recap load left behind.
        MyHttpOverrides.installed = new CannedAnswer(history);
        await resultOrFormatError(() => home.checkStatusAbsen());
        const list = await resultOrFormatError(() => home.riwayatAbsenHome());
        if (list) expect(Array.isArray(list.value)).toBe(true);
      },
    );
  });

  test('the history range: its status as text, or the format error with the state unchanged', async () => {
    await check(answerOf(historyAnswer), async (answer) => {
      freshDevice(answer);
      const controller = new RiwayatAbsenScreenController();
      for (const choose of [
        () => controller.chooseDateDari(),
        () => controller.chooseDateSampai(),
      ]) {
        // The promise is kept rather than awaited at once, because closePicker on the next line
        // supplies the date it waits for. Months count from zero, so both ends of the range become
        // 5 March 2025.
        const chosen = choose();
        controller.closePicker(new Date(2025, 2, 5));
        await chosen;
      }
      const done = await resultOrFormatError(() => controller.historyApiPilihan());
      // The status code plays no part: a 500 with a readable object still sets the text. An object
      // without a status gives "undefined", and a format error leaves the new controller's empty
      // string.
      const status = done === undefined ? '' : String(decodeJsonObject(answer.body).status);
      expect(controller.statusRiwayat).toBe(status);
    });
  });

  test('the village list: the entries, or a snack bar "Error" with the list left empty', async () => {
    await check(answerOf(domainList), async (answer) => {
      freshDevice(answer);
      const controller = new DomainScreenController();
      await controller.fetchDomainList();
      let entries: unknown[] | undefined;
      try {
        // An empty village list is an empty array, which is truthy, so it expects no snack bar and
        // length 0; undefined alone stands for failure.
        entries = answer.status === 200 ? readDomainEntries(JSON.parse(answer.body)) : undefined;
      } catch {
        entries = undefined;
      }
      expect(overlayState().snackbars.map((s) => s.title)).toEqual(entries ? [] : ['Error']);
      expect(controller.domainDesa).toHaveLength(entries?.length ?? 0);
    });
  });

  test('sign-in: the wait closes; the store gets all ten keys, or is left as it was', async () => {
    await check(answerOf(signInAnswer), async (answer) => {
      freshDevice(answer);
      const before = storedValues(fakes);
      const controller = new LoginScreenController();
      controller.setNipNik('198503122010011004');
      controller.setPassword('rahasia123');
      await controller.loginApi();
      noWaitLeft();
      expect(controller.isLoading).toBe(false);
      const after = storedValues(fakes);
      const signedIn = jest.mocked(Nav.offAllNamed).mock.calls.length === 1;
      if (signedIn) {
        // Ten keys, three of them ("keyUserId", "keyId", the password) already there.
        expect(Object.keys(after).length - Object.keys(before).length).toBe(7);
        // The seeded password was "rahasia", so this value proves that sign-in overwrote the key,
        // which the count of new keys cannot show.
        expect(after['credentials:keyPassC']).toBe('rahasia123');
      } else {
        expect(after).toEqual(before);
      }
      // Credentials are listed under a "credentials:" prefix, so the bare key would mean a copy of
      // the password outside that store.
      expect(after[StoreKey.keyPassC]).toBeUndefined();
    });
  });

  test('check-in: the wait closes; only an accepted record marks "keyStatusAbsen"', async () => {
    await check(
      fc.record({ status: statusCode, body: bodyOf(orJunk(absenAnswer)) }),
      async (answer) => {
        freshDevice(answer);
        const controller = new AbsenMasukScreenController({ masuk: null, pulang: null });
        // Takes the photo freshDevice put in the fake camera, and must come before the check-in
        // request.
        await controller.pickImage();
        await controller.absenMasukApi();
        noWaitLeft();
        expect(controller.isLoading).toBe(false);
        const accepted = jest.mocked(Nav.offAllNamed).mock.calls.length === 1;
        expect(fakes.preferences.values.get(StoreKey.keyStatusAbsen)).toBe(
          accepted ? '1' : undefined,
        );
        // A readable refusal, such as a 500 with an object body, leaves exactly one error dialog;
        // an unreadable body leaves none, whatever its status.
        expect(overlayState().overlays.map((o) => o.title)).toEqual(
          accepted || !isObjectBody(answer.body) ? [] : ['Terjadi Kesalahan'],
        );
      },
    );
  });
});
