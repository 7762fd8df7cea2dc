// The kit's one entry point; Modal and FormLabel are reached by their own paths.
export { Text } from './Text';
export { TextInput } from './TextInput';
export type { TextInputProps } from './TextInput';
export { PasswordInput } from './PasswordInput';
export { Button } from './Button';
export type { ButtonProps } from './Button';
export { IconButton } from './IconButton';
export { HeaderIconButton, useHeaderIconButton, useHeaderSearch } from './HeaderIconButton';
export { UpdateButton } from './UpdateButton';
export { SaveButton } from './SaveButton';
export { CancelButton } from './CancelButton';
export { CloseButton } from './CloseButton';
export { AddFloatingButton } from './AddFloatingButton';
export { PageWelcomeText } from './PageWelcomeText';
export { FormFieldWrapper } from './FormFieldWrapper';
export { FormArea } from './FormArea';
export { RadioButton } from './RadioButton';
export { CheckBox } from './CheckBox';
export { ListItemWrapper } from './ListItemWrapper';
export { ListContainer } from './ListContainer';
export { Icon, ICON_NAMES } from './Icon';
export type { IconName, IconProps } from './Icon';
export { Selector } from './Selector';
export type { SelectorProps } from './Selector';
export { SelectorModal } from './SelectorModal';
export { MultiSelector } from './MultiSelector';
export { ThreeDotMenu } from './ThreeDotMenu';
export type { ThreeDotMenuOption } from './ThreeDotMenu';
export {
  EMPTY_SELECTOR_ITEM,
  isSameValue,
  hasSelectedValue,
  filterSelectorItems,
  recordItemsOf,
  recordItemOf,
  chosenRecordOf,
} from './selectorItem';
export type { SelectorItem, SelectorValue, TextMember } from './selectorItem';
export { SnackbarMessage, SNACKBAR_DURATION_MS } from './SnackbarMessage';
export type { SnackbarMessageRecord, SnackbarType } from './SnackbarMessage';
export { useLater, type Later } from './useLater';
export { useSnackbar } from './useSnackbar';
export { useMessageBarSlot } from './overlayRegistry';
export { Loading } from './Loading';
export { LoadingModal } from './LoadingModal';
export { Tab } from './Tab';
export { TabHeader } from './TabHeader';
export type { TabHeaderEntry } from './TabHeader';
export { DeleteConfirmation } from './DeleteConfirmation';
export { ModalHeaderText } from './ModalHeaderText';
export { FormSheet, formSheetStyles } from './FormSheet';
export { OverlayWindow } from './OverlayWindow';
export { ThereIsNoData } from './ThereIsNoData';
export { RefreshControl } from './RefreshControl';
export { ThereIsNoAnySearch } from './ThereIsNoAnySearch';
export { NetworkFail } from './NetworkFail';
export { QRModal } from './QRModal';
export { SafeQRCode, QR_CODE_FAILURE_TEXT, preloadQRCode } from './SafeQRCode';
export { ClassListItem, CLASS_ROW_MENU_OPTIONS } from './ClassListItem';
export type { ClassListRecord, ReplyCounts } from './ClassListItem';
export { DatePicker } from './DatePicker';
export type { DatePickerProps } from './DatePicker';
export type { DateValue, DatePickerMode } from './datePickerValue';
export { YearMonthPicker } from './YearMonthPicker';
export { DateRangePicker } from './DateRangePicker';
export type { DateRangeResult } from './DateRangePicker';
export { lazyComponent, lazyModule } from './lazyComponent';
export { Picture, PICTURE_NAMES } from '@/assets/images/Picture';
export type { PictureName } from '@/assets/images/Picture';
