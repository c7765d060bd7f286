#import "TMBWechatBridge.h"

#if __has_include(<WechatOpenSDK/WXApi.h>)
#import <WechatOpenSDK/WXApi.h>
#else
#import "WXApi.h"
#endif

/** The SDK's delegate: it turns every answer into the handler's three values. */
@interface TMBWechatAnswers : NSObject <WXApiDelegate>
@property (atomic, copy, nullable) TMBWechatAnswerHandler handler;
@end

@implementation TMBWechatAnswers

- (void)onReq:(BaseReq *)req {
}

- (void)onResp:(BaseResp *)resp {
  NSString *kind = @"other";
  if ([resp isKindOfClass:[PayResp class]]) {
    kind = @"pay";
  } else if ([resp isKindOfClass:[SendMessageToWXResp class]]) {
    kind = @"share";
  } else if ([resp isKindOfClass:[SendAuthResp class]]) {
    kind = @"auth";
  }
  TMBWechatAnswerHandler handler = self.handler;
  if (handler != nil) {
    handler(kind, resp.errCode, resp.errStr);
  }
}

@end

@implementation TMBWechatBridge

+ (TMBWechatAnswers *)answers {
  static TMBWechatAnswers *answers;
  static dispatch_once_t once;
  dispatch_once(&once, ^{
    answers = [[TMBWechatAnswers alloc] init];
  });
  return answers;
}

+ (BOOL)registerAppId:(NSString *)appId universalLink:(NSString *)universalLink {
  return [WXApi registerApp:appId universalLink:universalLink];
}

+ (BOOL)isInstalled {
  return [WXApi isWXAppInstalled];
}

+ (void)shareWebPage:(NSString *)webpageUrl
               title:(NSString *)title
             summary:(NSString *)summary
           thumbnail:(NSData *)thumbnail
          completion:(void (^)(BOOL))completion {
  WXWebpageObject *page = [WXWebpageObject object];
  page.webpageUrl = webpageUrl;
  WXMediaMessage *message = [WXMediaMessage message];
  message.title = title;
  message.description = summary;
  if (thumbnail != nil) {
    message.thumbData = thumbnail;
  }
  message.mediaObject = page;
  SendMessageToWXReq *request = [[SendMessageToWXReq alloc] init];
  request.bText = NO;
  request.message = message;
  request.scene = WXSceneSession;
  [WXApi sendReq:request completion:completion];
}

+ (void)payWithPartnerId:(NSString *)partnerId
                prepayId:(NSString *)prepayId
            packageValue:(NSString *)packageValue
                nonceStr:(NSString *)nonceStr
               timeStamp:(UInt32)timeStamp
                    sign:(NSString *)sign
              completion:(void (^)(BOOL))completion {
  PayReq *request = [[PayReq alloc] init];
  request.partnerId = partnerId;
  request.prepayId = prepayId;
  request.package = packageValue;
  request.nonceStr = nonceStr;
  request.timeStamp = timeStamp;
  request.sign = sign;
  [WXApi sendReq:request completion:completion];
}

+ (void)openCustomerServiceWithCorpId:(NSString *)corpId
                                  url:(NSString *)url
                           completion:(void (^)(BOOL))completion {
  WXOpenCustomerServiceReq *request = [[WXOpenCustomerServiceReq alloc] init];
  request.corpid = corpId;
  request.url = url;
  [WXApi sendReq:request completion:completion];
}

+ (BOOL)handleOpenURL:(NSURL *)url {
  return [WXApi handleOpenURL:url delegate:[self answers]];
}

+ (BOOL)handleUserActivity:(NSUserActivity *)userActivity {
  return [WXApi handleOpenUniversalLink:userActivity delegate:[self answers]];
}

+ (void)setAnswerHandler:(TMBWechatAnswerHandler)handler {
  [self answers].handler = handler;
}

@end
