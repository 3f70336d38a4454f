/** Views no first screen draws: each appears only after a tap (a menu, the drawer) or a search. */
export { AppDrawer } from './AppDrawer';
export { OverflowMenuList } from './OverflowMenuList';
export { SearchResultsSliverView, SearchResultsView } from '../search/SearchResultsView';
