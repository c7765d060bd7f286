Pod::Spec.new do |s|
  s.name           = 'TamberlyWechat'
  s.version        = '1.0.0'
  s.summary        = 'The app binding of the WeChat OpenSDK'
  s.description    = 'Registers the app with WeChat, shares web pages, pays and opens customer service'
  s.license        = 'UNLICENSED'
  s.author         = 'Tamberly'
  s.homepage       = 'https://www.tamberly.com'
  s.platforms      = { :ios => '16.4' }
  s.swift_version  = '5.9'
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'
  # WeChat's OpenSDK, from CocoaPods, at a fixed version. Only the Objective-C bridge imports its
  # headers, so the SDK needs no module map.
  s.dependency 'WechatOpenSDK', '2.0.5'

  s.source_files = "**/*.{h,m,swift}"
  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES',
    'SWIFT_COMPILATION_MODE' => 'wholemodule'
  }
end
