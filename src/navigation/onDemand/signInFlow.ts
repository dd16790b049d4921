// The sign-in flow past the intro slides: on the web a chunk of its own, fetched when a screen of
// it is first shown or once the first screen has settled.
import AddressScreen from '@/screens/address/AddressScreen';
import MapAddressesScreen from '@/screens/address/MapAddressesScreen';
import SearchPlaceScreen from '@/screens/address/SearchPlaceScreen';
import SignUpMapScreen from '@/screens/address/SignUpMapScreen';
import CreatePasswordScreen from '@/screens/auth/CreatePasswordScreen';
import EnterPhoneScreen from '@/screens/auth/EnterPhoneScreen';
import FbEnterDetailsScreen from '@/screens/auth/FbEnterDetailsScreen';
import ForgotPasswordScreen from '@/screens/auth/ForgotPasswordScreen';
import ForgotPasswordSuccessScreen from '@/screens/auth/ForgotPasswordSuccessScreen';
import LoginWithUserNameScreen from '@/screens/auth/LoginWithUserNameScreen/LoginWithUserNameScreen';
import MergeAccountScreen from '@/screens/auth/MergeAccountScreen';
import OtpScreen from '@/screens/auth/OtpScreen';
import PassErrorScreen from '@/screens/auth/PassErrorScreen';
import PassMergeScreen from '@/screens/auth/PassMergeScreen';
import PassSuccessMergeScreen from '@/screens/auth/PassSuccessMergeScreen';
import RegistrationSuccessScreen from '@/screens/auth/RegistrationSuccessScreen';
import ResetPasswordScreen from '@/screens/auth/ResetPasswordScreen';
import ResetPasswordSuccessScreen from '@/screens/auth/ResetPasswordSuccessScreen';
import SignUpScreen from '@/screens/auth/SignUpScreen/SignUpScreen';
import SignUpUAEPassMergeScreen from '@/screens/auth/SignUpUAEPassMergeScreen';

/** The sign-in flow's screens after the intro slides, by route key. */
export const authScreens = {
  Login: LoginWithUserNameScreen,
  ForgotPassword: ForgotPasswordScreen,
  ForgotPasswordSuccess: ForgotPasswordSuccessScreen,
  Otp: OtpScreen,
  ResetPassword: ResetPasswordScreen,
  ResetPasswordSuccess: ResetPasswordSuccessScreen,
  Signup: SignUpScreen,
  EnterPhone: EnterPhoneScreen,
  CreatePassword: CreatePasswordScreen,
  RegistrationSuccess: RegistrationSuccessScreen,
  SignUpMap: SignUpMapScreen,
  Address: AddressScreen,
  MapAddresses: MapAddressesScreen,
  SearchPlace: SearchPlaceScreen,
  FbEnterDetails: FbEnterDetailsScreen,
  PassSuccessMerge: PassSuccessMergeScreen,
  PassMerge: PassMergeScreen,
  PassError: PassErrorScreen,
  MergeAccount: MergeAccountScreen,
  UAEPASSSignupSuccess: SignUpUAEPassMergeScreen,
} as const;
