Pod::Spec.new do |s|
  s.name           = 'WeChatPay'
  s.version        = '1.0.0'
  s.summary        = "WeChat Pay through WeChat's OpenSDK"
  s.author         = ''
  s.homepage       = 'https://example.invalid'
  s.platforms      = { :ios => '15.1' }
  s.source         = { git: '' }
  s.static_framework = true
  s.dependency 'ExpoModulesCore'
  # WeChat's own pod: its static library and headers (WXApi.h).
  s.dependency 'WechatOpenSDK', '~> 2.0'
  s.source_files = '**/*.{h,m,swift}'
  s.public_header_files = 'WeChatPayBridge.h'
end
