package expo.modules.plainpreferences

import android.content.Context
import android.content.SharedPreferences
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// Reads and removes a value an earlier installation kept in the app's plain default
// SharedPreferences, so that it can be moved into encrypted storage once.
class PlainPreferencesModule : Module() {
  private fun store(): SharedPreferences {
    val context = appContext.reactContext ?: throw IllegalStateException("no context")
    return context.getSharedPreferences("${context.packageName}_preferences", Context.MODE_PRIVATE)
  }

  override fun definition() = ModuleDefinition {
    Name("PlainPreferences")

    AsyncFunction("getString") { key: String -> store().getString(key, null) }

    AsyncFunction("remove") { key: String -> store().edit().remove(key).commit() }
  }
}
