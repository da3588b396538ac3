import { makeObservable, observable, action } from 'mobx';

import { Controller } from '@/framework/controller';
import { Nav } from '@/framework/navigation';

export const TAB_ROUTES = ['/home', '/absen-screen', '/setting-screen'] as const;

/** The bottom bar's tab index; registered once at start-up and never removed. */
export class PageIndexController extends Controller {
  static readonly controllerName = 'PageIndexController';

  tabIndex = 0;

  constructor() {
    super();
    makeObservable(this, { tabIndex: observable, changePage: action, setTabIndex: action });
  }

  /** Opens the tab's route afresh, also for the tab already shown. */
  changePage(index: number): void {
    this.tabIndex = index;
    if (index === 2) Nav.offAllNamed('/setting-screen');
    else if (index === 1) Nav.offAllNamed('/absen-screen');
    else Nav.offAllNamed('/home');
  }

  setTabIndex(index: number): void {
    this.tabIndex = index;
  }
}
