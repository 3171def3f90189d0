/*
 * Holds the `Images` catalogue to two tables: picture keys with their files, and animation keys
 * with the header fields their documents must carry. The tables together must name each catalogue
 * key exactly once. Pictures are compared as the resources Jest supplies, while animations are
 * first resolved to a document, loading it where needed. The splash must stay the first animation
 * row, since a later case skips that row by position.
 */
import { Images } from './Images';
import { isLazyLottie, isLottieDocument, type LottieDocument } from './lottieSource';

// Key -> picture file, exactly as the catalogue pairs them.
const PICTURES: [string, string][] = [
  ['App_logo', 'two_fifty.png'],
  ['User_image_one_profile', 'hundred.png'],
  ['Color_picker_image', 'colorpicker.png'],
  ['Google_image', 'googleicon.png'],
  ['Creditcard', 'credit-card.png'],
  ['Paypal', 'paypal.png'],
  ['Upi', 'googlepayupilogo.png'],
  ['paytem', 'paytem.png'],
  ['Mobikwikimage', 'Mobikwikimage.png'],
  ['UpliTwo', 'UpliTwo.png'],
  ['PaymentSuccessFul', 'two_fifty.png'],
  ['phonepay', 'phonepay.png'],
  ['GooglePay', 'google-pay.png'],
  ['Chat_image_one', 'Messenger1.jpg'],
  ['Chat_image_two', 'Messenger2.jpg'],
  ['Chat_image_three', 'Messenger3.jpg'],
  ['Chat_image_four', 'Messenger4.jpg'],
  ['Chat_image_five', 'Messenger5.jpg'],
  ['Chat_image_six', 'Messenger6.jpg'],
  ['Chat_image_saven', 'thirty.png'],
  ['Chat_image_eight', 'thirty.png'],
  ['Notification_one', 'thirty.png'],
  ['Notification_two', 'thirty.png'],
  ['Speker_Off', 'spekeroff.png'],
  ['Speker_on', 'spekeron.png'],
  ['Home', 'two_fifty.png'],
  ['flat', 'two_fifty.png'],
  ['villa', 'two_fifty.png'],
  ['farm', 'two_fifty.png'],
  ['person', 'two_fifty.png'],
  ['Eye_Glass_1', 'eyeglassone.png'],
  ['Eye_Glass_2', 'eyeglasstwo.png'],
  ['Eye_Glass_3', 'eyeglassthree.png'],
  ['Eye_Glass_4', 'eyeglassfour.png'],
  ['Eye_Glass_5', 'eyeglassfive.png'],
  ['Eye_Glass_6', 'eyeglasssaven.png'],
  ['Eye_Glass_7', 'eyeglasssix.png'],
  ['Eye_Glass_8', 'eyeglassaeight.png'],
  ['Eye_Glass_9', 'eyeglass.png'],
  ['Eye_Glass_10', 'eyeglassten.png'],
  ['UPI_Image_Visa', 'VisaImage.png'],
  ['UPI_Image_Visa_2', 'RupayImage.png'],
  ['UPI_Image_Visa_3', 'googlepay.png'],
  ['UPI_Image_Visa_4', 'Paytmelog.png'],
  ['UPI_Image_Visa_5', 'phonepay.png'],
  ['UPI_Image_Visa_6', 'paypal.png'],
];

// Key -> header the document must carry (the three with fixed data, then the other nine).
const ANIMATIONS: [string, Partial<LottieDocument>][] = [
  ['Splash_Swiper', {}],
  ['First_Swiper', {}],
  ['Two_Swiper', {}],
  ['Three_Swiper', { v: '4.8.0', fr: 60, ip: 0, op: 61, w: 1080, h: 1080, nm: 'Female Character' }],
  ['Languageanimation', { v: '5.8.1', fr: 30, ip: 0, op: 180, w: 1242, h: 1242, nm: 'Comp 1' }],
  ['Account_created', {}],
  ['OTP_Animation', {}],
  ['Rounded_Border', { v: '5.5.7', fr: 24, ip: 0, op: 144, w: 925, h: 972 }],
  ['Payments_Option', {}],
  ['Payments_Successful', {}],
  ['Reviewsimage_screen', {}],
  ['Welcome_Animation', {}],
];

