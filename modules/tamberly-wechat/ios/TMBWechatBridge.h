#import <Foundation/Foundation.h>

NS_ASSUME_NONNULL_BEGIN

/** WeChat's answer to a request of the app: "pay", "share", "auth" or "other", its code and text. */
typedef void (^TMBWechatAnswerHandler)(NSString *kind, NSInteger errCode, NSString *_Nullable errStr);

/**
 * The app's only contact with WeChat's OpenSDK. Its header names Foundation types only, so the
 * Swift module reaches the SDK without importing the SDK's headers. Call it on the main thread:
 * the SDK opens WeChat through UIApplication.
 */
NS_SWIFT_NAME(WechatBridge)
@interface TMBWechatBridge : NSObject

+ (BOOL)registerAppId:(NSString *)appId universalLink:(NSString *)universalLink
    NS_SWIFT_NAME(register(appId:universalLink:));

+ (BOOL)isInstalled;

+ (void)shareWebPage:(NSString *)webpageUrl
               title:(NSString *)title
             summary:(NSString *)summary
           thumbnail:(nullable NSData *)thumbnail
          completion:(void (^)(BOOL handed))completion
    NS_SWIFT_NAME(shareWebPage(_:title:summary:thumbnail:completion:));

+ (void)payWithPartnerId:(NSString *)partnerId
                prepayId:(NSString *)prepayId
            packageValue:(NSString *)packageValue
                nonceStr:(NSString *)nonceStr
               timeStamp:(UInt32)timeStamp
                    sign:(NSString *)sign
              completion:(void (^)(BOOL handed))completion
    NS_SWIFT_NAME(pay(partnerId:prepayId:packageValue:nonceStr:timeStamp:sign:completion:));

+ (void)openCustomerServiceWithCorpId:(NSString *)corpId
                                  url:(NSString *)url
                           completion:(void (^)(BOOL handed))completion
    NS_SWIFT_NAME(openCustomerService(corpId:url:completion:));

/** WeChat's return by the app's URL scheme; YES when it was WeChat's. */
+ (BOOL)handleOpenURL:(NSURL *)url NS_SWIFT_NAME(handle(url:));

/** WeChat's return by the universal link; YES when it was WeChat's. */
+ (BOOL)handleUserActivity:(NSUserActivity *)userActivity NS_SWIFT_NAME(handle(userActivity:));

/** Where WeChat's answers go; nil drops them. */
+ (void)setAnswerHandler:(nullable TMBWechatAnswerHandler)handler;

@end

NS_ASSUME_NONNULL_END
