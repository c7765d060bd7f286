#import "TMBAlipayBridge.h"

#if __has_include(<AlipaySDK/AlipaySDK.h>)
#import <AlipaySDK/AlipaySDK.h>
#else
#import "AlipaySDK.h"
#endif

@implementation TMBAlipayBridge

+ (void)payOrder:(NSString *)orderString
          scheme:(NSString *)scheme
        callback:(TMBAlipayCallback)callback {
  [[AlipaySDK defaultService] payOrder:orderString
                            fromScheme:scheme
                              callback:^(NSDictionary *result) {
                                callback(result);
                              }];
}

+ (void)processPaymentResult:(NSURL *)url callback:(TMBAlipayCallback)callback {
  [[AlipaySDK defaultService] processOrderWithPaymentResult:url
                                            standbyCallback:^(NSDictionary *result) {
                                              callback(result);
                                            }];
}

@end
