/**
 * Every registered route, in table order: its name, its page's class name, the argument keys the page
 * reads, and the key under which `RouteNames` offers it to pages that navigate.
 */
export const routeTable = [
  ['page/login_Page', 'LoginPage', [], 'login'],
  ['page/home_page', 'HomePage', [], 'homePage'],
  ['page/account_link_page', 'AccountLinkPage', [], 'accountLink'],
  ['page/meter_page', 'MeterPage', [], 'meter'],
  ['page/recharge_page', 'RechargePage', [], 'recharge'],
  ['page/recharge_result_page', 'RechargeResultPage', ['type', 'money'], 'rechargeResult'],
  ['page/message_type_page', 'MessageTypePage', [], 'messageType'],
  ['page/message_list_page', 'MessageListPage', [], 'messageList'],
  ['page/message_info_page', 'MessageInfoPage', [], 'messageInfo'],
  ['page/main_page', 'MainPage', [], 'main'],
  ['page/shop_link_page', 'ShopLinkPage', [], 'shopLink'],
  ['page/expense_details_page', 'ExpenseDetailsPage', [], 'expenseDetails'],
  ['page/feedback_page', 'FeedbackPage', [], 'feedback'],
  ['page/about_page', 'AboutPage', [], 'about'],
  ['page/feedback_result_page', 'FeedbackResultPage', [], 'feedbackResult'],
  ['page/app_page', 'AppPage', [], 'app'],
  ['page/splash_page', 'SplashPage', [], 'splash'],
  ['page/home1_page', 'HomePage1', [], 'home1'],
  ['page/recharge_record_page', 'RechargeRecordPage', [], 'rechargeRecord'],
  ['page/rent_page', 'RentPage', ['rentshop'], 'rent'],
  ['page/rent_recharge_page', 'RentRechargePage', [], 'rentRecharge'],
  [
    'page/rent_recharge_select_page',
    'RentRechargeSelectPage',
    ['rentShop', 'type'],
    'rentRechargeSelect',
  ],
  ['page/feedback_list_page', 'FeedbackListPage', [], 'feedbackList'],
  ['page/feedback_info_page', 'FeedbackInfoPage', ['feedbackContent'], 'feedbackInfo'],
  ['page/rent_shop_list', 'RentShopListPage', [], 'rentShopList'],
  ['page/privacy_policy_page', 'PrivacyPolicyPage', [], 'privacyPolicy'],
  ['page/my_car_list_page', 'MyCarListPage', ['rentShop'], 'myCarList'],
  ['page/my_car_edit_page', 'MyCarEditPage', ['myCar', 'rentShop'], 'myCarEdit'],
  ['page/service_agreement_page', 'ServiceAgreementPage', [], 'serviceAgreement'],
  ['page/my_car_type_page', 'MyCarTypePage', [], 'myCarType'],
  ['page/my_van_list_page', 'MyVanListPage', [], 'myVanList'],
  ['page/my_van_edit_page', 'MyVanEditPage', ['myVan', 'imgUrl'], 'myVanEdit'],
  [
    'page/customer_vehicle_list_page',
    'CustomerVehicleListPage',
    ['rentShop'],
    'customerVehicleList',
  ],
  [
    'page/customer_vehicle_edit_page',
    'CustomerVehicleEditPage',
    ['rentShop'],
    'customerVehicleEdit',
  ],
  ['page/my_car_shop_list_page', 'MyCarShopListPage', ['selectType'], 'myCarShopList'],
  ['page/summary_page', 'SummaryPage', [], 'summary'],
] as const satisfies readonly (readonly [string, string, readonly string[], string])[];

type Row = (typeof routeTable)[number];

/** Route names by what they open, for pages that navigate. */
export const RouteNames = Object.fromEntries(routeTable.map(([name, , , key]) => [key, name])) as {
  readonly [R in Row as R[3]]: R[0];
};
