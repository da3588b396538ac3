import { observable, action } from 'mobx';

import { Controller } from '@/framework/controller';
import { observeState } from '@/framework/observe_state';
import { Nav } from '@/framework/navigation';
import { AppRoutes } from '@/app/route_names/route_names';

export const TAB_ROUTES = [AppRoutes.home, AppRoutes.absenScreen, AppRoutes.settingScreen] as const;

/** The bottom bar's tab index; registered once at start-up and never removed. */
export class PageIndexController extends Controller {
  static readonly controllerName = 'PageIndexController';

  tabIndex = 0;

  constructor() {
    super();
    observeState<PageIndexController>(this, {
      tabIndex: observable,
      changePage: action,
      setTabIndex: action,
    });
  }

  /** Opens the tab's route afresh, also for the tab already shown. */
  changePage(index: number): void {
    this.tabIndex = index;
    Nav.offAllNamed(TAB_ROUTES[index] ?? AppRoutes.home);
  }

  setTabIndex(index: number): void {
    this.tabIndex = index;
  }
}
