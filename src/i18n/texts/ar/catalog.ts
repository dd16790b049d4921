/**
 * Arabic texts for the home, search and product namespaces, read through translate by dotted key.
 * home.home names the main page while account.home is the word for a dwelling, so the Arabic texts
 * differ where English has "Home" for both.
 */
export const home = {
  searchProduct: 'ابحث باسم المنتج',
  topOffers: 'أفضل العروض',
  off: 'خصم',
  featuredProducts: 'منتجات مميزة',
  recentlyBought: 'اشتريت مؤخراً',
  home: 'الرئيسية',
  orders: 'الطلبات',
  lumoPoints: 'نقاط لومو',
  account: 'الحساب',
  cart: 'السلة',
  addToCart: 'أضف إلى السلة',
  call: 'اتصل بنا',
};

export const search = {
  popularSearches: 'عمليات البحث الشائعة',
  clearFilters: 'مسح عوامل التصفية',
  sortBy: 'ترتيب حسب',
  category: 'الفئة',
  sort: 'الترتيب',
  offer: 'عرض',
  rating: 'التقييم',
  costHighLow: 'السعر: من الأعلى إلى الأقل',
  costLowHigh: 'السعر: من الأقل إلى الأعلى',
};

/**
 * The 20 dirhams and 5 gallons are plain text without placeholders, so the tests do not notice if
 * the two languages state different amounts.
 */
export const product = {
  termsConditions: 'الشروط والأحكام',
  depositeBottle: 'قوارير التأمين',
  pendingToDeliver: 'بانتظار التوصيل',
  emptyBottleMessage:
    'إذا كانت كمية الطلب أكبر من عدد القوارير الفارغة المتاحة، فعليك دفع 20 درهماً عن كل قارورة إضافية سعة 5 غالونات.',
  bottlesToExchange: 'كم عدد القوارير الفارغة التي تريد استبدالها؟*',
  enterQty: 'أدخل الكمية',
  shareText: 'اطّلع على هذا المنتج',
};
