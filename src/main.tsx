import { PageIndexController } from './app/controllers/page_index_controller';
import { replanRemindersOnForeground } from './app/reminders/attendance_reminders';
import { listenForReminderTaps } from './app/reminders/reminder_taps';
import { keepAnimationsOnAvailableDriver } from './framework/native_driver';
import { registry } from './framework/registry';
import { createPlatformServices } from './platform/platform_services';
import { installServices, services } from './platform/services';
import { limitConnectionsToBackends } from './utils/content_policy';
import { installUncaughtErrorHook } from './utils/crash_hooks';
import { exposeDiagnostics } from './utils/diagnostics_access';
import { MyHttpOverrides } from './utils/http_client_factory';
import { MyApp } from './my_app';
import { handRootToToolkit } from './root_host';

/** Start-up, once, in this order; the root view appears only when Firebase is ready. */
export async function main(): Promise<void> {
  keepAnimationsOnAvailableDriver();
  limitConnectionsToBackends();
  installServices(createPlatformServices());
  void services.orientation.lockPortrait();
  await services.crash.initialize();
  // The view-error hook wraps every route's view (see MyApp).
  installUncaughtErrorHook(services.crash);
  exposeDiagnostics(services.crash);
  registry.put(new PageIndexController(), { permanent: true });
  listenForReminderTaps();
  replanRemindersOnForeground();
  MyHttpOverrides.installed = new MyHttpOverrides();
  handRootToToolkit(<MyApp />);
}
