package expo.modules.installpermission

import android.os.Build
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// Whether the user allowed this app to install packages ("install unknown apps").
class InstallPermissionModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("InstallPermission")

    AsyncFunction("canRequestPackageInstalls") {
      // Before Android 8 the permission did not exist: the system installer asked by itself.
      if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) {
        return@AsyncFunction true
      }
      val context = appContext.reactContext ?: throw IllegalStateException("no context")
      context.packageManager.canRequestPackageInstalls()
    }
  }
}
