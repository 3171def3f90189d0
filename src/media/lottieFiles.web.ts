import type { PlatformVariant } from '@/platform/variant';
import type { LottieFilesModule } from './lottieFiles.types';

// Web: each dynamic import becomes its own chunk, fetched from our origin when a screen first
// shows that animation, so none of them weighs on the splash's JavaScript.
export const lottieFiles = {
  First_Swiper: () => import('./lottie/First_Swiper.json'),
  Two_Swiper: () => import('./lottie/Two_Swiper.json'),
  Three_Swiper: () => import('./lottie/Three_Swiper.json'),
  Languageanimation: () => import('./lottie/Languageanimation.json'),
  Account_created: () => import('./lottie/Account_created.json'),
  OTP_Animation: () => import('./lottie/OTP_Animation.json'),
  Rounded_Border: () => import('./lottie/Rounded_Border.json'),
  Payments_Option: () => import('./lottie/Payments_Option.json'),
  Payments_Successful: () => import('./lottie/Payments_Successful.json'),
  Reviewsimage_screen: () => import('./lottie/Reviewsimage_screen.json'),
  Welcome_Animation: () => import('./lottie/Welcome_Animation.json'),
};

// Held to the contract both builds share (platform/variant.ts).
export type Checked = PlatformVariant<LottieFilesModule, typeof import('./lottieFiles.web')>;
