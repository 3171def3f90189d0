/*
 * Draws the profile tab from two constant tables and a fixed header. A press on a shortcut or menu
 * entry passes that entry's route to navigate, so adding a destination means adding a table row,
 * not new markup. Texts are stored as translation keys and turned into words during drawing, which
 * lets them follow the current language. The logout question is held by its own hook: the button
 * asks it, and the element the hook returns is drawn beside the scrolling content.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { SAMPLE_CALLING_CODE, SAMPLE_MOBILE_NUMBER } from '@/config/sampleNumbers';
import type { IconGlyph } from '@/kit';
import { Button, Container, ProfileAccountView, Spacing, useLogoutQuestion, VectorIcon } from '@/kit';
import { Text } from '@/kit/Text';
import { Images } from '@/media/Images';
import type { AppRoute } from '@/navigation/routeActions';
import { RouteName } from '@/navigation/RouteName';
import { useRouteActions } from '@/navigation/useRouteActions';
import { SF, SH, useStyleSheet } from '@/theme';
import { ProfileTabStyles } from './ProfileTabStyles';

/**
 * The text is a translation key, not wording to show. The whole record is handed to
 * ProfileAccountView as its item, while the route is used here in the press handler.
 */
interface AccountEntry {
  text: string;
  url: AppRoute;
}

/**
 * Shown in this order. Each text also serves as the React key of its entry, so two entries must
 * not share one.
 */
const ACCOUNT_MENU: readonly AccountEntry[] = [
  { text: 'Profile_Title_1', url: RouteName.NOTIFICTION_SCREEN },
  { text: 'Profile_Title_2', url: RouteName.TRACK_ORDER_SCREEN },
  { text: 'Profile_Title_3', url: RouteName.PAYMENT_SUCCESSFULLY },
  { text: 'Profile_Title_4', url: RouteName.SETTING_SCREEN },
  { text: 'Profile_Title_5', url: RouteName.CART_SCREEN },
  { text: 'Profile_Title_6', url: RouteName.MY_ORDER_SCREEN },
];

/**
 * Carries an icon family and a glyph name on top of text and route; the glyph has to exist in the
 * family named beside it. As in the menu, the text doubles as React key and must stay unique. The
 * strip divides its width equally, so a fourth entry would leave each a quarter instead of a
 * third.
 */
const SHORTCUTS: readonly (IconGlyph & { text: string; url: AppRoute })[] = [
  { icon: 'FontAwesome', glyph: 'first-order', text: 'Profile_Title_11', url: RouteName.TRACK_ORDER_SCREEN },
  { icon: 'FontAwesome5', glyph: 'map-marker-alt', text: 'Profile_Title_12', url: RouteName.MAP_SCREEN },
  { icon: 'Entypo', glyph: 'edit', text: 'Profile_Title_13', url: RouteName.EDIT_LOCATION_SCREEN },
];

// The sample shopper, three shortcuts, the account menu and the logout question.
export function ProfileTab() {
  // Calling t during render, rather than when the tables are built, is what lets a language change
  // reach the labels.
  const { t } = useTranslation();
  const { navigate } = useRouteActions();
  const styles = useStyleSheet(ProfileTabStyles);
  // The hook receives what to do on logout, here going to the login screen, and returns two parts
  // that belong together: ask, wired to the last button, and question, which must stay in the tree
  // below or asking would have nothing to show.
  const logoutQuestion = useLogoutQuestion(() => navigate(RouteName.LOGIN_SCREEN));

  // The question sits after the ScrollView, not in it, so it does not move with the content. In
  // the menu a rule is drawn before every entry except index 0, so six entries get five rules and
  // none hangs at either end. The shortcut icon takes its colour as a prop, which is why it is
  // read back out of the style sheet.
  return (
    <Container>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <Spacing space={SH(20)} />
        <View style={styles.header}>
          <Image source={Images.Chat_image_five} style={styles.portrait} />
          <View style={styles.headerText}>
            <Text style={styles.name}>{t('Profile_Title_7')}</Text>
            <Text style={styles.detail}>{t('Profile_Title_8')}</Text>
            <Text style={styles.detail}>{t('Profile_Title_9')}</Text>
            <Text style={styles.detail}>{`${SAMPLE_CALLING_CODE} ${SAMPLE_MOBILE_NUMBER}`}</Text>
            <View style={styles.editAccount}>
              <Button
                title={t('Profile_Title_10')}
                onPress={() => navigate(RouteName.EDIT_PROFILE_SCREEN)}
                buttonStyle={styles.editAccountButton}
                buttonTextStyle={styles.editAccountText}
              />
            </View>
          </View>
        </View>
        <Spacing space={SH(20)} />
        <View style={styles.shortcuts}>
          {SHORTCUTS.map((shortcut) => (
            <Pressable
              key={shortcut.text}
              style={styles.shortcut}
              accessibilityRole="button"
              accessibilityLabel={t(shortcut.text)}
              onPress={() => navigate(shortcut.url)}
            >
              <View style={styles.shortcutGlyph}>
                <VectorIcon
                  icon={shortcut.icon}
                  name={shortcut.glyph}
                  size={SF(20)}
                  color={styles.shortcutIcon.color}
                />
              </View>
              <Text style={styles.shortcutText}>{t(shortcut.text)}</Text>
            </Pressable>
          ))}
        </View>
        <Spacing space={SH(20)} />
        <View style={styles.menuCard}>
          {ACCOUNT_MENU.map((entry, index) => (
            <Fragment key={entry.text}>
              {index > 0 ? <View style={styles.rule} /> : null}
              <ProfileAccountView item={entry} onPress={() => navigate(entry.url)} />
            </Fragment>
          ))}
        </View>
        <Spacing space={SH(20)} />
        <View style={styles.buttons}>
          <View style={styles.buttonBox}>
            {/* What Settings should open is not settled; it does nothing yet. */}
            <Button title={t('Profile_Title_14')} />
          </View>
          <View style={styles.buttonBox}>
            <Button title={t('Profile_Title_15')} onPress={logoutQuestion.ask} />
          </View>
        </View>
      </ScrollView>
      {logoutQuestion.question}
    </Container>
  );
}
