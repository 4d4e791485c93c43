Pod::Spec.new do |s|
  s.name           = 'PushAppDelegate'
  s.version        = '1.0.0'
  s.summary        = "Hands the APNs device token to JPush and answers JPush's delegate calls"
  s.author         = ''
  s.homepage       = 'https://example.invalid'
  s.platforms      = { :ios => '15.1' }
  s.source         = { git: '' }
  s.static_framework = true
  s.dependency 'ExpoModulesCore'
  # The push service's own pod (jpush-react-native pins its version).
  s.dependency 'JPush'
  s.source_files = '**/*.{h,m,swift}'
  s.public_header_files = 'PushDelegateBridge.h'
end
