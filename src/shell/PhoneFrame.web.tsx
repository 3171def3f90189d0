import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlatformVariant } from '@/platform/variant';
import { PHONE_COLUMN_MAX_WIDTH } from '@/theme/phoneColumn';
import type { PhoneFrameModule } from './PhoneFrame.types';

// In a wide browser window the app is a phone: a centred column.
export function PhoneFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#e9edf1' },
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_MAX_WIDTH, backgroundColor: '#ffffff', overflow: 'hidden' },
});

// Held to the contract both builds share (platform/variant.ts).
export type Checked = PlatformVariant<PhoneFrameModule, typeof import('./PhoneFrame.web')>;
