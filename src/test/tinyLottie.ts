import type { LottieDocument } from '@/media/lottieSource';

// The smallest document the players accept: one empty layer, 30 frames, a 100 x 100 box.
export const tiny: LottieDocument = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 30,
  w: 100,
  h: 100,
  nm: 'tiny',
  ddd: 0,
  assets: [],
  layers: [{}],
};
