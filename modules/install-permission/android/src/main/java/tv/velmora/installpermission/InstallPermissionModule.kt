package tv.velmora.installpermission

import android.content.Context
import android.os.Build
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * Whether the user lets this app install packages ("install unknown apps"), which only the package
 * manager can tell. Android 8 and later ask it of each app; before, the system's installer asks.
 */
class InstallPermissionModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  override fun definition() = ModuleDefinition {
    Name("VelmoraInstallPermission")

    Function("canRequestPackageInstalls") {
      if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
        context.packageManager.canRequestPackageInstalls()
      } else {
        true
      }
    }

    // The app's package name, which the "install unknown apps" setting of the app is opened for.
    Function("packageName") {
      context.packageName
    }
  }
}
