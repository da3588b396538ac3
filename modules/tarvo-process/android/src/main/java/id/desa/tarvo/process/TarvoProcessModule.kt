package id.desa.tarvo.process

import android.os.Process
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// BackHandler.exitApp() only moves a root activity to the background on Android 12 and later,
// so the JavaScript state would survive. This ends the task and the process, and the next start
// runs from the splash screen again. System.exit would run the shutdown hooks and finalizers
// while React Native's JavaScript and native-module threads are still working; killing the
// process stops them all at once, as Android does to a process it reclaims.
class TarvoProcessModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("TarvoProcess")

    AsyncFunction("exitApp") {
      appContext.currentActivity?.finishAndRemoveTask()
      Process.killProcess(Process.myPid())
    }.runOnQueue(Queues.MAIN)
  }
}
