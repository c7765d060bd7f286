Pod::Spec.new do |s|
  s.name           = 'TamberlyAlipay'
  s.version        = '1.0.0'
  s.summary        = 'The app binding of the Alipay SDK'
  s.description    = 'Pays an Alipay order string and returns the SDK result map'
  s.license        = 'UNLICENSED'
  s.author         = 'Tamberly'
  s.homepage       = 'https://www.tamberly.com'
  s.platforms      = { :ios => '16.4' }
  s.swift_version  = '5.9'
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'
  # The Alipay SDK, from CocoaPods, at a fixed version. Only the Objective-C bridge imports its
  # headers, so the SDK's framework needs no module map.
  s.dependency 'AlipaySDK-iOS', '15.8.30'

  s.source_files = "**/*.{h,m,swift}"
  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES',
    'SWIFT_COMPILATION_MODE' => 'wholemodule'
  }
end
