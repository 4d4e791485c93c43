#import <Foundation/Foundation.h>

NS_ASSUME_NONNULL_BEGIN

/// What the app delegate owes JPush. The header names no SDK type, so Swift needs no module of it.
@interface PushDelegateBridge : NSObject

/// APNs gave the device its token: JPush needs it to register the device.
+ (void)registerDeviceToken:(NSData *)deviceToken NS_SWIFT_NAME(registerDeviceToken(_:));

/// JPush makes the app delegate the observer of custom messages and its notification delegate;
/// Expo's delegate implements neither, so each missing method is added as one that only answers.
+ (void)answerJPushCallsOf:(id)delegate NS_SWIFT_NAME(answerJPushCalls(of:));

@end

NS_ASSUME_NONNULL_END
