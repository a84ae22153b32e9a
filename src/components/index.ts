export { MyAlert } from '../api/MyAlert';

export { Button } from './Button';
export type { ButtonProps } from './Button';

export { Icon, isIconName } from './Icon';
export type { IconProps } from './Icon';
export type { IconName } from './iconGlyphs';

export { CustomScrollView } from './CustomScrollView';
export type { CustomScrollViewHandle, CustomScrollViewProps } from './CustomScrollView';
export { ScrollIntoView } from './ScrollIntoView';
export type { ScrollIntoViewHandle, ScrollIntoViewProps } from './ScrollIntoView';
export { useScrollIntoView } from './scrollIntoView';
export type { ScrollIntoViewOptions, ScrollTarget } from './scrollIntoView';

export { useCommonStyles } from './commonStyles';
export type { CommonStyles } from './commonStyles';

export { makeStyles, useTheme, ThemeConsumer } from './theme';
export type { ThemeVariables, ThemeScheme } from './theme';

export { HeaderComponent } from './screen/HeaderComponent';
export { Loader } from './screen/Loader';
export { Spinner } from './screen/Spinner';
export { Message } from './screen/Message';
export { HtmlText } from './screen/HtmlText';
export type { MessageType } from './screen/MessageType';
export { MarkedTextList } from './screen/MarkedTextList';
export { PressedText } from './screen/PressedText';
export { CopyIconBtn } from './screen/CopyIconBtn';

export { SafeModal, Dialog, ModalAlert, DemoModal, RankApp } from './dialogs';
export type {
  SafeModalHandle,
  DialogHandle,
  ModalAlertHandle,
  DemoModalHandle,
  RankAppHandle,
} from './dialogs';

export { StepsIndicator } from './form/StepsIndicator';
export { renderIndicator } from './form/renderIndicator';
export { NewContractStages } from './form/NewContractStages';

export { Validators } from './form/Validators';
export { ValidationComponent } from './form/ValidationComponent';
export { ValidationTextInput } from './form/ValidationTextInput';
export type { ValidationTextInputProps } from './form/ValidationTextInput';
export type { ValidationHandle, ValidationTextInputHandle } from './form/ValidationHandle';
export { findFirstInvalidFields } from './form/findFirstInvalidFields';
export { isValidationTextInputValid } from './form/isValidationTextInputValid';
export { clearValidationText } from './form/clearValidationText';
export { getFirstInvalid } from './form/getFirstInvalid';
export { scrollToInvalid } from './form/scrollToInvalid';
export type { SerializedForm } from './form/serializeData';
export type { PasswordPolicy } from './form/passwordPolicy';
export { CheckBox } from './form/CheckBox';
export type { CheckBoxProps } from './form/CheckBox';
export { CheckBoxMore } from './form/CheckBoxMore';
export type { CheckBoxMoreProps } from './form/CheckBoxMore';
export { RadioButton } from './form/RadioButton';
export { Select } from './form/Select';
export type { SelectProps } from './form/Select';
export { DeviceItem } from './form/DeviceItem';
export type { DeviceItemHandle } from './form/DeviceItem';
export { ValidationTextArea } from './form/ValidationTextArea';
export type { ValidationTextAreaHandle } from './form/ValidationTextArea';
export { MyDatePicker } from './form/MyDatePicker';
export { ValidationDatePicker } from './form/ValidationDatePicker';
export type { ValidationDatePickerHandle } from './form/ValidationDatePicker';
export { readDateText } from './form/readDateValue';
export { AttachmentPicker } from './form/AttachmentPicker';
export type { AttachmentPickerHandle, AttachmentPickerProps } from './form/AttachmentPicker';

export { PreviewPdf, SectionFileList, FileListItemMore, FILE_TYPE_TITLES } from './pdf';
export type { PreviewPdfHandle, PreviewPdfProps, DocumentSection, DocumentFile } from './pdf';

export {
  ColorPicker,
  ColorBox,
  AgreementNameDialog,
  AgreementsSelect,
  maskPesel,
} from './agreements';
export type {
  ColorPickerHandle,
  ColorPickerProps,
  ColorBoxProps,
  AgreementNameDialogHandle,
  AgreementNameDialogProps,
  AgreementsSelectProps,
} from './agreements';

export { AutocompleteTextInput } from './form/lookup/AutocompleteTextInput';
export { AutoCompletePKDLegal } from './form/lookup/AutoCompletePKDLegal';
export type { AutoCompletePKDLegalHandle } from './form/lookup/AutoCompletePKDLegal';
export { CorrespondComponent } from './form/address/CorrespondComponent';
export type { CorrespondComponentHandle } from './form/address/CorrespondComponent';
export type {
  AddressFormData,
  InitialAddress,
  ValidatedAddress,
} from './form/address/addressTypes';

export { KelvraWebView } from './content/KelvraWebView';
export { UrlHTML } from './content/UrlHTML';
export { useHtmlStyle } from './content/htmlStyle';
export { HelpPage } from './content/HelpPage';
export { renderHeaderHelp } from './content/renderHeaderHelp';
export { Tooltip } from './content/Tooltip';
export { BannerEcoInvoice } from './content/BannerEcoInvoice';
export { EkoInvoiceInfo } from './content/EkoInvoiceInfo';
export type { CmsContent } from './content/CmsContent';
export { LinkRouterContext } from './links/LinkRouterContext';
export type { LinkRouterContextValue } from './links/LinkRouterContext';
export { useLinkRouter } from './links/useLinkRouter';

export { ChatWidget, ChatAccordion, LiveChat } from './chat';
export type { ChatWidgetProps, ChatAccordionProps } from './chat';
