// The side menu, the account tab and the screens the side menu opens, with the corporate claim.
export { default as DrawerScreen } from '@/screens/account/DrawerScreen/DrawerScreen';
export { default as AccountScreen } from '@/screens/account/AccountScreen';
export { default as EditProfileScreen } from '@/screens/account/EditProfileScreen';
export { default as WebviewScreen } from '@/screens/account/WebviewScreen';
export { default as ReferFriendScreen } from '@/screens/account/ReferFriendScreen/ReferFriendScreen';
export { default as SocialNetworksScreen } from '@/screens/account/SocialNetworksScreen';
export { default as GiftShopScreen } from '@/screens/account/GiftShopScreen';
export { default as NotificationsScreen } from '@/screens/account/NotificationsScreen';
export { default as ContactUsScreen } from '@/screens/account/ContactUsScreen';
export { default as LumopointsScreen } from '@/screens/account/LumopointsScreen';
export { default as CorporateUserCheckScreen } from '@/screens/auth/CorporateUserCheckScreen';
export { default as OtpScreen } from '@/screens/auth/OtpScreen';
