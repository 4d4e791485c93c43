import ExpoModulesCore

// Reads and removes a value an earlier installation kept in plain NSUserDefaults, so that
// it can be moved into the keychain once; and keeps the mark that this installation has started
// (uninstalling the app removes NSUserDefaults, not the keychain).
public class PlainPreferencesModule: Module {
  public func definition() -> ModuleDefinition {
    Name("PlainPreferences")

    AsyncFunction("getString") { (key: String) -> String? in
      UserDefaults.standard.string(forKey: key)
    }

    AsyncFunction("setString") { (key: String, value: String) in
      UserDefaults.standard.set(value, forKey: key)
    }

    AsyncFunction("remove") { (key: String) -> Bool in
      UserDefaults.standard.removeObject(forKey: key)
      return UserDefaults.standard.object(forKey: key) == nil
    }
  }
}
