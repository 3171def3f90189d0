// Every animation of the catalogue, by its catalogue key (also its file name).
import { languageAnimation } from './language.mjs';
import { roundedBorder } from './roundedBorder.mjs';
import {
  accountCreated,
  firstSwiper,
  otpAnimation,
  paymentsOption,
  paymentsSuccessful,
  reviewsImage,
  splash,
  twoSwiper,
  welcome,
} from './shapes.mjs';
import { threeSwiper } from './threeSwiper.mjs';

/**
 * The artwork script calls each value without arguments and writes its result as `<key>.json`, so
 * Splash_Swiper becomes Splash_Swiper.json. Renaming a key renames the file. The values are
 * builder functions, so importing this map draws nothing.
 */
export const ANIMATIONS = {
  Splash_Swiper: splash,
  First_Swiper: firstSwiper,
  Two_Swiper: twoSwiper,
  Three_Swiper: threeSwiper,
  Languageanimation: languageAnimation,
  Account_created: accountCreated,
  OTP_Animation: otpAnimation,
  Rounded_Border: roundedBorder,
  Payments_Option: paymentsOption,
  Payments_Successful: paymentsSuccessful,
  Reviewsimage_screen: reviewsImage,
  Welcome_Animation: welcome,
};
