import type { Id, OrderListItem } from '@/api/models';
import { CardButtonRow, OrderCard, OrderRateButton } from './OrderCard';

export interface OrderItemProps {
  data: OrderListItem;
  onClick: (masterOrderID?: Id) => void;
  rateOrder: (masterOrderID?: Id) => void;
  /** Handed over by the lists; the card offers no control that cancels. */
  cancelOrder?: (masterOrderID?: Id) => void;
}

/** A one-time order's card. */
export function OrderItem({ data, onClick, rateOrder }: OrderItemProps) {
  return (
    <OrderCard
      data={data}
      onClick={onClick}
      bottomRow={
        data.rateOrder === true ? (
          <CardButtonRow>
            <OrderRateButton onPress={() => rateOrder(data.masterOrderID)} />
          </CardButtonRow>
        ) : null
      }
    />
  );
}

export default OrderItem;
