import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useHome } from '@/hooks/useHome';
import { translate } from '@/i18n';
import { firstScreenShown } from '@/navigation/onDemand';
import { useAppSelector } from '@/store/hooks';
import { WidgetTypes } from '../WidgetTypes';
import { Products } from './productGrid';
import { WidgetsSkeleton } from './skeletons';
import { homeWidgetBuilder, WidgetItemBuilder } from './WidgetItemBuilder';

/** The server-composed middle of the home screen and the recently bought products. */
export function HorizontalCategoryItems() {
  const {
    listWidgets,
    isWidgetsLoading,
    widgets,
    recentlyBoughtProducts,
    imageUrl,
    categoryImageUrl,
  } = useHome();
  const shippingId = useAppSelector((state) => state.auth.selectedAddress?.userShippingID);
  const userToken = useAppSelector((state) => state.auth.userToken);
  const focused = useIsFocused();
  const [answered, setAnswered] = useState(false);

  // At the home's every change of focus, and for a new address or session.
  useEffect(() => {
    void listWidgets().finally(() => setAnswered(true));
  }, [listWidgets, focused, shippingId, userToken]);

  // Home is the main flow's first screen: what can wait starts once its products are drawn.
  useEffect(() => {
    if (answered) firstScreenShown();
  }, [answered]);

  const reload = () => {
    void listWidgets();
  };

  if (isWidgetsLoading) return <WidgetsSkeleton />;

  return (
    <View testID="home-widgets">
      {widgets.map((widget, index) => (
        <WidgetItemBuilder
          key={`${String(widget.listingType)}-${index}`}
          builder={homeWidgetBuilder}
          data={widget}
          imageUrl={widget.listingType === WidgetTypes.CATEGORIES ? categoryImageUrl : imageUrl}
          index={index}
          reload={reload}
        />
      ))}
      {recentlyBoughtProducts.length > 0 && (
        <Products
          key={`${JSON.stringify(recentlyBoughtProducts)}-${String(shippingId)}`}
          data={recentlyBoughtProducts}
          title={translate('home.recentlyBought')}
          imageUrl={imageUrl}
          updateData={reload}
        />
      )}
    </View>
  );
}
