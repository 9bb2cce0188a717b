export { BaseHeader, type BaseHeaderProps } from './BaseHeader';
export { PageContainer, type PageContainerProps } from './PageContainer';
export { EmptyView, type EmptyViewProps } from './EmptyView';
export { LoadingView, LoadingPicture, type LoadingViewProps } from './LoadingView';
export { ImageViewer, type ImageViewerProps } from './ImageViewer';
export { FittedImage, type FittedImageProps } from './FittedImage';
export { ContentRenderer, type ContentRendererProps } from './ContentRenderer';
export { FormRow, type FormRowProps } from './FormRow';
export { DateField, type DateFieldProps } from './DateField';
export { CheckBox, type CheckBoxProps } from './CheckBox';
export { StickyHeader, type StickyHeaderProps } from './StickyHeader';
export { ShadowBox, type ShadowBoxProps } from './ShadowBox';
export { Icon, type IconProps } from './Icon';
export { PagedList, type PagedListProps } from './PagedList';
export { OfflineMark } from './OfflineMark';
export { checkPhone, checkIDCard, addParent, createCourseLink, goBack } from './helpers';
export type { AnnotatedTree, TreeEntry } from './helpers';
export type { ScreenNavigation, ScreenRoute } from './screenNavigation';
export { ErrorView, loadFailedText, type ErrorViewProps } from './ErrorView';
export { QueryView, type QueryViewProps } from './QueryView';
export { ScreenBoundary, withScreenBoundary, renderFailedText } from './ScreenBoundary';
export { pictureSource, firstPicture } from './picture';
export { isWebAddress, badAddressText } from './webAddress';
export { useAfterFirstDraw } from './useAfterFirstDraw';
export { ListRow, RowTitle, ThirdWidthPicture, type ListRowProps, type RowTitleProps } from './ListRow';
export { TabStrip, type TabStripProps } from './TabStrip';
export {
  FootAction,
  FootBar,
  FootButton,
  type FootActionProps,
  type FootBarProps,
  type FootButtonProps,
} from './FootBar';
export { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';
export { ListPage, type ListPageProps } from './ListPage';
export { DownloadProgress, OutlineButton, type OutlineButtonProps } from './DownloadPieces';
export { afterMobileDataAgreement } from './mobileDataAgreement';
export { ShareButton, type ShareButtonProps } from './share/ShareButton';
export { CalendarButton, type CalendarButtonProps } from './calendar/CalendarButton';
