#import <Foundation/Foundation.h>

NS_ASSUME_NONNULL_BEGIN

typedef void (^TMBAlipayCallback)(NSDictionary *_Nullable result);

/**
 * The app's only contact with the Alipay SDK. Its header names Foundation types only, so the
 * Swift module reaches the SDK without importing the SDK's headers (no module map needed).
 */
NS_SWIFT_NAME(AlipayBridge)
@interface TMBAlipayBridge : NSObject

/** Pays in Alipay's app, or in the SDK's own page when the app is missing. */
+ (void)payOrder:(NSString *)orderString
          scheme:(NSString *)scheme
        callback:(TMBAlipayCallback)callback NS_SWIFT_NAME(pay(order:scheme:callback:));

/** Alipay's return link, read by the SDK as the answer of the payment under way. */
+ (void)processPaymentResult:(NSURL *)url
                    callback:(TMBAlipayCallback)callback
    NS_SWIFT_NAME(process(paymentResult:callback:));

@end

NS_ASSUME_NONNULL_END
