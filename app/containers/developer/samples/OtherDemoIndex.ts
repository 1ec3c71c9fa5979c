import {
  BaiduMapDemo,
  CameraDemo,
  DatepickerDemo,
  GalleryDemo,
  HtmlViewDemo,
  ImagePickerDemo,
  KeepAwakeDemo,
  OrientationDemo,
  PermissionsDemo,
  QrCodeDemo,
  VideoDemo,
} from './otherSamples';

/** The platform samples of the developer menu's other stack. */
export const OtherDemoIndex = {
  BaiduMapDemo,
  CameraDemo,
  DatepickerDemo,
  GalleryDemo,
  HtmlViewDemo,
  ImagePickerDemo,
  KeepAwakeDemo,
  OrientationDemo,
  PermissionsDemo,
  QrCodeDemo,
  VideoDemo,
};
