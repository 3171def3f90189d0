import type { PlatformVariant } from '@/platform/variant';
import type { LottieFilesModule } from './lottieFiles.types';
import { fetchOwnJson } from './ownOriginJson';

// Web: each document is a file of the export with a hashed name (tools/metro/webLottie.cjs), so
// requiring one gives its address; it is fetched from our origin when a screen first shows it and
// parsed as JSON, which costs far less than running it as a script. The offline worker holds it.
export const lottieFiles = {
  First_Swiper: fetchOwnJson(require('./lottie/First_Swiper.json')),
  Two_Swiper: fetchOwnJson(require('./lottie/Two_Swiper.json')),
  Three_Swiper: fetchOwnJson(require('./lottie/Three_Swiper.json')),
  Languageanimation: fetchOwnJson(require('./lottie/Languageanimation.json')),
  Account_created: fetchOwnJson(require('./lottie/Account_created.json')),
  OTP_Animation: fetchOwnJson(require('./lottie/OTP_Animation.json')),
  Rounded_Border: fetchOwnJson(require('./lottie/Rounded_Border.json')),
  Payments_Option: fetchOwnJson(require('./lottie/Payments_Option.json')),
  Payments_Successful: fetchOwnJson(require('./lottie/Payments_Successful.json')),
  Reviewsimage_screen: fetchOwnJson(require('./lottie/Reviewsimage_screen.json')),
  Welcome_Animation: fetchOwnJson(require('./lottie/Welcome_Animation.json')),
};

// Held to the contract both builds share (platform/variant.ts).
export type Checked = PlatformVariant<LottieFilesModule, typeof import('./lottieFiles.web')>;