/**
 * Widened to plain string keys, so the tables and deliberately absent names can be looked up; the
 * `unknown` result has to be narrowed before use.
 */
const lookup = (key: string): unknown => (Images as Record<string, unknown>)[key];

/**
 * Takes both forms an animation may have: a document already in memory, or a holder whose `load`
 * fetches it. Anything else, such as a picture, fails with the key's name.
 */
async function documentOf(key: string): Promise<LottieDocument> {
  const value = lookup(key);
  if (isLottieDocument(value)) return value;
  if (isLazyLottie(value)) return value.load();
  throw new Error(`${key} is not an animation`);
}

describe('Images', () => {
  it('holds exactly the 58 keys of the catalogue', () => {
    // 46 pictures and 12 animations make 58. A key listed twice in the tables would fail here too,
    // since object keys are unique.
    expect(Object.keys(Images).sort()).toEqual([...PICTURES.map(([k]) => k), ...ANIMATIONS.map(([k]) => k)].sort());
    expect(Object.keys(Images)).toHaveLength(58);
  });

  // Only the first dot is escaped, which is enough because each listed file name has just one.
  it.each(PICTURES)('%s is the packaged picture %s', (key, file) => {
    // jest-expo stands in for each packaged file with { testUri: <its path> }.
    expect(lookup(key)).toEqual({
      testUri: expect.stringMatching(new RegExp(`/src/image/${file.replace('.', '\\.')}$`)),
    });
  });

  it('gives keys that share a file the very same resource', () => {
    const byFile = new Map<string, unknown>();
    for (const [key, file] of PICTURES) {
      // The first key seen for a file sets the resource that later keys must match by identity:
      // Home, flat and villa are all held to the one recorded for App_logo.
      if (byFile.has(file)) expect(lookup(key)).toBe(byFile.get(file));
      else byFile.set(file, lookup(key));
    }
    // 46 keys less 11 repeats: six of two_fifty.png, three of thirty.png, and one each of
    // phonepay.png and paypal.png.
    expect(byFile.size).toBe(35);
    // The file names run crosswise to the key numbers here: key 6 has eyeglasssaven.png and key 7
    // has eyeglasssix.png.
    expect(lookup('Eye_Glass_6')).not.toBe(lookup('Eye_Glass_7'));
  });

  it.each(ANIMATIONS)('%s resolves to a Lottie document with its header', async (key, header) => {
    const document = await documentOf(key);
    // Rows with an empty header are still held to `ddd` and `ip` of 0; fields that are not listed
    // are ignored.
    expect(document).toMatchObject({ ddd: 0, ip: 0, ...header });
    // The end frame must lie past the start frame, as 61 does past 0 for Three_Swiper, or there
    // would be nothing to play.
    expect(document.op).toBeGreaterThan(document.ip);
    expect(document.layers.length).toBeGreaterThan(0);
  });

  it('keeps the splash animation ready at once and loads the others on demand', () => {
    expect(isLottieDocument(Images.Splash_Swiper)).toBe(true);
    // `slice(1)` leaves out the splash row.
    for (const [key] of ANIMATIONS.slice(1)) expect(isLazyLottie(lookup(key))).toBe(true);
  });

  it('yields nothing for a key it does not hold, letter case included', () => {
    // The Eye_Glass keys stop at 10, so 11 is the first number past the end.
    expect(lookup('Eye_Glass_11')).toBeUndefined();
    expect(lookup('speker_on')).toBeUndefined();
    expect(lookup('')).toBeUndefined();
  });
});
