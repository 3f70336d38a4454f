/* eslint-disable @typescript-eslint/no-require-imports -- one bundle on native: the menu is there at once */
type MenuListModule = typeof import('./OverflowMenuList');

const menuList = require('./OverflowMenuList') as MenuListModule;

/** Paper's overflow menu, once its code has loaded. */
export const loadedMenuList = (): MenuListModule | undefined => menuList;

export const loadMenuList = (): Promise<MenuListModule> => Promise.resolve(menuList);
