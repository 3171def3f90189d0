/*
 * Shows a form of three text fields and a button that confirms with a notice. The fields share one
 * state object; each input reads its own key and writes back through a handler made by change.
 * Pressing the button runs update, which puts up the notice, and the callback given to useNotice
 * leads on to the profile tab.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';

import { Button, Container, Input, Spacing } from '@/kit';
import { FormScrollView } from '@/platform/FormScrollView';
import { Images } from '@/media/Images';
import { RouteName } from '@/navigation/RouteName';
import { useRouteActions } from '@/navigation/useRouteActions';
import { SH, useStyleSheet } from '@/theme';
import { useNotice } from '@/screens/useNotice';
import { EditProfileStyle } from './EditProfileStyle';

interface ProfileForm {
  fullname: string;
  mobilenumber: string;
  email: string;
}

// The e-mail field keeps exactly what is typed.
const EMAIL_FIELD = { autoCorrect: false, autoCapitalize: 'none' } as const;

export function EditProfileScreen() {
  const { t } = useTranslation();
  const { navigate } = useRouteActions();
  const styles = useStyleSheet(EditProfileStyle);
  // All three keys start as empty strings, so the inputs are controlled from the first render.
  const [form, setForm] = useState<ProfileForm>({ fullname: '', mobilenumber: '', email: '' });
  const notice = useNotice(() => navigate(RouteName.PROFILE_TAB));

  // Called with a field name, it returns that input's handler: change('fullname') given 'Ann' sets
  // fullname to 'Ann' and the spread keeps the other two fields. The updater form starts from the
  // latest state, so two changes in one batch both survive.
  const change = (field: keyof ProfileForm) => (text: string) => setForm((old) => ({ ...old, [field]: text }));
  const update = () => {
    notice.show(t('New_Lable_add_3'));
  };

  return (
    <Container>
      <FormScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card} testID="edit-profile-screen">
          <Image source={Images.Chat_image_six} style={styles.portrait} accessibilityIgnoresInvertColors />
          <Spacing space={SH(24)} />
          <Input placeholder={t('Name_Label')} value={form.fullname} onChangeText={change('fullname')} />
          <Spacing space={SH(16)} />
          <Input
            placeholder={t('Track_Order_13')}
            value={form.mobilenumber}
            onChangeText={change('mobilenumber')}
            inputType="numeric"
          />
          <Spacing space={SH(16)} />
          <Input
            placeholder={t('Track_Order_14')}
            value={form.email}
            onChangeText={change('email')}
            inputprops={EMAIL_FIELD}
          />
          <Spacing space={SH(28)} />
          <Button title={t('Track_Order_15')} onPress={update} />
        </View>
      </FormScrollView>
      {notice.alert}
    </Container>
  );
}
