/*
 * Stacks the catalogue screens, headers off, inside one navigator that TabsScreen mounts as its
 * Home tab. A product or search therefore opens within that tab, and the tab bar stays drawn.
 */
import React from 'react';

import ProductDetailScreen from '../screens/catalog/ProductDetailScreen/ProductDetailScreen';
import ProductListingScreen from '../screens/catalog/ProductListingScreen/ProductListingScreen';
import SearchScreen from '../screens/catalog/SearchScreen/SearchScreen';
import HomeScreen from '../screens/home/HomeScreen/HomeScreen';
import { AppRoutes } from './AppRoutes';
import { ProductStack } from './stacks';

export function ProductStackScreen() {
  // The tab around this stack is also named AppRoutes.Home, so the same name stands at two levels
  // of the state.
  return (
    <ProductStack.Navigator
      initialRouteName={AppRoutes.Home}
      screenOptions={{ headerShown: false }}
    >
      <ProductStack.Screen name={AppRoutes.Home} component={HomeScreen} />
      <ProductStack.Screen name={AppRoutes.ProductListing} component={ProductListingScreen} />
      <ProductStack.Screen name={AppRoutes.ProductDetail} component={ProductDetailScreen} />
      <ProductStack.Screen name={AppRoutes.Search} component={SearchScreen} />
    </ProductStack.Navigator>
  );
}
