export { MyAlert } from '../api/ApiClient';

export { Button } from './Button';
export type { ButtonProps } from './Button';

export { Icon, isIconName, useIconFont } from './Icon';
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
