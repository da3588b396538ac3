package id.desa.tarvo.process

import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import kotlin.system.exitProcess

// BackHandler.exitApp() only moves a root activity to the background on Android 12 and later,
// so the JavaScript state would survive. This ends the task and the process, and the next start
// runs from the splash screen again.
class TarvoProcessModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("TarvoProcess")

    AsyncFunction("exitApp") {
      appContext.currentActivity?.finishAndRemoveTask()
      exitProcess(0)
    }.runOnQueue(Queues.MAIN)
  }
}
