import ExpoModulesCore

// Reads and removes a value an earlier installation kept in plain NSUserDefaults, so that
// it can be moved into the keychain once.
public class PlainPreferencesModule: Module {
  public func definition() -> ModuleDefinition {
    Name("PlainPreferences")

    AsyncFunction("getString") { (key: String) -> String? in
      UserDefaults.standard.string(forKey: key)
    }

    AsyncFunction("remove") { (key: String) in
      UserDefaults.standard.removeObject(forKey: key)
    }
  }
}
