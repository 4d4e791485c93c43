// Only the pictures the vehicle screens draw, so a page's chunk carries no others.
export const VehiclePictures = {
  carIcon: require('../../../assets/images/my_car_img/my_car_icon.png'),
  approved: require('../../../assets/images/my_car_img/tongguo.png'),
  approvedPlain: require('../../../assets/images/tongguo.png'),
  reviewing: require('../../../assets/images/my_car_img/shenhezhong.png'),
  rejected: require('../../../assets/images/my_car_img/weitongguo.png'),
  myCar: require('../../../assets/images/my_car_img/my_car.png'),
  van: require('../../../assets/images/my_car_img/van.png'),
  customerCar: require('../../../assets/images/my_car_img/cv_car.png'),
  licenceSample: require('../../../assets/images/xingshizhengBG.png'),
  receiptSample: require('../../../assets/images/xiaopiao.png'),
  uploadBadge: require('../../../assets/images/carbtn.png'),
  success: require('../../../assets/images/success.png'),
} as const;
