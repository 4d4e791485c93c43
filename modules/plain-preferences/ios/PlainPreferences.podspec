Pod::Spec.new do |s|
  s.name           = 'PlainPreferences'
  s.version        = '1.0.0'
  s.summary        = 'Reads values left in plain NSUserDefaults by an earlier installation'
  s.author         = ''
  s.homepage       = 'https://example.invalid'
  s.platforms      = { :ios => '15.1' }
  s.source         = { git: '' }
  s.static_framework = true
  s.dependency 'ExpoModulesCore'
  s.source_files = '**/*.swift'
end
