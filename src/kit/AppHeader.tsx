// Provisional title element; the kit's full AppHeader replaces this file.
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { Colors, Fonts, SF } from '../theme';

export function AppHeader({ headerTitle }: { headerTitle: string }) {
  const { t } = useTranslation();
  return (
    <Text
      accessibilityRole="header"
      style={{ color: Colors.white_text_color, fontFamily: Fonts.Poppins_Medium, fontSize: SF(23), fontWeight: '700' }}
    >
      {t(headerTitle)}
    </Text>
  );
}
