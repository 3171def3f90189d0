import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, Pressable, View } from 'react-native';
import type { ColorFormatsObject } from 'reanimated-color-picker';
import WheelPicker, { Panel3 } from 'reanimated-color-picker';

import { useA11yLabel } from '@/localisation/a11yLabels';
import { Images } from '@/media/Images';
import { replaceWith } from '@/navigation/routeActions';
import { RouteName } from '@/navigation/RouteName';
import { color_picker_set_action, hasColour, selectColorrdata, useAppDispatch, useAppSelector } from '@/store';
import { Style, usePalette, useStyleSheet } from '@/theme';
import { Buttons } from './Buttons';
import { ColorpickerStyle } from './ColorpickerStyle';
import { DialogWindow } from './DialogWindow';
import { Text } from './Text';

interface WheelProps {
  start: string;
  onChange: (colour: ColorFormatsObject) => void;
  label: string;
  style: StyleProp<ViewStyle>;
  wheelStyle: StyleProp<ViewStyle>;
}

// The wheel draws the colours it reports itself: drawing it again for each of them would only hand
// it back its own colour and rebuild every part of it while the shopper drags.
const Wheel = memo(function Wheel({ start, onChange, label, style, wheelStyle }: WheelProps) {
  return (
    <WheelPicker value={start} thumbSize={50} style={style} onChangeJS={onChange}>
      <Panel3 style={wheelStyle} adaptSpectrum accessibilityLabel={label} />
    </WheelPicker>
  );
});

/**
 * The header's colour button. Every colour the wheel reports becomes the live theme colour;
 * Ok is the only way out of the dialog and rebuilds the home area in that colour.
 */
export function ColorPickerset() {
  const Colors = usePalette();
  const styles = useStyleSheet(ColorpickerStyle);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const label = useA11yLabel();
  const [open, setOpen] = useState(false);
  const [colour, setColour] = useState('');
  // The colour the wheel starts from when the dialog opens.
  const [wheelStart, setWheelStart] = useState('');
  // The palette is written only after the build that sees a new colour; the stored colour
  // is what it is about to become, so the Ok button follows the wheel without lagging a step.
  const stored = useAppSelector(selectColorrdata);
  const liveTheme = hasColour(stored) ? stored : Colors.theme_background;

  const onWheelChange = useCallback(
    ({ hex }: ColorFormatsObject) => {
      setColour(hex);
      dispatch(color_picker_set_action(hex));
    },
    [dispatch],
  );

  const onOk = () => {
    setOpen(false);
    replaceWith(navigation, RouteName.HOME_SCREEN);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label('chooseThemeColour')}
        onPress={() => {
          setWheelStart(colour || liveTheme);
          setOpen(true);
        }}
        style={({ pressed }) => [styles.button, pressed && Style.pressed]}
        testID="colour-button"
      >
        <Image source={Images.Color_picker_image} style={styles.image} />
      </Pressable>
      {/* No close request handler: the back action leaves the dialog open. */}
      <DialogWindow transparent animationType="slide" visible={open} accessibilityLabel={label('chooseThemeColour')}>
        <View style={styles.backdrop}>
          <View style={styles.card}>
            <View style={[styles.preview, { backgroundColor: colour || undefined }]}>
              <Text style={styles.previewText} testID="colour-text">
                {colour}
              </Text>
              {/* Before the first movement the wheel starts from the live theme colour: an empty
                  colour would put it on black, and without a brightness slider it could never leave. */}
              <Wheel
                start={wheelStart || colour || liveTheme}
                onChange={onWheelChange}
                label={label('chooseThemeColour')}
                style={styles.wheelColumn}
                wheelStyle={styles.wheel}
              />
            </View>
            <Buttons title={t('Ok')} onPress={onOk} buttonStyle={{ backgroundColor: liveTheme }} testID="colour-ok" />
          </View>
        </View>
      </DialogWindow>
    </>
  );
}
