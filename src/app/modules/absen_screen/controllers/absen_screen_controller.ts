import { action, observable, observableRef } from 'mobx';

import { Controller } from '@/framework/controller';
import { observeState } from '@/framework/observe_state';
import { Nav } from '@/framework/navigation';
import { fetchAttendanceHours } from '@/app/backend/info_setting';
import { debugLog } from '@/utils/log';
import type { JamAbsenModel } from '@/app/data/models/jam_absen_model';
import { runPositionCheck } from '@/app/items/location/position_check';
import { showFakeGpsDialog } from './fake_gps_dialog';
import { showSearchingLocationDialog } from './searching_location_dialog';
import { hoursFailureText } from './failure_description';
import { AppRoutes } from '@/app/route_names/route_names';
import { inBackground, rememberAttendanceHours } from '@/app/reminders/attendance_reminders';
import { UserSession } from '@/app/session/user_session';
import { requestTodayTimes, type TodayTimes } from '@/app/attendance/today_record';

/** The attendance tab: the village's hours and the position check before each entry. */
export class AbsenScreenController extends Controller {
  static readonly controllerName = 'AbsenScreenController';

  /** Shared by the hours load and the position checks: whichever ends first clears it. */
  isLoading = false;
  jamAbsenModel: JamAbsenModel | undefined = undefined;
  errorMessage = '';
  /** What today holds, from home's request for today; undefined until read or when it failed. */
  todayTimes: TodayTimes | undefined = undefined;

  constructor() {
    super();
    observeState<AbsenScreenController, 'setLoading' | 'setHours' | 'setError' | 'setTodayTimes'>(
      this,
      {
        todayTimes: observableRef,
        setTodayTimes: action,
        isLoading: observable,
        jamAbsenModel: observableRef,
        errorMessage: observable,
        setLoading: action,
        setHours: action,
        setError: action,
      },
    );
  }

  override onInit(): void {
    void this.performAbsenMasuk();
    void this.loadToday();
  }

  /** Only shown: the cards stay usable whatever it says, as the backend decides. */
  async loadToday(): Promise<void> {
    try {
      const { userId } = await UserSession.signedInIds();
      this.setTodayTimes(await requestTodayTimes(userId));
    } catch (error) {
      debugLog("Today's record on the hub failed:", error);
    }
  }

  /** The village's attendance hours from "/infosetting". */
  async performAbsenMasuk(): Promise<void> {
    this.setLoading(true);
    const result = await fetchAttendanceHours();
    if (result.ok) {
      const hours = result.value;
      debugLog('Attendance hours:', hours.data);
      this.setHours(hours);
      const { jamMasuk, jamPulang } = hours.data;
      inBackground(
        rememberAttendanceHours({ jamMasuk, jamPulang }),
        'Keeping the attendance hours',
      );
    } else {
      debugLog('Attendance hours failed:', result.failure);
      this.setError(hoursFailureText(result.failure));
    }
    this.setLoading(false);
  }

  checkAbsenMasukLocation(): Promise<void> {
    return this.checkLocationThenOpen(() =>
      Nav.toNamed(AppRoutes.absenMasukScreen, { todayTimes: this.todayTimes }),
    );
  }

  checkAbsenPulangLocation(): Promise<void> {
    // The check-out asks first when it comes before the hours loaded here.
    return this.checkLocationThenOpen(() =>
      Nav.toNamed(AppRoutes.absenPulangScreen, {
        jamPulang: this.jamAbsenModel?.data.jamPulang,
        todayTimes: this.todayTimes,
      }),
    );
  }

  private async checkLocationThenOpen(open: () => void): Promise<void> {
    this.setLoading(true);
    const searching = showSearchingLocationDialog();
    const position = await runPositionCheck({
      closeOpenDialog: () => searching.close(),
      clearFlag: () => this.setLoading(false),
    });
    if (position === null) return;
    searching.close();
    this.setLoading(false);
    if (position.isMocked) {
      debugLog('Mocked position refused on the hub');
      showFakeGpsDialog();
      return;
    }
    open();
  }

  private setLoading(loading: boolean): void {
    this.isLoading = loading;
  }

  private setHours(hours: JamAbsenModel): void {
    this.jamAbsenModel = hours;
    this.errorMessage = '';
  }

  private setTodayTimes(times: TodayTimes): void {
    this.todayTimes = times;
  }

  private setError(message: string): void {
    this.errorMessage = message;
  }
}
