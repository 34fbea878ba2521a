// The shared views and helpers. Lists, swipe rows, flags, media tiles and the
// date picker draw with large libraries (gestures, animations, recycling, SVG):
// import them from their own modules, so a screen that does not draw them does
// not load them.
export { ActionSnackbar, type ActionSnackbarProps } from './ActionSnackbar/ActionSnackbar';
export { AppIcon, type AppIconName } from './AppIcon/AppIcon';
export { AppIconButton, type AppIconButtonProps } from './AppIconButton/AppIconButton';
export { AppSwitch } from './AppSwitch/AppSwitch';
export { BottomMenu, type BottomMenuProps, type MenuAction } from './BottomMenu/BottomMenu';
export { BottomSheet, type BottomSheetProps } from './kit/BottomSheet';
export { Button, type ButtonProps } from './Button/Button';
export { DatePickerHeader } from './DatePickerModal/DatePickerHeader';
export type { DatePickerModalProps, DateShape } from './DatePickerModal/DatePickerModal.types';
export { EmptyListView, type EmptyListViewProps } from './EmptyListView/EmptyListView';
export {
  ButtonTypes,
  GlobalDialogTypes,
  IconTypes,
  type ButtonType,
  type GlobalDialogType,
  type IconType,
} from './enums';
export { FormTextField, type FormTextFieldProps } from './FormTextField/FormTextField';
export { GlobalDialog } from './GlobalDialog/GlobalDialog';
export type { GlobalDialogOptions, GlobalDialogViewProps, TertiaryActionItem } from './GlobalDialog/GlobalDialog.types';
export { GlobalDialogView } from './GlobalDialog/GlobalDialogView';
export { useAppFonts } from './hooks/useAppFonts';
export { CommunityIcon, MaterialIcon, type IconComponent, type IconComponentProps } from './icons/iconSets';
export { ListItemSkeleton } from './ListSkeleton/ListItemSkeleton';
export { ListSkeleton, type ListSkeletonProps } from './ListSkeleton/ListSkeleton';
export { SkeletonCanvas } from './ListSkeleton/SkeletonCanvas';
export type { SkeletonShape } from './ListSkeleton/skeletonShapes';
export { setSkeletonShimmerEnabled } from './ListSkeleton/skeletonShimmer';
export { ListFooterLoader } from './LoadingScreen/ListFooterLoader';
export { LoadingScreen } from './LoadingScreen/LoadingScreen';
export { NavIcon, navIcon } from './NavIcon/NavIcon';
export { NoConnection } from './NoConnection/NoConnection';
export { PasswordField } from './PasswordField/PasswordField';
export { PressableView } from './PressableView/PressableView';
export { ProgressCircle } from './kit/ProgressCircle';
export type { ProgressCircleProps } from './kit/ProgressCircle.types';
export { isRtlLayout } from './rtl/isRtlLayout';
export { Ripple } from './Ripple/Ripple';
export type { RippleProps as RippleAreaProps } from './Ripple/Ripple.types';
export { RtlIcon } from './RtlIcon/RtlIcon';
export { SearchBar, type SearchBarProps } from './SearchBar/SearchBar';
export { SearchBarStyles } from './SearchBar/SearchBarStyles';
export {
  fireButtonTap,
  setButtonTapRecorder,
  type ButtonTapAttributes,
  type ButtonTapRecorder,
} from './services/buttonTapRecorder';
export { setSupportFaqsOpener, showSupportFaqs } from './services/supportFaqs';
export { TabScreenTitle } from './TabScreenTitle/TabScreenTitle';
export * from './testIds';
export * from './theme';
export type { DragEndEvent, ListSection, RowRenderInfo, SwipeActionsProp } from './ContentList/contentList.types';
export { ROW_LENGTH } from './ContentList/sectionRules';
export { listItemStyles } from './ContentListItem/listItemStyles';
export { ContentTypeIcons } from './ContentTypeIcons/ContentTypeIcons';
export { Chip, type ChipProps } from './Chip/Chip';
export {
  getCountryFlag,
  requestCountryFlags,
  setCountryFlagLookup,
  setCountryFlagSource,
  subscribeCountryFlags,
  type CountryFlagLookup,
  type CountryFlagSource,
} from './CountryFlag/countryFlagLookup';
export { useCountryFlag } from './CountryFlag/useCountryFlag';
export { TableIcon } from './ListItemMedia/TableIcon';
export { ListSectionHeader, type ListSectionHeaderProps } from './ListSectionHeader/ListSectionHeader';
export * from './listMapping';
export { LayoutUtil } from './RecyclerList/LayoutUtil';
