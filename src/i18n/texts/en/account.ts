/**
 * English texts for the account, side menu, referral and related areas, one exported object per
 * namespace. setI18nConfig falls back to the English table when the chosen language's table is not
 * at hand, so these texts can also appear to someone who picked Arabic. The tests build their
 * search for quoted keys from the English namespaces, and an empty text here fails them.
 */
export const account = {
  viewProfile: 'View profile',
  editProfile: 'Edit profile',
  manageShippingAddress: 'Manage shipping addresses',
  invite: 'Invite friends',
  edit: 'Edit',
  name: 'Name',
  phoneNumber: 'Phone number',
  addresses: 'Addresses',
  home: 'Home',
  work: 'Work',
  savedAddresses: 'Saved addresses',
  addNewAddress: 'Add new address',
  address: 'Address',
  selectAddressType: 'Select Address type',
  addressType: 'Address type',
  zipPostalCode: 'Zip / Postal code',
  enterPostalCode: 'Enter postal code',
  others: 'Others',
  editAddress: 'Edit address',
};

export const drawer = {
  logout: 'Logout',
  profile: 'Profile',
  giftShop: 'Gift shop',
  notifications: 'Notifications',
  socialNetwork: 'Social network',
  contactUs: 'Contact us',
  rateApp: 'Rate the app',
  language: 'Language',
  selectLanguage: 'Select language',
  lumoWalletBalance: 'Lumo wallet balance',
  add: 'Add',
};

/**
 * referFriend and copyCode carry their own line break, as their Arabic texts do. In referMessage
 * the name inside %{code} must match the option passed to translate, so renaming it means changing
 * both tables and the caller together.
 */
export const refer = {
  referFriend: 'Refer your friends\nand earn',
  onFirstPurchase: 'on first purchase',
  referralCode: 'Referral code',
  copyCode: 'Copy\ncode',
  shareReferral: 'Share your referral code',
  whatsapp: 'WhatsApp',
  twitter: 'Twitter',
  facebook: 'Facebook',
  telegram: 'Telegram',
  youtube: 'YouTube',
  linkedIn: 'LinkedIn',
  vimeo: 'Vimeo',
  snapchat: 'Snapchat',
  referMessage:
    "Hi There , I'm inviting you to use Lumora mobile app for easy purchases and subscriptions. Here's my code %{code} - just enter it on sign up and retrieve attractive offers.",
  shareYourReferral: 'Share your referral',
};

export const giftShop = {
  use: 'Use',
  coins: 'coins',
};

/**
 * The 30 days are fixed wording in both languages, not a value passed in.
 */
export const notifications = {
  yearsAgo: 'years ago',
  monthsAgo: 'months ago',
  yesterday: 'yesterday',
  daysAgo: 'days ago',
  minutesAgo: 'minutes ago',
  hoursAgo: 'hours ago',
  justNow: 'just now',
  notificationsMessage: "That's all your notifications from the last 30 days.",
};

/**
 * amountAdded is the success sentence and addedAmount the label for the sum. Confusing them in a
 * lookup still passes the table tests, since both keys exist.
 */
export const addCash = {
  title: 'Add cash',
  bonusPoint: 'Bonus points',
  currentBalance: 'Current balance',
  amountAdded: 'Amount added successfully!',
  addedAmount: 'Added amount',
  usableBonusPoints: 'Usable bonus points',
};

export const multipleAddress = {
  changeAddress: 'Change Address',
  confirmText:
    'Changing the Address will remove Gallon Water products already existing in your cart as it needs to verify based on the available deposit bottle for the address',
  deliveryNotAvailable:
    'Delivery is not available in the selected location. Please choose another location.',
};
