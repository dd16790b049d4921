/**
 * Arabic texts for the profile, side menu, referral, gift shop, notification, cash and address
 * areas. Each exported object becomes one namespace of the Arabic table, so a text is reached by a
 * dotted key such as 'account.edit'. The tests require the same keys in the same order as in
 * English, so a key added, renamed or moved here has to change there too.
 */
export const account = {
  viewProfile: 'عرض الملف الشخصي',
  editProfile: 'تعديل الملف الشخصي',
  manageShippingAddress: 'إدارة عناوين الشحن',
  invite: 'ادعُ أصدقاءك',
  edit: 'تعديل',
  name: 'الاسم',
  phoneNumber: 'رقم الهاتف',
  addresses: 'العناوين',
  home: 'المنزل',
  work: 'العمل',
  savedAddresses: 'العناوين المحفوظة',
  addNewAddress: 'إضافة عنوان جديد',
  address: 'العنوان',
  selectAddressType: 'اختر نوع العنوان',
  addressType: 'نوع العنوان',
  zipPostalCode: 'الرمز البريدي',
  enterPostalCode: 'أدخل الرمز البريدي',
  others: 'أخرى',
  editAddress: 'تعديل العنوان',
};

export const drawer = {
  logout: 'تسجيل الخروج',
  profile: 'الملف الشخصي',
  giftShop: 'متجر الهدايا',
  notifications: 'الإشعارات',
  socialNetwork: 'شبكات التواصل',
  contactUs: 'اتصل بنا',
  rateApp: 'قيّم التطبيق',
  language: 'اللغة',
  selectLanguage: 'اختر اللغة',
  lumoWalletBalance: 'رصيد محفظة لومو',
  add: 'إضافة',
};

/**
 * shareReferral and shareYourReferral read the same in Arabic, yet both keys stay because the
 * English texts differ. The token %{code} has to survive translation unaltered: with code 'AB12'
 * translate puts AB12 in its place, and without a code the reader sees [missing "%{code}" value].
 */
export const refer = {
  referFriend: 'ادعُ أصدقاءك\nواكسب',
  onFirstPurchase: 'عند أول عملية شراء',
  referralCode: 'رمز الإحالة',
  copyCode: 'نسخ\nالرمز',
  shareReferral: 'شارك رمز الإحالة',
  whatsapp: 'WhatsApp',
  twitter: 'Twitter',
  facebook: 'Facebook',
  telegram: 'Telegram',
  youtube: 'YouTube',
  linkedIn: 'LinkedIn',
  vimeo: 'Vimeo',
  snapchat: 'Snapchat',
  referMessage:
    'مرحباً، أدعوك لاستخدام تطبيق لومورا للشراء والاشتراك بسهولة. هذا رمزي %{code} - أدخله عند التسجيل واحصل على عروض مميزة.',
  shareYourReferral: 'شارك رمز الإحالة',
};

export const giftShop = {
  use: 'استخدم',
  coins: 'عملات',
};

/**
 * The Arabic word for "ago" comes first, so it opens each phrase that needs it; no text has a slot
 * for a count.
 */
export const notifications = {
  yearsAgo: 'منذ سنوات',
  monthsAgo: 'منذ أشهر',
  yesterday: 'أمس',
  daysAgo: 'منذ أيام',
  minutesAgo: 'منذ دقائق',
  hoursAgo: 'منذ ساعات',
  justNow: 'الآن',
  notificationsMessage: 'هذه جميع إشعاراتك خلال آخر 30 يوماً.',
};

export const addCash = {
  title: 'إضافة رصيد',
  bonusPoint: 'نقاط المكافأة',
  currentBalance: 'الرصيد الحالي',
  amountAdded: 'تمت إضافة المبلغ بنجاح!',
  addedAmount: 'المبلغ المضاف',
  usableBonusPoints: 'نقاط المكافأة القابلة للاستخدام',
};

export const multipleAddress = {
  changeAddress: 'تغيير العنوان',
  confirmText:
    'سيؤدي تغيير العنوان إلى إزالة منتجات مياه الغالون الموجودة في سلتك، إذ يجب التحقق منها وفق قوارير التأمين المتاحة للعنوان',
  deliveryNotAvailable: 'التوصيل غير متاح في الموقع المحدد. يرجى اختيار موقع آخر.',
};
