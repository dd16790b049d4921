// The HTML renderer, with its parser and style libraries, for the one popup that draws markup.
export { OfferTerms } from '@/screens/catalog/ProductDetailScreen/OfferTerms';
