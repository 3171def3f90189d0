import { Dimensions } from 'react-native';

export function screenSize(): { width: number; height: number } {
  return Dimensions.get('window');
}
