import type { AnyPage } from '../framework';

/** The login page's chunk; a start without a stored key asks for it at once on the web. */
function loadLoginPage(): Promise<AnyPage> {
  return import('../pages/login_page/login_chunk').then((m) => m.LoginPage);
}

/**
 * The pages that are not on the first screen, each loaded on demand as its own chunk. The main
 * container and its tabs (and on a phone the login page) are at hand (`first_screen_pages.ts`).
 */
export const pageLoaders: Readonly<Record<string, () => Promise<AnyPage>>> = {
  'page/login_Page': loadLoginPage,
  'page/splash_page': () => import('../pages/splash/page').then((m) => m.SplashPage),
  'page/privacy_policy_page': () =>
    import('../pages/privacy_policy_page/page').then((m) => m.PrivacyPolicyPage),
  'page/service_agreement_page': () =>
    import('../pages/service_agreement_page/page').then((m) => m.ServiceAgreementPage),
  'page/about_page': () => import('../pages/user_center/about_page/page').then((m) => m.AboutPage),
  'page/home_page': () => import('../pages/home_page/page').then((m) => m.HomePage),
  'page/account_link_page': () =>
    import('../pages/account_link_page/page').then((m) => m.AccountLinkPage),
  'page/meter_page': () => import('../pages/meter_page/page').then((m) => m.MeterPage),
  'page/recharge_page': () =>
    import('../pages/recharge/recharge_page/page').then((m) => m.RechargePage),
  'page/recharge_result_page': () =>
    import('../pages/recharge/recharge_result_page/page').then((m) => m.RechargeResultPage),
  'page/message_type_page': () =>
    import('../pages/messages/message_type_page/page').then((m) => m.MessageTypePage),
  'page/message_list_page': () =>
    import('../pages/messages/message_list_page/page').then((m) => m.MessageListPage),
  'page/message_info_page': () =>
    import('../pages/messages/message_info_page/page').then((m) => m.MessageInfoPage),
  'page/main_page': () => import('../pages/main_page/page').then((m) => m.MainPage),
  'page/shop_link_page': () => import('../pages/shop_link_page/page').then((m) => m.ShopLinkPage),
  'page/expense_details_page': () =>
    import('../pages/expense_details_page/page').then((m) => m.ExpenseDetailsPage),
  'page/feedback_page': () =>
    import('../pages/user_center/feedback_page/page').then((m) => m.FeedbackPage),
  'page/feedback_result_page': () =>
    import('../pages/user_center/feedback_result_page/page').then((m) => m.FeedbackResultPage),
  'page/recharge_record_page': () =>
    import('../pages/recharge/recharge_record_page/page').then((m) => m.RechargeRecordPage),
  'page/rent_page': () => import('../pages/rent/rent_page/page').then((m) => m.RentPage),
  'page/rent_recharge_page': () =>
    import('../pages/rent/rent_recharge_page/page').then((m) => m.RentRechargePage),
  'page/rent_recharge_select_page': () =>
    import('../pages/rent/rent_recharge_select_page/page').then((m) => m.RentRechargeSelectPage),
  'page/feedback_list_page': () =>
    import('../pages/user_center/feedback_list_page/page').then((m) => m.FeedbackListPage),
  'page/feedback_info_page': () =>
    import('../pages/user_center/feedback_info_page/page').then((m) => m.FeedbackInfoPage),
  'page/rent_shop_list': () =>
    import('../pages/rent/rent_shop_list/page').then((m) => m.RentShopListPage),
  'page/my_car_list_page': () =>
    import('../pages/my_car/my_car_list_page/page').then((m) => m.MyCarListPage),
  'page/my_car_edit_page': () =>
    import('../pages/my_car/my_car_edit_page/page').then((m) => m.MyCarEditPage),
  'page/my_car_type_page': () =>
    import('../pages/my_car/my_car_type_page/page').then((m) => m.MyCarTypePage),
  'page/my_van_list_page': () =>
    import('../pages/my_car/my_van_list_page/page').then((m) => m.MyVanListPage),
  'page/my_van_edit_page': () =>
    import('../pages/my_car/my_van_edit_page/page').then((m) => m.MyVanEditPage),
  'page/customer_vehicle_list_page': () =>
    import('../pages/my_car/customer_vehicle_list_page/page').then(
      (m) => m.CustomerVehicleListPage,
    ),
  'page/customer_vehicle_edit_page': () =>
    import('../pages/my_car/customer_vehicle_edit_page/page').then(
      (m) => m.CustomerVehicleEditPage,
    ),
  'page/my_car_shop_list_page': () =>
    import('../pages/my_car/my_car_shop_list_page/page').then((m) => m.MyCarShopListPage),
  'page/summary_page': () => import('../pages/summary_page/page').then((m) => m.SummaryPage),
  'page/app_page': () => import('../pages/app_page/page').then((m) => m.AppPage),
  // new-page adds routes above this line
};
