// Android permissions that the template and the SDKs' manifests ask for and nothing in the app
// uses: no overlay, no recording, no camera (pictures come from the system picker, which needs no
// storage access either), and none of JPush's location, phone-state or task reading. Prebuild
// declares each with tools:node="remove"; the native checks look for that in the manifest.
module.exports = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.RECORD_AUDIO',
  'android.permission.CAMERA',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.READ_PHONE_STATE',
  'android.permission.GET_TASKS',
];
