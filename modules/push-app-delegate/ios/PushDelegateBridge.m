#import "PushDelegateBridge.h"

#import <objc/runtime.h>
#import <UserNotifications/UserNotifications.h>
#import "JPUSHService.h"  // from the JPush pod

@implementation PushDelegateBridge

+ (void)registerDeviceToken:(NSData *)deviceToken {
  [JPUSHService registerDeviceToken:deviceToken];
}

/// Adds `block` as the method `name` of `cls` unless instances already answer it.
static void addIfMissing(Class cls, SEL name, const char *types, id block) {
  if ([cls instancesRespondToSelector:name]) return;
  class_addMethod(cls, name, imp_implementationWithBlock(block), types);
}

+ (void)answerJPushCallsOf:(id)delegate {
  Class cls = [delegate class];
  // Custom messages (kJPFNetworkDidReceiveMessageNotification): the app shows none.
  addIfMissing(cls, NSSelectorFromString(@"networkDidReceiveMessage:"), "v@:@",
               ^(id _self, NSNotification *notification) {
               });
  // A notification arriving while the app is open is shown as the system would show it.
  addIfMissing(cls,
               NSSelectorFromString(@"jpushNotificationCenter:willPresentNotification:withCompletionHandler:"),
               "v@:@@@?", ^(id _self, id center, id notification, void (^completion)(NSInteger)) {
                 if (completion) {
                   completion(UNNotificationPresentationOptionBanner | UNNotificationPresentationOptionList |
                              UNNotificationPresentationOptionSound);
                 }
               });
  // A tapped notification opens the app; nothing more is done with it.
  addIfMissing(cls,
               NSSelectorFromString(@"jpushNotificationCenter:didReceiveNotificationResponse:withCompletionHandler:"),
               "v@:@@@?", ^(id _self, id center, id response, void (^completion)(void)) {
                 if (completion) completion();
               });
  addIfMissing(cls, NSSelectorFromString(@"jpushNotificationCenter:openSettingsForNotification:"), "v@:@@",
               ^(id _self, id center, id notification) {
               });
  addIfMissing(cls, NSSelectorFromString(@"jpushNotificationAuthorization:withInfo:"), "v@:q@",
               ^(id _self, NSInteger status, id info) {
               });
}

@end
