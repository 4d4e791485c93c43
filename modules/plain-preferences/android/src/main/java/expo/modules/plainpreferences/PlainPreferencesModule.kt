package expo.modules.plainpreferences

import android.content.Context
import android.content.SharedPreferences
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// Reads and removes a value an earlier installation kept in the app's plain default
// SharedPreferences, so that it can be moved into encrypted storage once; and keeps the mark that
// this installation has started (uninstalling the app removes it).
class PlainPreferencesModule : Module() {
  private fun store(): SharedPreferences {
    val context = appContext.reactContext ?: throw IllegalStateException("no context")
    return context.getSharedPreferences("${context.packageName}_preferences", Context.MODE_PRIVATE)
  }

  override fun definition() = ModuleDefinition {
    Name("PlainPreferences")

    AsyncFunction("getString") { key: String -> store().getString(key, null) }

    AsyncFunction("setString") { key: String, value: String ->
      if (!store().edit().putString(key, value).commit()) throw IllegalStateException("$key was not written")
    }

    // commit() answers false instead of throwing: a removal that did not happen is an error.
    AsyncFunction("remove") { key: String ->
      if (!store().edit().remove(key).commit()) throw IllegalStateException("$key was not removed")
      true
    }
  }
}
