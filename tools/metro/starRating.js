// What the app takes from react-native-star-rating-widget, by file: the package's root also brings
// the animated, swipeable rating the app does not use. Only the names exported here can be imported
// from the root (types aside).
export { default as StarRatingDisplay } from 'react-native-star-rating-widget/src/StarRatingDisplay';
