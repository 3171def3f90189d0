// Provisional colour button; the kit's full ColorPicker replaces this file.
import { View } from 'react-native';

export function ColorPickerset() {
  return <View style={{ width: 30, height: 30 }} />;
}
