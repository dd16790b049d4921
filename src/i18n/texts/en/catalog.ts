/**
 * English texts for the home, search and product namespaces, also shown when another language's
 * table is not at hand. Lookups go by key, so a text here can be reworded alone, while a renamed
 * key has to change in both tables and wherever it is looked up.
 */
export const home = {
  searchProduct: 'Search by product name',
  topOffers: 'Top offers',
  off: 'off',
  featuredProducts: 'Featured products',
  recentlyBought: 'Recently bought',
  home: 'Home',
  orders: 'Orders',
  lumoPoints: 'Lumo points',
  account: 'Account',
  cart: 'Cart',
  addToCart: 'Add to cart',
  call: 'Call us',
};

export const search = {
  popularSearches: 'Popular searches',
  clearFilters: 'Clear filters',
  sortBy: 'Sort by',
  category: 'Category',
  sort: 'Sort',
  offer: 'Offer',
  rating: 'Rating',
  costHighLow: 'Price: high to low',
  costLowHigh: 'Price: low to high',
};

/**
 * The bottle rule worked through: 8 ordered with 5 empty ones available leaves 3 additional, so 3
 * x AED 20 = AED 60. The rate is part of the text, so a new one has to be entered in both
 * languages.
 */
export const product = {
  termsConditions: 'Terms & Conditions',
  depositeBottle: 'Deposit bottles',
  pendingToDeliver: 'Pending to deliver',
  emptyBottleMessage:
    'If the Order quantity is more than available empty bottle, you have to pay AED 20 for each additional 5 Gallon bottles.',
  bottlesToExchange: 'How many empty bottles to exchange?*',
  enterQty: 'Enter quantity',
  shareText: 'Checkout this product',
};
