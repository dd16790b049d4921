export { AuthActionConstants, AuthActions } from './AuthActions';
export { CartActionConstants, CartActions } from './CartActions';
export { OrderActionConstants, OrderActions, type LoadOrdersRequest } from './OrderActions';
export { SearchActionConstants, SearchActions } from './SearchActions';
export { SettingsActionConstants, SettingsActions } from './SettingsActions';
