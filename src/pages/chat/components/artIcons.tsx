/** The antd-mobile icons the chat draws with. */
export {
  PictureOutline,
  CameraOutline,
  LocationFill,
  PhoneFill,
  KeyOutline,
  AddCircleOutline,
  SmileOutline,
  AudioOutline,
  CheckOutline,
  SearchOutline,
  EnvironmentOutline,
  ExclamationCircleFill,
  TextOutline,
  ShopbagOutline as HouseOutline,
} from 'antd-mobile-icons';
