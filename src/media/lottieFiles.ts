import type { PlatformVariant } from '@/platform/variant';
import type { LottieFilesModule } from './lottieFiles.types';

// Phones and tests: the documents ride in the app bundle, and requiring each on first use keeps
// start-up from evaluating any of them.
const later = (load: () => unknown) => () => Promise.resolve().then(load);

export const lottieFiles = {
  First_Swiper: later(() => require('./lottie/First_Swiper.json')),
  Two_Swiper: later(() => require('./lottie/Two_Swiper.json')),
  Three_Swiper: later(() => require('./lottie/Three_Swiper.json')),
  Languageanimation: later(() => require('./lottie/Languageanimation.json')),
  Account_created: later(() => require('./lottie/Account_created.json')),
  OTP_Animation: later(() => require('./lottie/OTP_Animation.json')),
  Rounded_Border: later(() => require('./lottie/Rounded_Border.json')),
  Payments_Option: later(() => require('./lottie/Payments_Option.json')),
  Payments_Successful: later(() => require('./lottie/Payments_Successful.json')),
  Reviewsimage_screen: later(() => require('./lottie/Reviewsimage_screen.json')),
  Welcome_Animation: later(() => require('./lottie/Welcome_Animation.json')),
};

// Held to the contract both builds share (platform/variant.ts).
export type Checked = PlatformVariant<LottieFilesModule, typeof import('./lottieFiles')>;
