// The main flow: the drawer with its root stack, the tabs and the Home tab's product stack, with
// the screens a customer sees first (home and catalog). The areas past home join it through the
// chunks of ./areas, fetched when first shown; on the web this module and what it imports form
// one chunk, fetched on demand.
export { default as DeepLinking } from '../DeepLinking';
export { default as MainNavigator } from '../MainNavigator';
