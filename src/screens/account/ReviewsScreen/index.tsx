/*
 * Shows a card with an animation, a star rating and a comment field, and answers the submit button
 * with a notice. The comment lives in this component's state, while the rating stays inside the
 * star control, which gets a starting value and no change handler. Going to the Home tab is handed
 * to the notice as its callback, so the button itself changes no route.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { Button, Container, Input, Lottie, RatingScreen, Spacing } from '@/kit';
import { Text } from '@/kit/Text';
import { Images } from '@/media/Images';
import { RouteName } from '@/navigation/RouteName';
import { useRouteActions } from '@/navigation/useRouteActions';
import { SF, SH, usePalette, useStyleSheet } from '@/theme';
import { useNotice } from '@/screens/useNotice';
import { ReviewsStyle } from './ReviewsStyle';

// Neither the stars nor the comment go anywhere; the notice only confirms.
export function ReviewsScreen() {
  const Colors = usePalette();
  const styles = useStyleSheet(ReviewsStyle);
  const { t } = useTranslation();
  // Only feeds the input back its own text; it starts empty on each new mount of the screen.
  const [comment, setComment] = useState('');
  const { navigate } = useRouteActions();
  // The callback belongs to the notice, so the confirmation can be shown before the route changes.
  const notice = useNotice(() => navigate(RouteName.HOME_TAB));

  // Reads neither field, so an empty comment gets the same confirmation as a filled one.
  const submit = () => {
    notice.show(t('Reviews_Submit_Successful'));
  };

  // The notice's alert has to stay in the returned tree, or showing it would draw nothing. It
  // stands beside the scroll view, so it isn't part of the scrolled content.
  return (
    <Container>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <View style={styles.circle}>
            <Lottie source={Images.Reviewsimage_screen} Lottiewidthstyle={styles.animation} />
          </View>
          <Text style={styles.heading}>{t('Please_OnDemand_Service')}</Text>
          <Spacing space={SH(12)} />
          <RatingScreen
            type="custom"
            ratingCount={5}
            startingValue={5}
            imageSize={SF(34)}
            ratingColor={Colors.amber_color}
            ratingBackgroundColor={Colors.chinese_silver}
            tintColor={Colors.white_text_color}
            isDisabled={false}
            style={styles.rating}
          />
          <Spacing space={SH(12)} />
          <Text style={styles.note}>{t('Please_OnDemand_Two')}</Text>
          <Spacing space={SH(15)} />
          <View style={styles.form}>
            <Input
              placeholder={t('Reviews_Enter_Your_Commenet')}
              value={comment}
              onChangeText={setComment}
              numberOfLines={5}
              inputStyle={styles.commentBox}
              inputprops={{ multiline: true, textAlignVertical: 'top' }}
            />
            <Spacing space={SH(20)} />
            <Button title={t('Reviews_Submit')} onPress={submit} />
          </View>
        </View>
      </ScrollView>
      {notice.alert}
    </Container>
  );
}
