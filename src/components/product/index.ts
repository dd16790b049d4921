export { ConfirmationPopup, renderPopupFooter } from './ConfirmationPopup';
export { EmptyBottleCounter, NumberItem } from './EmptyBottleCounter';
export {
  EmptyBottlePopup,
  type EmptyBottlePopupProps,
  type EmptyBottleRecord,
} from './EmptyBottlePopup';
export { ImageComponent, type ImageComponentProps } from './ImageComponent';
export { ProductItem, PRODUCT_CARD_WIDTH, type ProductItemProps } from './ProductItem';
export { ProductPicture } from './ProductPicture';
export {
  ProductUpdateComponent,
  type ProductUpdateComponentProps,
  type StepperItem,
} from './ProductUpdateComponent';
