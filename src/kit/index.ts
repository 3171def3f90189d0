// The joined name space screens use: the kit's controls and the list item views.
// Inside kit/ and rows/, import siblings by file so this barrel never forms a cycle.
// The defining names behind these are fixed, odd as some look: see docs/ARCHITECTURE.md, Names.
export { CustomSidebarMenu } from '@/shell/CustomSidebarMenu';
export { LanguageSelectFlat } from '@/localisation/LanguageSelectFlat';
export * from '@/rows';
export { AppHeader } from './AppHeader';
export { Buttons as Button } from './Buttons';
export { CallIIcon as CaLLicon } from './CallIIcon';
// The platform dialog window with the browser's back button wired in; the payment panel uses it bare.
export { DialogWindow } from './DialogWindow';
export { CheckBoxset as CheckBox } from './CheckBoxset';
export { ColorPickerset as ColorPicker } from './ColorPickerset';
export { SweetaelertModal as ConfirmationAlert } from './SweetaelertModal';
export { ContainerComponent as Container } from './ContainerComponent';
export { Countrycode } from './Countrycode';
export { DropdownComponent as DropDown } from './DropdownComponent';
export { HeaderLeftMenuIcon } from './HeaderLeftMenuIcon';
export { Inputs as Input } from './Inputs';
export { Link, TextLink } from './Link';
export { Lottie } from './Lottie';
export { ModalComponent as Modal } from './ModalComponent';
export { OTPInput } from './OTPInput';
export { PasswordInput } from './PasswordInput';
export { RadioButton } from './RadioButton';
export { RatingScreen } from './RatingScreen';
export { roleKeys } from './roleKeys';
export { RowComponent } from './RowComponent';
export { SearchScreenset as Search } from './SearchScreenset';
export { Spacing } from './Spacing';
export { Switchs } from './Switchs';
export { VectorIcon } from './VectorIcon';
export type { GlyphName, IconFont, IconGlyph } from './VectorIcon';
export { useConfirmation } from './useConfirmation';
export { useLogoutQuestion } from './useLogoutQuestion';
