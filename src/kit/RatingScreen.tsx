import { createContext, memo, useContext, useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, View } from 'react-native';
import type { StarIconProps } from 'react-native-star-rating-widget';
import { StarRatingDisplay } from 'react-native-star-rating-widget';
import Svg, { Path } from 'react-native-svg';

import { useA11yLabel } from '@/localisation/a11yLabels';
import { SW, usePalette } from '@/theme';
import { filledStarState } from './starState';

export interface RatingScreenProps {
  type?: string;
  ratingColor?: string;
  ratingBackgroundColor?: string;
  ratingCount?: number;
  tintColor?: string;
  imageSize?: number;
  startingValue?: number;
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

const STAR_PATH = 'M12 17.27L18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z';
const STAR_STYLE = { marginHorizontal: SW(1) };

// A solid star: a gradient-filled one would share its gradient id with every other rating on the page.
const SolidStar = memo(function SolidStar({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={STAR_PATH} fill={color} />
    </Svg>
  );
});

interface StarTaps {
  // Undefined when the rating takes no taps.
  rate?: (value: number) => void;
  ratingWord: string;
  ratingCount: number;
}

const NO_TAPS: StarTaps = { ratingWord: '', ratingCount: 0 };
const StarTapsContext = createContext<StarTaps>(NO_TAPS);

/**
 * One star, of one type for every rating: a star type made per rating (or per language, for its
 * spoken word) would have the rating throw its stars away and build them anew each time.
 */
function Star({ index, size, type, color }: StarIconProps) {
  const { rate, ratingWord, ratingCount } = useContext(StarTapsContext);
  const star = <SolidStar size={size} color={color} />;
  if (!rate) return star;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${ratingWord} ${index + 1}/${ratingCount}`}
      {...filledStarState(type !== 'empty')}
      hitSlop={SW(2)}
      onPress={() => rate(index + 1)}
    >
      {star}
    </Pressable>
  );
}

// The row of stars draws again only when the rating or its look changes, not on a language switch.
const Stars = memo(function Stars(props: {
  rating: number;
  maxStars: number;
  starSize: number;
  color: string;
  emptyColor: string;
}) {
  return (
    <StarRatingDisplay
      {...props}
      step="full"
      starStyle={STAR_STYLE}
      StarIconComponent={Star}
      // The frame around carries the summary; an empty label keeps the library's own off this row.
      accessibilityLabel=""
    />
  );
});

/**
 * Stars that the shopper may tap unless disabled. The tapped value stays here and is reported
 * to no one. Only "custom" takes the caller's colours; the other types draw the app's amber stars.
 */
export function RatingScreen({
  type = 'star',
  ratingColor,
  ratingBackgroundColor,
  ratingCount = 5,
  tintColor,
  imageSize = 40,
  startingValue = ratingCount / 2,
  isDisabled = false,
  style,
}: RatingScreenProps) {
  const Colors = usePalette();
  const ratingWord = useA11yLabel()('rating');
  const [rating, setRating] = useState(startingValue);
  const custom = type === 'custom';
  const filled = (custom && ratingColor) || Colors.amber_color;
  const empty = (custom && ratingBackgroundColor) || Colors.chinese_silver;
  // Stars that take no taps say nothing of their own, so a language switch leaves them alone.
  const taps = useMemo(
    () => (isDisabled ? NO_TAPS : { rate: setRating, ratingWord, ratingCount }),
    [isDisabled, ratingWord, ratingCount],
  );

  const summary = `${ratingWord} ${rating}/${ratingCount}`;

  return (
    <View
      style={[{ alignSelf: 'flex-start' }, tintColor ? { backgroundColor: tintColor } : null, style]}
      accessible={isDisabled}
      accessibilityRole={isDisabled ? 'image' : undefined}
      role={isDisabled ? undefined : 'group'}
      accessibilityLabel={summary}
    >
      <StarTapsContext.Provider value={taps}>
        <Stars rating={rating} maxStars={ratingCount} starSize={imageSize} color={filled} emptyColor={empty} />
      </StarTapsContext.Provider>
    </View>
  );
}
