/*
 * Creates three separate native stack navigators when the module loads, all typed by one route
 * table.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { AppParamList } from './params';

export const RootStack = createNativeStackNavigator<AppParamList>();
export const ProductStack = createNativeStackNavigator<AppParamList>();
export const CartStack = createNativeStackNavigator<AppParamList>();
