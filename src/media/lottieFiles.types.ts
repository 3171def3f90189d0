/**
 * Lists the names an animation can be loaded by; the Record below requires a loader for each of
 * them.
 */
export type LottieFileName =
  | 'First_Swiper'
  | 'Two_Swiper'
  | 'Three_Swiper'
  | 'Languageanimation'
  | 'Account_created'
  | 'OTP_Animation'
  | 'Rounded_Border'
  | 'Payments_Option'
  | 'Payments_Successful'
  | 'Reviewsimage_screen'
  | 'Welcome_Animation';

// Each animation document, loaded on first use.
export interface LottieFilesModule {
  lottieFiles: Record<LottieFileName, () => Promise<unknown>>;
}
