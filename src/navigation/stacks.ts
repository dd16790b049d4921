import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

export const RootStack = createNativeStackNavigator<ParamListBase>();
export const ProductStack = createNativeStackNavigator<ParamListBase>();
export const CartStack = createNativeStackNavigator<ParamListBase>();
